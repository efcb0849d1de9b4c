/*
 * Defines the actions that the league page sends to its controller; the literal kind on each class
 * lets a switch narrow the union to the right payload.
 */
import { BaseIntent } from "@/core/base/base-intent";

export class LoadLeagueDetailsIntent extends BaseIntent {
  readonly kind = "LoadLeagueDetailsIntent";

  constructor(readonly id: number) {
    super();
  }
}

export class UpdateLeagueIntent extends BaseIntent {
  readonly kind = "UpdateLeagueIntent";

  constructor(readonly id: number) {
    super();
  }
}

export class SwitchTabIntent extends BaseIntent {
  readonly kind = "SwitchTabIntent";

  /**
   * A position in LEAGUE_TABS, not a tab value; the controller ignores one out of range.
   */
  constructor(readonly index: number) {
    super();
  }
}

/** Follows the competition on show when it is not followed, unfollows it otherwise. */
export class ToggleFollowIntent extends BaseIntent {
  readonly kind = "ToggleFollowIntent";
}

export type LeagueDetailsIntent =
  LoadLeagueDetailsIntent | UpdateLeagueIntent | SwitchTabIntent | ToggleFollowIntent;
