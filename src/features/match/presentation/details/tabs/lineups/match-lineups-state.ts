import type { MatchLineupsModel } from "../../../../domain/models/match-lineups-model";

export class MatchLineupsState {
  constructor(
    readonly isLoading: boolean,
    readonly matchLineups: MatchLineupsModel | null,
    /** The empty text means no error. */
    readonly error: string,
  ) {}

  static initial(): MatchLineupsState {
    return new MatchLineupsState(false, null, "");
  }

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
}
