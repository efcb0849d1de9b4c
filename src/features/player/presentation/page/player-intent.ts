/*
 * Defines the requests the player page can make of its controller. Each class carries a literal
 * `kind`, which lets `PlayerController` narrow the union in a switch and read the right payload.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";

export class FetchPlayerDetailsIntent extends BaseIntent {
  readonly kind = "FetchPlayerDetailsIntent";

  constructor(readonly playerId: number) {
    super();
  }
}

export class SwitchTabIntent extends BaseIntent {
  readonly kind = "SwitchTabIntent";

  /**
   * A position in `PLAYER_TABS`; the controller ignores one outside it.
   */
  constructor(readonly index: number) {
    super();
  }
}

export class FollowPlayerIntent extends BaseIntent {
  readonly kind = "FollowPlayerIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export class UnfollowPlayerIntent extends BaseIntent {
  readonly kind = "UnfollowPlayerIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export type PlayerIntent =
  FetchPlayerDetailsIntent | SwitchTabIntent | FollowPlayerIntent | UnfollowPlayerIntent;
