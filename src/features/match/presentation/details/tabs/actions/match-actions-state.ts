/*
 * Immutable snapshot of the actions tab: each transition builds a new state through copyWith, and
 * the view picks spinner, error or timeline from its fields.
 */
import type { LoadableState } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchActionModel } from "../../../../domain/models/match-action-model";

export class MatchActionsState implements LoadableState<MatchActionsState, MatchActionModel> {
  constructor(
    readonly isLoading: boolean,
    readonly matchActions: MatchActionModel | null,
    readonly error: string | null,
  ) {}

  static readonly initial = new MatchActionsState(false, null, null);

  /**
   * isLoading must be given each time. Leaving error out keeps the old one, while null clears it;
   * matchActions left out keeps the earlier model, so loadStarted and loadFailed do not drop a
   * timeline already loaded.
   */
  copyWith(changes: {
    isLoading: boolean;
    error?: string | null;
    matchActions?: MatchActionModel;
  }): MatchActionsState {
    return new MatchActionsState(
      changes.isLoading,
      changes.matchActions ?? this.matchActions,
      changes.error === undefined ? this.error : changes.error,
    );
  }

  loadStarted(): MatchActionsState {
    return this.copyWith({ isLoading: true, error: "" });
  }

  loadSucceeded(matchActions: MatchActionModel): MatchActionsState {
    return this.copyWith({ isLoading: false, matchActions });
  }

  loadFailed(failure: Failure): MatchActionsState {
    return this.copyWith({ isLoading: false, error: failure.message });
  }
}
