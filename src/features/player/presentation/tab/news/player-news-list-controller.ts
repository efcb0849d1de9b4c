import { BaseController } from "@/core/base/base-controller";
import { ErrorType } from "@/core/error_handling/error-type";
import type { NewsPagingModel } from "@/shared/models/news-item-model";
import type { ScrollController } from "@/shared/views/scroll-controller";
import {
  GetPlayerNewsParams,
  type GetPlayerNewsUseCase,
  type PlayerNewsMediaType,
} from "../../../domain/use-cases/get-player-news-use-case";
import { PlayerNewsTabState } from "./player-news-tab-state";

export const NEXT_PAGE_DISTANCE = 200;
const PRELOAD_PAUSE_MS = 100;

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The paging of a player's news or videos: pages from 1, one further page at a time, a list too
 * short to scroll filling itself. A reply for a list loaded afresh since is dropped; a failed
 * later page keeps the rows shown.
 */
export abstract class PlayerNewsListController extends BaseController<PlayerNewsTabState> {
  #generation = 0;
  #preloading = false;

  constructor(
    /** The player id in decimal: the "people" of every request. */
    readonly playerId: string,
    private readonly getPlayerNewsUseCase: GetPlayerNewsUseCase,
    private readonly mediaType: PlayerNewsMediaType,
  ) {
    super(PlayerNewsTabState.initial);
  }

  /** Whether a list at this scroll position should ask for its next page. */
  wantsNextPage(offset: number, maxScrollExtent: number): boolean {
    const { isLoading, loadingMore, error, nextPageFailed, currentPage, totalPages } = this.state;
    return (
      offset >= maxScrollExtent - NEXT_PAGE_DISTANCE &&
      !isLoading &&
      !loadingMore &&
      !nextPageFailed &&
      error === null &&
      currentPage < totalPages
    );
  }

  async #fetch(page: number): Promise<NewsPagingModel | null> {
    try {
      const result = await this.getPlayerNewsUseCase.call(
        new GetPlayerNewsParams(this.playerId, page, this.mediaType),
      );
      if (!result.isLeft) return result.value;
      if (page === 1) {
        console.debug(`Failure Type: ${result.value.constructor.name}`);
        console.debug(`Failure Code: ${result.value.code}`);
        console.debug(`Failure Message: ${result.value.message}`);
      }
      return null;
    } catch {
      return null;
    }
  }

  protected async loadFirstPage(): Promise<void> {
    const generation = ++this.#generation;
    this.emit(
      this.state.copyWith({
        items: [],
        currentPage: 1,
        totalPages: 1,
        isLoading: true,
        loadingMore: false,
        error: null,
        nextPageFailed: false,
      }),
    );
    const page = await this.#fetch(1);
    if (generation !== this.#generation || this.isClosed) return;
    if (!page) {
      this.emit(
        this.state.copyWith({
          isLoading: false,
          loadingMore: false,
          error: ErrorType.serverError,
          nextPageFailed: false,
        }),
      );
      return;
    }
    this.emit(
      this.state.copyWith({
        items: page.items,
        currentPage: page.pagination.currentPage,
        totalPages: page.pagination.totalPages,
        isLoading: false,
        loadingMore: false,
        error: null,
        nextPageFailed: false,
      }),
    );
  }

  protected async loadNextPage(): Promise<void> {
    const { loadingMore, isLoading, error, currentPage, totalPages } = this.state;
    if (loadingMore || isLoading || error !== null || currentPage >= totalPages) return;
    const generation = this.#generation;
    this.emit(
      this.state.copyWith({
        isLoading: false,
        loadingMore: true,
        error: null,
        nextPageFailed: false,
      }),
    );
    const page = await this.#fetch(currentPage + 1);
    if (generation !== this.#generation || this.isClosed) return;
    if (!page) {
      this.emit(
        this.state.copyWith({
          isLoading: false,
          loadingMore: false,
          error: null,
          nextPageFailed: true,
        }),
      );
      return;
    }
    this.emit(
      this.state.copyWith({
        items: [...this.state.items, ...page.items],
        currentPage: page.pagination.currentPage,
        totalPages: page.pagination.totalPages,
        isLoading: false,
        loadingMore: false,
        error: null,
        nextPageFailed: false,
      }),
    );
  }

  /** Brings further pages while the list does not fill its view; a failed page ends it. */
  protected async preloadUntilScrollable(scrollController: ScrollController): Promise<void> {
    if (this.#preloading) return;
    this.#preloading = true;
    try {
      while (
        !this.isClosed &&
        scrollController.hasClients &&
        scrollController.maxScrollExtent === 0 &&
        this.state.currentPage < this.state.totalPages
      ) {
        await this.loadNextPage();
        if (this.state.nextPageFailed || this.state.error !== null) return;
        await pause(PRELOAD_PAUSE_MS);
      }
    } finally {
      this.#preloading = false;
    }
  }
}
