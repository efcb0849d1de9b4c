/*
 * Defines the requests the league list sends its controller, told apart by their literal kind; a
 * toggle carries the whole item because its isFollowing flag decides between following and
 * unfollowing.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { LeagueItemModel } from "@/shared/competition/league-item";

export class FetchLeaguesIntent extends BaseIntent {
  readonly kind = "FetchLeaguesIntent";
}

export class ToggleFollowLeagueIntent extends BaseIntent {
  readonly kind = "ToggleFollowLeagueIntent";

  constructor(readonly item: LeagueItemModel) {
    super();
  }
}

export type LeagueIntent = FetchLeaguesIntent | ToggleFollowLeagueIntent;
