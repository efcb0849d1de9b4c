import type { MatchActionModel } from "../../../../domain/models/match-action-model";

export class MatchActionsState {
  constructor(
    readonly isLoading: boolean,
    readonly matchActions: MatchActionModel | null,
    readonly error: string | null,
  ) {}

  static readonly initial = new MatchActionsState(false, null, null);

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
}
