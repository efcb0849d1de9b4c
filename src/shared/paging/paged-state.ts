import type { ErrorType } from "@/core/error-handling/error-type";

/** What every paged list's state holds: the fields of `PagedListState`. */
export type PagedFields<T> = Omit<PagedListState<T, unknown>, "copyWith">;

export type PagedPatch<T> = Partial<PagedFields<T>>;

export interface PagedState<T, S> extends PagedFields<T> {
  /** Keeps every field not given, except `error`, which is always replaced. */
  copyWith(patch: PagedPatch<T>): S;
}

/**
 * The base of a paged list's state: the shared fields with their starting values. A list's
 * state adds its own fields and its `copyWith`.
 */
export abstract class PagedListState<T, S> implements PagedState<T, S> {
  /** The first page is being loaded. */
  readonly loading: boolean;
  /** The items of every page loaded so far, in page order. */
  readonly items: readonly T[];
  /** The last page loaded, as the back-end reported it. */
  readonly currentPage: number;
  readonly totalPages: number;
  /** A later page is being loaded. */
  readonly loadingMore: boolean;
  /** The last load failed. */
  readonly error: ErrorType | null;

  constructor(fields: PagedPatch<T> = {}) {
    this.loading = fields.loading ?? false;
    this.items = fields.items ?? [];
    this.currentPage = fields.currentPage ?? 1;
    this.totalPages = fields.totalPages ?? 1;
    this.loadingMore = fields.loadingMore ?? false;
    this.error = fields.error ?? null;
  }

  abstract copyWith(patch: PagedPatch<T>): S;
}
