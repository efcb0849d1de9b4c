import { BaseController } from "@/core/base/base-controller";
import type { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { ErrorType } from "@/core/error_handling/error-type";
import type { Failure } from "@/core/error_handling/failure";
import { PRELOAD_PAUSE_MS } from "@/shared/paging/paging-rules";
import type { ScrollExtent } from "@/shared/paging/scroll-extent";
import { putBack } from "../put-back";
import {
  LoadFirstPageIntent,
  LoadNextPageIntent,
  PreloadUntilScrollableIntent,
} from "./following-list-intents";
import { FollowingListState } from "./following-list-state";

/** One page as the lists read it, whatever the kind's reply looks like. */
export interface FollowingPage<T> {
  readonly items: readonly T[];
  readonly suggested: readonly T[];
  readonly currentPage: number;
  readonly lastPage: number;
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The paging rules of every followed list and search: page 1 afresh, one next page at a time,
 * a list too short to scroll filling itself a page per 100 ms. A reply that a newer page-1 load
 * has overtaken is dropped, and a failed page ends the filling until the user asks again.
 */
export abstract class FollowingPagedController<T> extends BaseController<FollowingListState<T>> {
  #generation = 0;
  #preloading = false;

  constructor() {
    super(FollowingListState.initial<T>());
  }

  protected abstract fetchPage(page: number): Promise<Either<Failure, FollowingPage<T>>>;

  /** The text the pages being loaded are for; empty for the followed lists. */
  protected currentQuery(): string {
    return "";
  }

  handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadFirstPageIntent) return this.loadFirstPage();
    if (intent instanceof LoadNextPageIntent) return this.loadNextPage();
    if (intent instanceof PreloadUntilScrollableIntent) {
      return this.preloadUntilScrollable(intent.extent);
    }
    return Promise.resolve();
  }

  /** Drops items that `matches` picks, from the list and the suggestions. */
  removeWhere(matches: (item: T) => boolean): void {
    this.emit(
      this.state.copyWith({
        items: this.state.items.filter((item) => !matches(item)),
        suggested: this.state.suggested.filter((item) => !matches(item)),
      }),
    );
  }

  /** Puts `item` back at its place in `before`, after a failed unfollow. */
  putBack(before: readonly T[], item: T): void {
    this.emit(this.state.copyWith({ items: putBack(this.state.items, before, item) }));
  }

  /** Replies still on their way are dropped when they arrive. */
  protected dropPendingReplies(): void {
    this.#generation += 1;
  }

  protected async loadFirstPage(): Promise<void> {
    const generation = ++this.#generation;
    this.emit(
      this.state.copyWith({
        isLoading: true,
        items: [],
        suggested: [],
        currentPage: 1,
        totalPages: 1,
        loadingMore: false,
        error: null,
      }),
    );
    const result = await this.#fetch(1);
    if (generation !== this.#generation) return;
    if (result === null || result.isLeft) {
      this.emit(
        this.state.copyWith({ isLoading: false, loadingMore: false, error: ErrorType.serverError }),
      );
      return;
    }
    const page = result.value;
    this.emit(
      this.state.copyWith({
        isLoading: false,
        items: page.items,
        suggested: page.suggested,
        currentPage: page.currentPage,
        totalPages: page.lastPage,
        loadingMore: false,
        error: null,
        query: this.currentQuery(),
      }),
    );
  }

  protected async loadNextPage(): Promise<void> {
    const { loadingMore, currentPage, totalPages, isLoading } = this.state;
    if (isLoading || loadingMore || currentPage >= totalPages) return;
    const generation = this.#generation;
    this.emit(this.state.copyWith({ loadingMore: true, error: null }));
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
        suggested: [...this.state.suggested, ...page.suggested],
        currentPage: page.currentPage,
        totalPages: page.lastPage,
        loadingMore: false,
        error: null,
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
        if (this.state.error !== null) return;
        await pause(PRELOAD_PAUSE_MS);
      }
    } finally {
      this.#preloading = false;
    }
  }

  async #fetch(page: number): Promise<Either<Failure, FollowingPage<T>> | null> {
    try {
      return await this.fetchPage(page);
    } catch {
      return null;
    }
  }
}
