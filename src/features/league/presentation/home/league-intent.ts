import { BaseIntent } from "@/core/base/base-intent";
import type { LeagueItemModel } from "@/shared/competition/league-item";

export class FetchLeaguesIntent extends BaseIntent {}

export class ToggleFollowLeagueIntent extends BaseIntent {
  constructor(readonly item: LeagueItemModel) {
    super();
  }
}
