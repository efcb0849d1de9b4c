import type { ErrorType } from "@/core/error-handling/error-type";
import type { LeagueItemModel } from "@/shared/competition/league-item";
import type { SeasonModel } from "@/shared/competition/season";

/** A tab that shows one season and competition of the team, chosen in two pickers. */
export class SeasonLeagueState<T> {
  constructor(
    readonly isLoading: boolean,
    /** The last reply for a choice; none before the first. */
    readonly data: T | null,
    readonly error: ErrorType | null,
    /** None until the list has loaded. */
    readonly seasons: readonly SeasonModel[] | null,
    readonly leagues: readonly LeagueItemModel[] | null,
    readonly selectedSeason: SeasonModel | null,
    readonly selectedLeague: LeagueItemModel | null,
  ) {}

  static initial<T>(): SeasonLeagueState<T> {
    return new SeasonLeagueState<T>(false, null, null, null, null, null, null);
  }

  /** Every field left out keeps its value, except the error, which is cleared. */
  copyWith(changes: {
    isLoading?: boolean;
    data?: T | null;
    error?: ErrorType | null;
    seasons?: readonly SeasonModel[];
    leagues?: readonly LeagueItemModel[];
    selectedSeason?: SeasonModel | null;
    selectedLeague?: LeagueItemModel | null;
  }): SeasonLeagueState<T> {
    return new SeasonLeagueState(
      changes.isLoading ?? this.isLoading,
      changes.data === undefined ? this.data : changes.data,
      changes.error ?? null,
      changes.seasons ?? this.seasons,
      changes.leagues ?? this.leagues,
      changes.selectedSeason === undefined ? this.selectedSeason : changes.selectedSeason,
      changes.selectedLeague === undefined ? this.selectedLeague : changes.selectedLeague,
    );
  }
}
