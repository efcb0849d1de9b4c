/*
 * Immutable state of the league list, in which each step of a load returns a new object through
 * copyWith and a failed load keeps the leagues already held.
 */
import type { LoadableState } from "@/core/base/load-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import type { LeagueItemModel } from "@/shared/competition/league-item";

export class LeagueState implements LoadableState<LeagueState, readonly LeagueItemModel[]> {
  constructor(
    readonly isLoading: boolean,
    readonly allLeagues: readonly LeagueItemModel[],
    readonly error: ErrorType | null,
  ) {}

  static readonly initial = new LeagueState(false, [], null);

  copyWith(patch: {
    isLoading?: boolean;
    allLeagues?: readonly LeagueItemModel[];
    error?: ErrorType | null;
  }): LeagueState {
    // The error is compared with undefined because null is a real value for it: loadSucceeded
    // passes null to clear an old error, and ?? would keep that error.
    return new LeagueState(
      patch.isLoading ?? this.isLoading,
      patch.allLeagues ?? this.allLeagues,
      patch.error === undefined ? this.error : patch.error,
    );
  }

  loadStarted(): LeagueState {
    // An earlier error stays set during a retry; the screen tests isLoading first, so it is not
    // shown meanwhile.
    return this.copyWith({ isLoading: true });
  }

  loadSucceeded(allLeagues: readonly LeagueItemModel[]): LeagueState {
    return this.copyWith({ isLoading: false, allLeagues, error: null });
  }

  loadFailed(): LeagueState {
    return this.copyWith({ isLoading: false, error: ErrorType.serverError });
  }
}
