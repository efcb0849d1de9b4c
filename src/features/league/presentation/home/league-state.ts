import type { ErrorType } from "@/core/error-handling/error-type";
import type { LeagueItemModel } from "@/shared/competition/league-item";

export class LeagueState {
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
    return new LeagueState(
      patch.isLoading ?? this.isLoading,
      patch.allLeagues ?? this.allLeagues,
      patch.error === undefined ? this.error : patch.error,
    );
  }
}
