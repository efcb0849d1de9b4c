/*
 * Holds what the line-ups tab draws from: a loading flag, the last loaded line-ups and an error
 * text. Each transition returns a new state through copyWith, so a start or a failure keeps the
 * line-ups already held.
 */
import type { LoadableState } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchLineupsModel } from "../../../../domain/models/match-lineups-model";

export class MatchLineupsState implements LoadableState<MatchLineupsState, MatchLineupsModel> {
  constructor(
    readonly isLoading: boolean,
    readonly matchLineups: MatchLineupsModel | null,
    /** The empty text means no error. */
    readonly error: string,
  ) {}

  static initial(): MatchLineupsState {
    return new MatchLineupsState(false, null, "");
  }

  /**
   * A left-out `matchLineups` keeps the old value, so no call can set it back to null; the flag
   * and the error must be given each time.
   */
  copyWith(changes: {
    isLoading: boolean;
    error: string;
    matchLineups?: MatchLineupsModel;
  }): MatchLineupsState {
    return new MatchLineupsState(
      changes.isLoading,
      changes.matchLineups ?? this.matchLineups,
      changes.error,
    );
  }

  loadStarted(): MatchLineupsState {
    return this.copyWith({ isLoading: true, error: "" });
  }

  loadSucceeded(matchLineups: MatchLineupsModel): MatchLineupsState {
    return this.copyWith({ isLoading: false, error: "", matchLineups });
  }

  loadFailed(failure: Failure): MatchLineupsState {
    return this.copyWith({ isLoading: false, error: failure.message });
  }
}
