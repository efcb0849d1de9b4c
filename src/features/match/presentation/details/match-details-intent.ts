import { BaseIntent } from "@/core/base/base-intent";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";

export abstract class MatchDetailsIntent extends BaseIntent {}

export class LoadMatchHeaderIntent extends MatchDetailsIntent {
  readonly kind = "LoadMatchHeaderIntent";
}

/** The page is shown for this match: a page on another match switches to it. */
export class UpdateMatchIdIntent extends MatchDetailsIntent {
  readonly kind = "UpdateMatchIdIntent";

  constructor(readonly matchId: number) {
    super();
  }
}

/** A newly shown page asks for fresh tabs, starting on the first one. */
export class PageOpenedIntent extends MatchDetailsIntent {
  readonly kind = "PageOpenedIntent";
}

/** A page has gone; once none is left, the next one starts over without tabs or a header asked. */
export class PageClosedIntent extends MatchDetailsIntent {
  readonly kind = "PageClosedIntent";
}

export class TabChangedIntent extends MatchDetailsIntent {
  readonly kind = "TabChangedIntent";

  constructor(readonly index: number) {
    super();
  }
}

export class FollowMatchIntent extends MatchDetailsIntent {
  readonly kind = "FollowMatchIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export class UnfollowMatchIntent extends MatchDetailsIntent {
  readonly kind = "UnfollowMatchIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}
