import { BaseIntent } from "@/core/base/base-intent";
import type { ScrollExtent } from "@/shared/paging/scroll-extent";

export class LoadNewsTabIntent extends BaseIntent {}

export class GetNextPageNewsTabIntent extends BaseIntent {}

export class PreloadCategoryUntilScrollableIntent extends BaseIntent {
  constructor(readonly scrollController: ScrollExtent) {
    super();
  }
}

/** Page 1 again, after a failure. */
export class RefreshNewsTabIntent extends BaseIntent {
  constructor(readonly leagueId: number) {
    super();
  }
}

/** Opens a story's page in the news branch. */
export class OpenNewsItemIntent extends BaseIntent {
  constructor(readonly slug: string) {
    super();
  }
}
