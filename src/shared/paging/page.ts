/** One page of a paged list, as the back-end numbers it (pages count from 1). */
export interface Page<T> {
  readonly items: readonly T[];
  readonly currentPage: number;
  readonly totalPages: number;
}
