import { BaseController } from "@/core/base/base-controller";
import type { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { ErrorType } from "@/core/error_handling/error-type";
import type { Failure } from "@/core/error_handling/failure";
import type { ScrollController } from "@/shared/views/scroll-controller";
import {
  GetNextTeamPageIntent,
  LoadFirstTeamPageIntent,
  PreloadTeamPagesUntilScrollableIntent,
} from "./team-paged-intent";
import { TeamPagedState } from "./team-paged-state";

const PRELOAD_PAUSE_MS = 100;

/** One page as the list needs it: the items and the page numbers the reply reports. */
export interface TeamPage<T> {
  readonly items: readonly T[];
  readonly currentPage: number;
  readonly lastPage: number;
}

/**
 * A paged list of one team tab. Page 1 loads once, when the tab first shows, and again only
 * on a retry; paging stops at the reply's last page. A reply for a load that a newer page 1
 * replaced, or for a closed controller, is dropped.
 */
export abstract class TeamPagedController<T> extends BaseController<TeamPagedState<T>> {
  #generation = 0;
  #started = false;

  constructor() {
    super(TeamPagedState.initial<T>());
  }

  protected abstract fetchPage(page: number): Promise<Either<Failure, TeamPage<T>>>;

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadFirstTeamPageIntent) await this.#loadFirstPage();
    else if (intent instanceof GetNextTeamPageIntent) await this.#loadNextPage();
    else if (intent instanceof PreloadTeamPagesUntilScrollableIntent) {
      await this.#preloadUntilScrollable(intent.scrollController);
    }
  }

  /** The tab's first show: page 1, once in the controller's life. */
  ensureLoaded(): void {
    if (this.#started) return;
    this.#started = true;
    void this.#loadFirstPage();
  }

  get canLoadMore(): boolean {
    const { isLoading, isLoadingMore, error, currentPage, totalPages } = this.state;
    return !isLoading && !isLoadingMore && error === null && currentPage < totalPages;
  }

  async #fetch(page: number): Promise<TeamPage<T> | null> {
    try {
      const result = await this.fetchPage(page);
      return result.isLeft ? null : result.value;
    } catch {
      return null;
    }
  }

  async #loadFirstPage(): Promise<void> {
    this.#started = true;
    const generation = ++this.#generation;
    this.emit(this.state.copyWith({ isLoading: true, items: [], currentPage: 1, totalPages: 1 }));
    const page = await this.#fetch(1);
    if (generation !== this.#generation || this.isClosed) return;
    this.#publish(page, []);
  }

  async #loadNextPage(): Promise<void> {
    if (!this.canLoadMore) return;
    const generation = this.#generation;
    this.emit(this.state.copyWith({ isLoadingMore: true }));
    const page = await this.#fetch(this.state.currentPage + 1);
    if (generation !== this.#generation || this.isClosed) return;
    this.#publish(page, this.state.items);
  }

  #publish(page: TeamPage<T> | null, before: readonly T[]): void {
    if (!page) {
      this.emit(this.state.copyWith({ error: ErrorType.serverError }));
      return;
    }
    this.emit(
      this.state.copyWith({
        items: [...before, ...page.items],
        currentPage: page.currentPage,
        totalPages: page.lastPage,
      }),
    );
  }

  /** Brings further pages while the list does not fill its view; a failure ends it. */
  async #preloadUntilScrollable(scrollController: ScrollController): Promise<void> {
    while (
      !this.isClosed &&
      scrollController.hasClients &&
      scrollController.maxScrollExtent === 0 &&
      this.canLoadMore
    ) {
      await this.#loadNextPage();
      await new Promise((resolve) => setTimeout(resolve, PRELOAD_PAUSE_MS));
    }
  }
}
