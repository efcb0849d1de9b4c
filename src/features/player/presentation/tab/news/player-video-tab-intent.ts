import { BaseIntent } from "@/core/base/base-intent";
import type { ScrollController } from "@/shared/views/scroll-controller";

export abstract class PlayerVideoTabIntent extends BaseIntent {}

export class LoadPlayerVideoTabIntent extends PlayerVideoTabIntent {}

export class GetNextPagePlayerVideoTabIntent extends PlayerVideoTabIntent {}

export class PreloadCategoryUntilScrollableIntent extends PlayerVideoTabIntent {
  constructor(readonly scrollController: ScrollController) {
    super();
  }
}

export class RefreshPlayerVideoTabIntent extends PlayerVideoTabIntent {
  constructor(readonly playerId: number) {
    super();
  }
}
