import { BaseController } from "@/core/base/base-controller";
import type { BaseIntent } from "@/core/base/base-intent";
import { ErrorType } from "@/core/error_handling/error-type";
import type { NewsPagingModel } from "@/shared/models/news-item-model";
import { goRouter } from "@/shared/routes/go-router";
import type { ScrollController } from "@/shared/views/scroll-controller";
import {
  GetLeagueNewsParams,
  type GetLeagueNewsUseCase,
} from "../../../../domain/use-cases/get-league-news-use-case";
import {
  GetNextPageNewsTabIntent,
  LoadNewsTabIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshNewsTabIntent,
} from "./news-tab-intent";
import { NewsTabState } from "./news-tab-state";

const PRELOAD_PAUSE_MS = 100;
export const NEXT_PAGE_DISTANCE_PX = 200;

/**
 * One competition's news of one media type, page by page. A page asked for before the list was
 * loaded afresh is dropped, and a failed page ends the filling of a short list.
 */
abstract class LeaguePagedNewsController extends BaseController<NewsTabState> {
  protected abstract readonly mediaType: string;
  protected abstract readonly detailLocation: string;
  #generation = 0;
  #preloading = false;

  constructor(
    private readonly competitionId: string,
    private readonly getLeagueNewsUseCase: GetLeagueNewsUseCase,
  ) {
    super(NewsTabState.initial);
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadNewsTabIntent) await this.#loadFirstPage(true);
    else if (intent instanceof RefreshNewsTabIntent) await this.#loadFirstPage(false);
    else if (intent instanceof GetNextPageNewsTabIntent) await this.#loadNextPage();
    else if (intent instanceof PreloadCategoryUntilScrollableIntent) {
      await this.#preloadUntilScrollable(intent.scrollController);
    }
  }

  get canLoadMore(): boolean {
    const { isLoading, loadingMore, error, currentPage, totalPages } = this.state;
    return !isLoading && !loadingMore && error === null && currentPage < totalPages;
  }

  /** The item's page in the news branch. */
  openItem(slug: string): void {
    goRouter.go(this.detailLocation, slug);
  }

  async #fetch(page: number): Promise<NewsPagingModel | null> {
    try {
      const result = await this.getLeagueNewsUseCase.call(
        new GetLeagueNewsParams(this.competitionId, this.mediaType, page),
      );
      return result.isLeft ? null : result.value;
    } catch {
      return null;
    }
  }

  /** A first load starts empty; a refresh keeps what is on show until page 1 arrives. */
  async #loadFirstPage(fromEmpty: boolean): Promise<void> {
    const generation = ++this.#generation;
    this.emit(
      fromEmpty
        ? this.state.copyWith({
            isLoading: true,
            error: null,
            items: [],
            currentPage: 1,
            totalPages: 1,
            loadingMore: false,
          })
        : this.state.copyWith({ isLoading: true, error: null }),
    );
    const page = await this.#fetch(1);
    if (generation !== this.#generation || this.isClosed) return;
    this.#publish(page, []);
  }

  async #loadNextPage(): Promise<void> {
    if (!this.canLoadMore) return;
    const generation = this.#generation;
    this.emit(this.state.copyWith({ isLoading: false, error: null, loadingMore: true }));
    const page = await this.#fetch(this.state.currentPage + 1);
    if (generation !== this.#generation || this.isClosed) return;
    this.#publish(page, this.state.items);
  }

  #publish(page: NewsPagingModel | null, before: NewsTabState["items"]): void {
    if (!page) {
      this.emit(
        this.state.copyWith({ isLoading: false, error: ErrorType.serverError, loadingMore: false }),
      );
      return;
    }
    this.emit(
      this.state.copyWith({
        isLoading: false,
        error: null,
        items: [...before, ...page.items],
        currentPage: page.pagination.currentPage,
        totalPages: page.pagination.totalPages,
        loadingMore: false,
      }),
    );
  }

  async #preloadUntilScrollable(scrollController: ScrollController): Promise<void> {
    if (this.#preloading) return;
    this.#preloading = true;
    try {
      while (
        scrollController.hasClients &&
        scrollController.maxScrollExtent === 0 &&
        this.canLoadMore &&
        !this.isClosed
      ) {
        await this.#loadNextPage();
        await new Promise((resolve) => setTimeout(resolve, PRELOAD_PAUSE_MS));
      }
    } finally {
      this.#preloading = false;
    }
  }
}

export const NEWS_TAB_PREFIX = "news_tab_";
export const VIDEO_TAB_PREFIX = "video_tab_";

/** The competition's picture stories. */
export class NewsTabController extends LeaguePagedNewsController {
  protected readonly mediaType = "image";
  protected readonly detailLocation = "/news/newsDetail";
}

/** The competition's video stories. */
export class LeagueVideoTabController extends LeaguePagedNewsController {
  protected readonly mediaType = "video";
  protected readonly detailLocation = "/news/videoDetail";
}
