import { BaseIntent } from "@/core/base/base-intent";

/** The tab's first show: the two lists, then the data of the first of each. */
export class ShowSeasonLeagueTabIntent extends BaseIntent {}

/** The error view's retry: asks again for what failed. */
export class RetrySeasonLeagueIntent extends BaseIntent {}

export class SelectSeasonIntent extends BaseIntent {
  constructor(readonly name: string) {
    super();
  }
}

export class SelectLeagueIntent extends BaseIntent {
  constructor(readonly name: string) {
    super();
  }
}
