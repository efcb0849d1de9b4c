import type { ErrorType } from "@/core/error_handling/error-type";
import type { NewsItemModel } from "@/shared/models/news-item-model";

/** A page-by-page list of a competition's news or videos. */
export class NewsTabState {
  constructor(
    readonly isLoading: boolean,
    readonly items: readonly NewsItemModel[],
    readonly currentPage: number,
    readonly totalPages: number,
    readonly loadingMore: boolean,
    readonly error: ErrorType | null,
  ) {}

  static readonly initial = new NewsTabState(false, [], 1, 1, false, null);

  /** `isLoading` and `error` are always replaced; the others stay when not given. */
  copyWith(patch: {
    isLoading: boolean;
    error: ErrorType | null;
    items?: readonly NewsItemModel[];
    currentPage?: number;
    totalPages?: number;
    loadingMore?: boolean;
  }): NewsTabState {
    return new NewsTabState(
      patch.isLoading,
      patch.items ?? this.items,
      patch.currentPage ?? this.currentPage,
      patch.totalPages ?? this.totalPages,
      patch.loadingMore ?? this.loadingMore,
      patch.error,
    );
  }
}
