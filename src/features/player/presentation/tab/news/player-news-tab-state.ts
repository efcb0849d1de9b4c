import type { ErrorType } from "@/core/error_handling/error-type";
import type { NewsItemModel } from "@/shared/models/news-item-model";

/** One player's news or video list, page by page. */
export class PlayerNewsTabState {
  constructor(
    readonly isLoading: boolean,
    readonly items: readonly NewsItemModel[],
    readonly currentPage: number,
    readonly totalPages: number,
    readonly loadingMore: boolean,
    readonly error: ErrorType | null,
    /** A later page failed: the rows stay and the end of the list offers a retry. */
    readonly nextPageFailed: boolean,
  ) {}

  static readonly initial = new PlayerNewsTabState(false, [], 1, 1, false, null, false);

  /** The flags and the error are given every time; the list and page numbers are kept. */
  copyWith(changes: {
    isLoading: boolean;
    loadingMore: boolean;
    error: ErrorType | null;
    nextPageFailed: boolean;
    items?: readonly NewsItemModel[];
    currentPage?: number;
    totalPages?: number;
  }): PlayerNewsTabState {
    return new PlayerNewsTabState(
      changes.isLoading,
      changes.items ?? this.items,
      changes.currentPage ?? this.currentPage,
      changes.totalPages ?? this.totalPages,
      changes.loadingMore,
      changes.error,
      changes.nextPageFailed,
    );
  }
}
