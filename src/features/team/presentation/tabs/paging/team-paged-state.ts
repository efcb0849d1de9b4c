import type { ErrorType } from "@/core/error_handling/error-type";

/** One paged list of a team tab: the items so far and where the paging stands. */
export class TeamPagedState<T> {
  constructor(
    /** Page 1 is loading. */
    readonly isLoading: boolean,
    readonly items: readonly T[],
    readonly currentPage: number,
    /** The last page the back-end reports. */
    readonly totalPages: number,
    readonly isLoadingMore: boolean,
    readonly error: ErrorType | null,
  ) {}

  static initial<T>(): TeamPagedState<T> {
    return new TeamPagedState<T>(false, [], 1, 1, false, null);
  }

  /** The flags and the error always take the values given; the list and pages stay unless given. */
  copyWith(changes: {
    isLoading?: boolean;
    items?: readonly T[];
    currentPage?: number;
    totalPages?: number;
    isLoadingMore?: boolean;
    error?: ErrorType | null;
  }): TeamPagedState<T> {
    return new TeamPagedState(
      changes.isLoading ?? false,
      changes.items ?? this.items,
      changes.currentPage ?? this.currentPage,
      changes.totalPages ?? this.totalPages,
      changes.isLoadingMore ?? false,
      changes.error ?? null,
    );
  }
}
