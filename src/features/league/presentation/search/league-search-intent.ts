import { BaseIntent } from "@/core/base/base-intent";
import type { LeagueItemModel } from "@/shared/competition/league-item";

export class UpdateSearchQueryIntent extends BaseIntent {
  constructor(readonly text: string) {
    super();
  }
}

export class ClearSearchIntent extends BaseIntent {}

export class ToggleFollowLeagueIntent extends BaseIntent {
  constructor(readonly item: LeagueItemModel) {
    super();
  }
}
