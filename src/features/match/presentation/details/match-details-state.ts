import type { ErrorType } from "@/core/error_handling/error-type";
import type { MatchDetailsModel1 } from "../../domain/models/match-details-model";

/** The match page's header, follow flag and load state. */
export class MatchDetailsState {
  constructor(
    readonly loading: boolean,
    readonly matchDetails: MatchDetailsModel1 | null,
    readonly isFollowed: boolean,
    readonly error: ErrorType | null,
  ) {}

  static initial(): MatchDetailsState {
    return new MatchDetailsState(false, null, false, null);
  }

  /** The error is always replaced: a copy made without one clears it. */
  copyWith(changes: {
    loading?: boolean;
    matchDetails?: MatchDetailsModel1;
    isFollowed?: boolean;
    error?: ErrorType | null;
  }): MatchDetailsState {
    return new MatchDetailsState(
      changes.loading ?? this.loading,
      changes.matchDetails ?? this.matchDetails,
      changes.isFollowed ?? this.isFollowed,
      changes.error ?? null,
    );
  }
}
