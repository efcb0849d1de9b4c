import { BaseIntent } from "@/core/base/base-intent";
import { LoadController } from "@/core/base/load-controller";
import { ListTabState } from "./list-tab-state";

/** Loads the tab, or loads it again after a failure. */
export class LoadLeagueTabIntent extends BaseIntent {
  readonly kind = "LoadLeagueTabIntent";

  constructor(readonly leagueId: number) {
    super();
  }
}

/**
 * A league tab that loads one list for a competition: a load clears the error when it starts,
 * a failure empties the list and keeps the message, and a reply overtaken by a newer load is
 * dropped. A subclass supplies `fetch(leagueId)`.
 */
export abstract class ListTabController<T> extends LoadController<
  ListTabState<T>,
  LoadLeagueTabIntent,
  readonly T[],
  number
> {
  constructor() {
    super(ListTabState.initial<T>());
  }

  handleIntent(intent: LoadLeagueTabIntent): Promise<void> {
    return this.load(intent.leagueId);
  }
}
