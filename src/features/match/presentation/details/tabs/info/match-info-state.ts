import type { MatchInfoModel } from "../../../../domain/models/match-info-model";

export class MatchInfoState {
  constructor(
    readonly isLoading: boolean,
    readonly matchInfo: MatchInfoModel | null,
    readonly error: string | null,
  ) {}

  static readonly initial = new MatchInfoState(false, null, null);

  /** The error is replaced by the value given; the record is kept when not given. */
  copyWith(changes: {
    isLoading: boolean;
    error?: string | null;
    matchInfo?: MatchInfoModel;
  }): MatchInfoState {
    return new MatchInfoState(
      changes.isLoading,
      changes.matchInfo ?? this.matchInfo,
      changes.error ?? null,
    );
  }
}
