import { BaseIntent } from "@/core/base/base-intent";
import type { ScrollExtent } from "@/shared/paging/scroll-extent";

export abstract class MatchNewsIntent extends BaseIntent {}

export class LoadMatchNewsIntent extends MatchNewsIntent {}

export class GetNextPageMatchNewsIntent extends MatchNewsIntent {}

export class PreloadCategoryUntilScrollableIntent extends MatchNewsIntent {
  constructor(readonly scrollController: ScrollExtent) {
    super();
  }
}

export class RefreshMatchNewsIntent extends MatchNewsIntent {
  constructor(readonly matchId: string) {
    super();
  }
}
