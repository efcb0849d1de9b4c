/*
 * Holds one immutable snapshot of loading a match's info: a busy flag, the record and an error
 * text. A load goes from the initial state through loadStarted to loadSucceeded or loadFailed,
 * each returning a new object built by copyWith.
 */
import type { LoadableState } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchInfoModel } from "../../../../domain/models/match-info-model";

export class MatchInfoState implements LoadableState<MatchInfoState, MatchInfoModel> {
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
    // A null or absent record falls back to the old one, so copyWith cannot clear it.
    return new MatchInfoState(
      changes.isLoading,
      changes.matchInfo ?? this.matchInfo,
      changes.error ?? null,
    );
  }

  loadStarted(): MatchInfoState {
    return this.copyWith({ isLoading: true, error: null });
  }

  loadSucceeded(matchInfo: MatchInfoModel): MatchInfoState {
    return this.copyWith({ isLoading: false, error: null, matchInfo });
  }

  /**
   * The earlier record survives a failure, so readers must check the error before the record.
   */
  loadFailed(failure: Failure): MatchInfoState {
    return this.copyWith({ isLoading: false, error: failure.message });
  }
}
