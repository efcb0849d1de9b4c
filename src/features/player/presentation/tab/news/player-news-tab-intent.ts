import { BaseIntent } from "@/core/base/base-intent";
import type { ScrollController } from "@/shared/views/scroll-controller";

export abstract class PlayerNewsTabIntent extends BaseIntent {}

export class LoadPlayerNewsTabIntent extends PlayerNewsTabIntent {}

export class GetNextPagePlayerNewsTabIntent extends PlayerNewsTabIntent {}

export class PreloadCategoryUntilScrollableIntent extends PlayerNewsTabIntent {
  constructor(readonly scrollController: ScrollController) {
    super();
  }
}

export class RefreshPlayerNewsTabIntent extends PlayerNewsTabIntent {
  constructor(readonly playerId: number) {
    super();
  }
}
