import { BaseController } from "@/core/base/base-controller";
import type { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { ErrorType } from "@/core/error-handling/error-type";
import type { Failure } from "@/core/error-handling/failure";
import type { Page } from "./page";
import type { PagedFields, PagedState } from "./paged-state";
import type { ScrollExtent } from "./scroll-extent";

export const NEXT_PAGE_THRESHOLD_PX = 200;
export const PRELOAD_PAUSE_MS = 100;
/** The most pages a list asks for by itself between two scrolls of the user. */
export const PRELOAD_PAGE_LIMIT = 4;

/** Asks for one page of a list. */
export type PageRequest<P> = (page: number) => Promise<Either<Failure, P>>;

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Whether more pages may be asked for by themselves: none is loading, none failed. */
function canAskNextPage(state: PagedFields<unknown>): boolean {
  return (
    !state.loading &&
    !state.loadingMore &&
    state.error === null &&
    state.currentPage < state.totalPages
  );
}

// The state is asked first: reading the extent may lay the page out.

/** Whether a list scrolled to `extent` should ask for its next page. */
export function wantsNextPage(state: PagedFields<unknown>, extent: ScrollExtent): boolean {
  return canAskNextPage(state) && extent.offset >= extent.maxScrollExtent - NEXT_PAGE_THRESHOLD_PX;
}

/** Whether a laid-out list too short to scroll should fill itself. */
export function wantsPreload(state: PagedFields<unknown>, extent: ScrollExtent): boolean {
  return canAskNextPage(state) && extent.isAttached && extent.maxScrollExtent === 0;
}

/**
 * The paging rules of every paged list: pages from 1, one later page at a time, and a list too
 * short to scroll filling itself a page per 100 ms, one filling at a time. A reply for a list
 * that has been loaded afresh since is dropped; a failed page (a `Failure` or a throw) becomes
 * the server error, does not advance `currentPage` and ends the filling.
 *
 * The filling trusts no page count: it ends at a page that adds no rows, and it asks at most
 * `PRELOAD_PAGE_LIMIT` pages until the list is loaded afresh or the user asks for a page.
 *
 * `T` is the item, `S` the list's state, `I` the intents it takes and `P` the reply of one page.
 */
export abstract class PagedController<
  T,
  S extends PagedState<T, S>,
  I extends BaseIntent,
  P extends Page<T> = Page<T>,
> extends BaseController<S, I> {
  #generation = 0;
  #preloading = false;
  /** Pages the filling may still ask for before the user scrolls. */
  #fillBudget = PRELOAD_PAGE_LIMIT;

  protected abstract fetchPage(page: number): Promise<Either<Failure, P>>;

  /** Lets a list keep more of its first page than the shared fields. */
  protected withFirstPage(state: S, _page: P): S {
    return state;
  }

  /** Page 1 afresh; `request` stands in for `fetchPage` when the list is reloaded for another subject. */
  protected async loadFirstPage(
    request: PageRequest<P> = (page) => this.fetchPage(page),
  ): Promise<void> {
    const generation = ++this.#generation;
    this.#fillBudget = PRELOAD_PAGE_LIMIT;
    this.emit(
      this.state.copyWith({
        loading: true,
        items: [],
        currentPage: 1,
        totalPages: 1,
        loadingMore: false,
      }),
    );
    const result = await this.#fetch(request, 1);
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
      currentPage: page.currentPage,
      totalPages: page.totalPages,
    });
    this.emit(this.withFirstPage(next, page));
  }

  /**
   * The page after `currentPage`, asked for by the user (a scroll near the end, a retry); a
   * failed one is asked for again by this call too.
   */
  protected async loadNextPage(): Promise<void> {
    if (this.state.loadingMore) return;
    this.#fillBudget = PRELOAD_PAGE_LIMIT;
    await this.#loadNext();
  }

  async #loadNext(): Promise<void> {
    const { loadingMore, currentPage, totalPages } = this.state;
    if (loadingMore || currentPage >= totalPages) return;
    const generation = this.#generation;
    this.emit(this.state.copyWith({ loading: false, loadingMore: true }));
    const result = await this.#fetch((page) => this.fetchPage(page), currentPage + 1);
    if (generation !== this.#generation) return;
    if (result === null || result.isLeft) {
      this.emit(this.state.copyWith({ loadingMore: false, error: ErrorType.serverError }));
      return;
    }
    const page = result.value;
    this.emit(
      this.state.copyWith({
        items: [...this.state.items, ...page.items],
        currentPage: page.currentPage,
        totalPages: page.totalPages,
        loadingMore: false,
      }),
    );
  }

  protected async preloadUntilScrollable(extent: ScrollExtent): Promise<void> {
    if (this.#preloading) return;
    this.#preloading = true;
    try {
      while (extent.isAttached && !this.isClosed && this.#fillBudget > 0) {
        if (extent.maxScrollExtent !== 0) return;
        if (this.state.currentPage >= this.state.totalPages) return;
        this.#fillBudget -= 1;
        const before = this.state.items.length;
        await this.#loadNext();
        // A failed page is not asked for again by itself: the user retries.
        if (this.state.error !== null) return;
        // A back-end whose pages run dry before its last page would be asked for ever.
        if (this.state.items.length === before) {
          this.#fillBudget = 0;
          return;
        }
        await pause(PRELOAD_PAUSE_MS);
      }
    } finally {
      this.#preloading = false;
    }
  }

  async #fetch(request: PageRequest<P>, page: number): Promise<Either<Failure, P> | null> {
    try {
      return await request(page);
    } catch {
      return null;
    }
  }
}
