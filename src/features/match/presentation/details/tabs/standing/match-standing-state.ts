/*
 * Holds the standing tab's loading flag, the last loaded table model and an error, which is null
 * when there is none. The transitions for a started, succeeded and failed load each return a new
 * state.
 */
import type { LoadableState } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchStandingTableModel } from "../../../../domain/models/match-standing-table-model";

export class MatchStandingState
  implements LoadableState<MatchStandingState, MatchStandingTableModel>
{
  constructor(
    readonly isLoading: boolean,
    readonly standingTableModel: MatchStandingTableModel | null,
    readonly error: string | null,
  ) {}

  /**
   * One instance can serve as the start of each controller, since its fields are readonly and
   * copyWith makes new objects.
   */
  static readonly initial = new MatchStandingState(false, null, null);

  /** The error is replaced by the value given: starting or finishing a load clears it. */
  copyWith(changes: {
    isLoading: boolean;
    standingTableModel?: MatchStandingTableModel;
    error?: string | null;
  }): MatchStandingState {
    return new MatchStandingState(
      changes.isLoading,
      changes.standingTableModel ?? this.standingTableModel,
      changes.error ?? null,
    );
  }

  loadStarted(): MatchStandingState {
    return this.copyWith({ isLoading: true });
  }

  loadSucceeded(standingTableModel: MatchStandingTableModel): MatchStandingState {
    return this.copyWith({ isLoading: false, standingTableModel });
  }

  /**
   * A table model from an earlier load stays in the state beside the error.
   */
  loadFailed(failure: Failure): MatchStandingState {
    return this.copyWith({ isLoading: false, error: failure.message });
  }
}
