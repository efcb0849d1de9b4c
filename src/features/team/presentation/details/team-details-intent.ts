import { BaseIntent } from "@/core/base/base-intent";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import type { TeamDetailsTab } from "./team-details-tab";

export abstract class TeamDetailsIntent extends BaseIntent {}

export class LoadTeamDetailsIntent extends TeamDetailsIntent {
  readonly kind = "LoadTeamDetailsIntent";

  constructor(readonly id: number) {
    super();
  }
}

export class FollowTeamIntent extends TeamDetailsIntent {
  readonly kind = "FollowTeamIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export class UnfollowTeamIntent extends TeamDetailsIntent {
  readonly kind = "UnfollowTeamIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export class SelectTeamTabIntent extends TeamDetailsIntent {
  readonly kind = "SelectTeamTabIntent";

  constructor(readonly tab: TeamDetailsTab) {
    super();
  }
}
