import { BaseIntent } from "@/core/base/base-intent";

export class LoadPlayerGalleryTabIntent extends BaseIntent {
  constructor(readonly playerId: number) {
    super();
  }
}

export class RefreshPlayerGalleryTabIntent extends BaseIntent {
  constructor(readonly playerId: number) {
    super();
  }
}
