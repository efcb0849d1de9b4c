import type { ErrorType } from "@/core/error_handling/error-type";
import type { NewsItemModel } from "@/shared/models/news-item-model";

export class MatchNewsState {
  constructor(
    readonly isLoading: boolean,
    readonly items: readonly NewsItemModel[],
    readonly currentPage: number,
    readonly totalPages: number,
    readonly isLoadingMore: boolean,
    readonly error: ErrorType | null,
  ) {}

  static readonly initial = new MatchNewsState(false, [], 1, 1, false, null);

  /** The loading flags and the error are given every time; the list and pages are kept. */
  copyWith(changes: {
    isLoading: boolean;
    isLoadingMore: boolean;
    error: ErrorType | null;
    items?: readonly NewsItemModel[];
    currentPage?: number;
    totalPages?: number;
  }): MatchNewsState {
    return new MatchNewsState(
      changes.isLoading,
      changes.items ?? this.items,
      changes.currentPage ?? this.currentPage,
      changes.totalPages ?? this.totalPages,
      changes.isLoadingMore,
      changes.error,
    );
  }
}
