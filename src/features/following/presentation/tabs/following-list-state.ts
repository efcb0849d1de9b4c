import type { ErrorType } from "@/core/error_handling/error-type";

export interface FollowingListFields<T> {
  readonly isLoading: boolean;
  readonly items: readonly T[];
  readonly suggested: readonly T[];
  readonly currentPage: number;
  readonly totalPages: number;
  readonly loadingMore: boolean;
  readonly error: ErrorType | null;
  /** The text of the last page received: empty for the followed lists. */
  readonly query: string;
}

/** The state of a paged list of followed items or search results. */
export class FollowingListState<T> implements FollowingListFields<T> {
  readonly isLoading: boolean = false;
  readonly items: readonly T[] = [];
  readonly suggested: readonly T[] = [];
  readonly currentPage: number = 1;
  readonly totalPages: number = 1;
  readonly loadingMore: boolean = false;
  readonly error: ErrorType | null = null;
  readonly query: string = "";

  static initial<T>(): FollowingListState<T> {
    return new FollowingListState<T>();
  }

  /** Every field not given keeps its value; an explicit null clears the error. */
  copyWith(patch: Partial<FollowingListFields<T>>): FollowingListState<T> {
    return Object.assign(new FollowingListState<T>(), this, patch);
  }
}
