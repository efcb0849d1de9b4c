/*
 * Holds one immutable snapshot of the search page; the controller replaces it through `copyWith`
 * and the screen reads it.
 */
import type { ErrorType } from "@/core/error-handling/error-type";
import type { LeagueItemModel } from "@/shared/competition/league-item";

export class LeagueSearchState {
  constructor(
    readonly searchQuery: string,
    readonly searchResults: readonly LeagueItemModel[],
    readonly isLoading: boolean,
    readonly error: ErrorType | null,
  ) {}

  static readonly initial = new LeagueSearchState("", [], false, null);

  copyWith(patch: {
    searchQuery?: string;
    searchResults?: readonly LeagueItemModel[];
    isLoading?: boolean;
    error?: ErrorType | null;
  }): LeagueSearchState {
    // For `error`, leaving it out keeps the old one and null clears it, so `??` would not do. The
    // other fields cannot be null, and "" or false still replaces the old value.
    return new LeagueSearchState(
      patch.searchQuery ?? this.searchQuery,
      patch.searchResults ?? this.searchResults,
      patch.isLoading ?? this.isLoading,
      patch.error === undefined ? this.error : patch.error,
    );
  }
}
