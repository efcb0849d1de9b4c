import type { MatchStandingTableModel } from "../../../../domain/models/match-standing-table-model";

export class MatchStandingState {
  constructor(
    readonly isLoading: boolean,
    readonly standingTableModel: MatchStandingTableModel | null,
    readonly error: string | null,
  ) {}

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
}
