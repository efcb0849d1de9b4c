import { BaseController } from "@/core/base/base-controller";
import { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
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
 * dropped.
 */
export abstract class ListTabController<T> extends BaseController<ListTabState<T>> {
  #serial = 0;

  constructor() {
    super(ListTabState.initial<T>());
  }

  protected abstract fetch(leagueId: number): Promise<Either<Failure, readonly T[]>>;

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadLeagueTabIntent) await this.#load(intent.leagueId);
  }

  async #load(leagueId: number): Promise<void> {
    const serial = ++this.#serial;
    this.emit(this.state.copyWith({ isLoading: true }));
    let outcome: { items: readonly T[] } | { error: string };
    try {
      const result = await this.fetch(leagueId);
      outcome = result.isLeft ? { error: result.value.message } : { items: result.value };
    } catch (error) {
      outcome = { error: error instanceof Error ? error.message : String(error) };
    }
    if (serial !== this.#serial || this.isClosed) return;
    this.emit(
      "error" in outcome
        ? this.state.copyWith({ isLoading: false, items: [], error: outcome.error })
        : this.state.copyWith({ isLoading: false, items: outcome.items }),
    );
  }
}
