import { BaseIntent } from "@/core/base/base-intent";
import type { ScrollController } from "@/shared/views/scroll-controller";

export class LoadNewsTabIntent extends BaseIntent {}

export class GetNextPageNewsTabIntent extends BaseIntent {}

export class PreloadCategoryUntilScrollableIntent extends BaseIntent {
  constructor(readonly scrollController: ScrollController) {
    super();
  }
}

/** Page 1 again, after a failure. */
export class RefreshNewsTabIntent extends BaseIntent {
  constructor(readonly leagueId: number) {
    super();
  }
}
