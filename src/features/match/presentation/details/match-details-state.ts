import type { ErrorType } from "@/core/error-handling/error-type";
import type { MatchDetailsModel1 } from "../../domain/models/match-details-model";

/** The match page's header, follow flag and load state. */
export class MatchDetailsState {
  constructor(
    readonly loading: boolean,
    readonly matchDetails: MatchDetailsModel1 | null,
    readonly isFollowed: boolean,
    readonly error: ErrorType | null,
    /** The header drawn from a list's record of the match while its own load runs. */
    readonly preview: MatchDetailsModel1 | null = null,
  ) {}

  static initial(): MatchDetailsState {
    return new MatchDetailsState(false, null, false, null);
  }

  /** The header to draw: the loaded one, or the preview while the load runs (null: a spinner). */
  get header(): MatchDetailsModel1 | null {
    return this.loading ? this.preview : this.matchDetails;
  }

  /** The error and the preview are always replaced: a copy made without one clears it. */
  copyWith(changes: {
    loading?: boolean;
    matchDetails?: MatchDetailsModel1;
    isFollowed?: boolean;
    error?: ErrorType | null;
    preview?: MatchDetailsModel1 | null;
  }): MatchDetailsState {
    return new MatchDetailsState(
      changes.loading ?? this.loading,
      changes.matchDetails ?? this.matchDetails,
      changes.isFollowed ?? this.isFollowed,
      changes.error ?? null,
      changes.preview ?? null,
    );
  }
}
