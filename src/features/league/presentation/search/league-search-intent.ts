/*
 * Defines what the search screen can ask of its controller; the literal `kind` of each class lets
 * a `switch` narrow the union to the right payload.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { LeagueItemModel } from "@/shared/competition/league-item";

export class UpdateSearchQueryIntent extends BaseIntent {
  readonly kind = "UpdateSearchQueryIntent";

  constructor(readonly text: string) {
    super();
  }
}

export class ClearSearchIntent extends BaseIntent {
  readonly kind = "ClearSearchIntent";
}

export class ToggleFollowLeagueIntent extends BaseIntent {
  readonly kind = "ToggleFollowLeagueIntent";

  /**
   * Its `isFollowing` at the time of the tap decides between follow and unfollow.
   */
  constructor(readonly item: LeagueItemModel) {
    super();
  }
}

export type LeagueSearchIntent =
  UpdateSearchQueryIntent | ClearSearchIntent | ToggleFollowLeagueIntent;
