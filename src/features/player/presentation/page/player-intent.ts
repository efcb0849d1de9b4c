import { BaseIntent } from "@/core/base/base-intent";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";

export abstract class PlayerIntent extends BaseIntent {}

export class FetchPlayerDetailsIntent extends PlayerIntent {
  readonly kind = "FetchPlayerDetailsIntent";

  constructor(readonly playerId: number) {
    super();
  }
}

export class SwitchTabIntent extends PlayerIntent {
  readonly kind = "SwitchTabIntent";

  constructor(readonly index: number) {
    super();
  }
}

export class FollowPlayerIntent extends PlayerIntent {
  readonly kind = "FollowPlayerIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export class UnfollowPlayerIntent extends PlayerIntent {
  readonly kind = "UnfollowPlayerIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}
