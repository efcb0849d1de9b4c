/*
 * Holds the league page's immutable state and the three load transitions that its load controller
 * needs. Each transition goes through copyWith, so the selected tab survives loading, success and
 * failure.
 */
import type { LoadableState } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { Followed } from "@/features/following/domain/follow-states";
import type { LeagueDetailsModel } from "@/shared/league/league-details";
import { LeagueTab } from "./league-tab";

export class LeagueDetailsState
  implements LoadableState<LeagueDetailsState, Followed<LeagueDetailsModel>>
{
  constructor(
    readonly selectedTab: LeagueTab,
    readonly isLoading: boolean,
    /** The failure's message. */
    readonly error: string | null,
    readonly leagueDetails: LeagueDetailsModel | null,
    readonly isFollowed: boolean,
  ) {}

  static readonly initial = new LeagueDetailsState(LeagueTab.news, false, null, null, false);

  /**
   * Null is a real value for error and leagueDetails, so only undefined keeps the old one: passing
   * error: null clears the message, whereas ?? would have kept it.
   */
  copyWith(patch: {
    selectedTab?: LeagueTab;
    isLoading?: boolean;
    error?: string | null;
    leagueDetails?: LeagueDetailsModel | null;
    isFollowed?: boolean;
  }): LeagueDetailsState {
    return new LeagueDetailsState(
      patch.selectedTab ?? this.selectedTab,
      patch.isLoading ?? this.isLoading,
      patch.error === undefined ? this.error : patch.error,
      patch.leagueDetails === undefined ? this.leagueDetails : patch.leagueDetails,
      patch.isFollowed ?? this.isFollowed,
    );
  }

  loadStarted(): LeagueDetailsState {
    // Earlier details stay in place during a load, so isLoading must be checked before showing
    // them.
    return this.copyWith({ isLoading: true, error: null });
  }

  loadSucceeded({ record, isFollowed }: Followed<LeagueDetailsModel>): LeagueDetailsState {
    return this.copyWith({ isLoading: false, leagueDetails: record, isFollowed, error: null });
  }

  loadFailed(failure: Failure): LeagueDetailsState {
    // Details from an earlier load may remain here too, so error takes precedence over them.
    return this.copyWith({ isLoading: false, error: failure.message });
  }
}
