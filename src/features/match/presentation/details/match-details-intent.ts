import { BaseIntent } from "@/core/base/base-intent";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";

export class LoadMatchHeaderIntent extends BaseIntent {
  readonly kind = "LoadMatchHeaderIntent";
}

/** The page is shown for this match: a page on another match switches to it. */
export class UpdateMatchIdIntent extends BaseIntent {
  readonly kind = "UpdateMatchIdIntent";

  constructor(readonly matchId: number) {
    super();
  }
}

/**
 * A newly shown page asks for fresh tabs, starting on the first one, and for its header when
 * the route has not asked for it.
 */
export class PageOpenedIntent extends BaseIntent {
  readonly kind = "PageOpenedIntent";
}

/** A page has gone; once none is left, the next one starts over without tabs or a header asked. */
export class PageClosedIntent extends BaseIntent {
  readonly kind = "PageClosedIntent";
}

export class TabChangedIntent extends BaseIntent {
  readonly kind = "TabChangedIntent";

  constructor(readonly index: number) {
    super();
  }
}

export class FollowMatchIntent extends BaseIntent {
  readonly kind = "FollowMatchIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export class UnfollowMatchIntent extends BaseIntent {
  readonly kind = "UnfollowMatchIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export type MatchDetailsIntent =
  | LoadMatchHeaderIntent
  | UpdateMatchIdIntent
  | PageOpenedIntent
  | PageClosedIntent
  | TabChangedIntent
  | FollowMatchIntent
  | UnfollowMatchIntent;
