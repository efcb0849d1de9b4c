import { BaseIntent } from "@/core/base/base-intent";

/** The tab's first show: the two lists, then the data of the first of each. */
export class ShowSeasonLeagueTabIntent extends BaseIntent {
  readonly kind = "ShowSeasonLeagueTabIntent";
}

/** The error view's retry: asks again for what failed. */
export class RetrySeasonLeagueIntent extends BaseIntent {
  readonly kind = "RetrySeasonLeagueIntent";
}

export class SelectSeasonIntent extends BaseIntent {
  readonly kind = "SelectSeasonIntent";

  constructor(readonly name: string) {
    super();
  }
}

export class SelectLeagueIntent extends BaseIntent {
  readonly kind = "SelectLeagueIntent";

  constructor(readonly name: string) {
    super();
  }
}

export type SeasonLeagueIntent =
  ShowSeasonLeagueTabIntent | RetrySeasonLeagueIntent | SelectSeasonIntent | SelectLeagueIntent;
