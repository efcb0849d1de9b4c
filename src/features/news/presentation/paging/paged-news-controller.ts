import { BaseController } from "@/core/base/base-controller";
import type { Either } from "@/core/base/either";
import { ErrorType } from "@/core/error_handling/error-type";
import type { Failure } from "@/core/error_handling/failure";
import type { NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import type { ScrollExtent } from "./scroll-extent";

export const NEXT_PAGE_THRESHOLD_PX = 200;
export const PRELOAD_PAUSE_MS = 100;

export interface PagedFields {
  readonly loading: boolean;
  readonly items: readonly NewsItemModel[];
  readonly currentPage: number;
  readonly totalPages: number;
  readonly loadingMore: boolean;
  readonly error: ErrorType | null;
}

export type PagedPatch = Partial<PagedFields>;

export interface PagedState<S> extends PagedFields {
  /** Keeps every field not given, except `error`, which is always replaced. */
  copyWith(patch: PagedPatch): S;
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Whether a list scrolled to `extent` should ask for its next page. */
export function wantsNextPage(state: PagedFields, extent: ScrollExtent): boolean {
  return (
    extent.offset >= extent.maxScrollExtent - NEXT_PAGE_THRESHOLD_PX &&
    !state.loadingMore &&
    state.currentPage < state.totalPages
  );
}

/** Whether a laid-out list too short to scroll should fill itself. */
export function wantsPreload(state: PagedFields, extent: ScrollExtent): boolean {
  return (
    extent.isAttached &&
    extent.maxScrollExtent === 0 &&
    !state.loadingMore &&
    state.currentPage < state.totalPages
  );
}

/**
 * The paging rules of the news lists: pages from 1, one next page at a time, and a list too
 * short to scroll filling itself a page per 100 ms. A reply for a list that has been loaded
 * afresh since is dropped, and a failed page ends the filling.
 */
export abstract class PagedNewsController<S extends PagedState<S>> extends BaseController<S> {
  #generation = 0;
  #preloading = false;

  protected abstract fetchPage(page: number): Promise<Either<Failure, NewsPagingModel>>;

  /** Lets a list keep more of its first page than the shared fields. */
  protected withFirstPage(state: S, _page: NewsPagingModel): S {
    return state;
  }

  protected async loadFirstPage(): Promise<void> {
    const generation = ++this.#generation;
    this.emit(
      this.state.copyWith({
        loading: true,
        items: [],
        currentPage: 1,
        totalPages: 1,
        loadingMore: false,
      }),
    );
    const result = await this.#fetch(1);
    if (generation !== this.#generation) return;
    if (result === null || result.isLeft) {
      this.emit(
        this.state.copyWith({ loading: false, loadingMore: false, error: ErrorType.serverError }),
      );
      return;
    }
    const page = result.value;
    const next = this.state.copyWith({
      loading: false,
      loadingMore: false,
      items: page.items,
      currentPage: page.pagination.currentPage,
      totalPages: page.pagination.totalPages,
    });
    this.emit(this.withFirstPage(next, page));
  }

  protected async loadNextPage(): Promise<void> {
    const { loadingMore, currentPage, totalPages } = this.state;
    if (loadingMore || currentPage >= totalPages) return;
    const generation = this.#generation;
    this.emit(this.state.copyWith({ loading: false, loadingMore: true }));
    const result = await this.#fetch(currentPage + 1);
    if (generation !== this.#generation) return;
    if (result === null || result.isLeft) {
      this.emit(this.state.copyWith({ loadingMore: false, error: ErrorType.serverError }));
      return;
    }
    const page = result.value;
    this.emit(
      this.state.copyWith({
        items: [...this.state.items, ...page.items],
        currentPage: page.pagination.currentPage,
        totalPages: page.pagination.totalPages,
        loadingMore: false,
      }),
    );
  }

  protected async preloadUntilScrollable(extent: ScrollExtent): Promise<void> {
    if (this.#preloading) return;
    this.#preloading = true;
    try {
      while (extent.isAttached && !this.isClosed) {
        if (extent.maxScrollExtent !== 0) return;
        if (this.state.currentPage >= this.state.totalPages) return;
        await this.loadNextPage();
        // A failed page is not asked for again by itself: the user retries.
        if (this.state.error !== null) return;
        await pause(PRELOAD_PAUSE_MS);
      }
    } finally {
      this.#preloading = false;
    }
  }

  async #fetch(page: number): Promise<Either<Failure, NewsPagingModel> | null> {
    try {
      return await this.fetchPage(page);
    } catch {
      return null;
    }
  }
}
