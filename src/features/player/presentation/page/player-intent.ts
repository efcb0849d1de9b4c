import { BaseIntent } from "@/core/base/base-intent";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";

export abstract class PlayerIntent extends BaseIntent {}

export class FetchPlayerDetailsIntent extends PlayerIntent {
  constructor(readonly playerId: number) {
    super();
  }
}

export class SwitchTabIntent extends PlayerIntent {
  constructor(readonly index: number) {
    super();
  }
}

export class FollowPlayerIntent extends PlayerIntent {
  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export class UnfollowPlayerIntent extends PlayerIntent {
  constructor(readonly request: FollowRequestModel) {
    super();
  }
}
