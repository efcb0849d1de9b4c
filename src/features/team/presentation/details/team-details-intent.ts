/*
 * Defines what the team page can ask of its controller, as small classes told apart by a literal
 * `kind`. `TeamDetailsController.handleIntent` switches on that literal, which narrows the union
 * to one class and gives access to its payload.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import type { TeamDetailsTab } from "./team-details-tab";

export class LoadTeamDetailsIntent extends BaseIntent {
  readonly kind = "LoadTeamDetailsIntent";

  constructor(readonly id: number) {
    super();
  }
}

export class FollowTeamIntent extends BaseIntent {
  readonly kind = "FollowTeamIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export class UnfollowTeamIntent extends BaseIntent {
  readonly kind = "UnfollowTeamIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export class SelectTeamTabIntent extends BaseIntent {
  readonly kind = "SelectTeamTabIntent";

  constructor(readonly tab: TeamDetailsTab) {
    super();
  }
}

/**
 * A new intent belongs in this union and needs its own case in the controller's switch, or it
 * falls through to `unhandledIntent`.
 */
export type TeamDetailsIntent =
  LoadTeamDetailsIntent | FollowTeamIntent | UnfollowTeamIntent | SelectTeamTabIntent;
