import { BaseController } from "@/core/base/base-controller";
import type { BaseIntent } from "@/core/base/base-intent";
import { ErrorType } from "@/core/error_handling/error-type";
import type { NewsPagingModel } from "@/shared/models/news-item-model";
import {
  GetMatchNewsParams,
  type GetMatchNewsUseCase,
} from "../../../../domain/use-cases/get-match-news-use-case";
import type { ScrollController } from "../../scroll-controller";
import {
  GetNextPageMatchNewsIntent,
  LoadMatchNewsIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshMatchNewsIntent,
} from "./match-news-intent";
import { MatchNewsState } from "./match-news-state";

const PRELOAD_PAUSE_MS = 100;

/** The news of one match, page by page; kept for the rest of the run. */
export class MatchNewsController extends BaseController<MatchNewsState> {
  /** Grows with every first-page load, so a next page asked for before it is dropped. */
  #generation = 0;

  constructor(
    readonly matchId: string,
    private readonly getMatchNewsUseCase: GetMatchNewsUseCase,
  ) {
    super(MatchNewsState.initial);
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadMatchNewsIntent) await this.#loadFirstPage(this.matchId);
    else if (intent instanceof RefreshMatchNewsIntent) await this.#loadFirstPage(intent.matchId);
    else if (intent instanceof GetNextPageMatchNewsIntent) await this.#loadNextPage();
    else if (intent instanceof PreloadCategoryUntilScrollableIntent) {
      await this.#preloadUntilScrollable(intent.scrollController);
    }
  }

  get canLoadMore(): boolean {
    const { isLoading, isLoadingMore, error, currentPage, totalPages } = this.state;
    return !isLoading && !isLoadingMore && error === null && currentPage < totalPages;
  }

  async #fetch(matchId: string, page: number): Promise<NewsPagingModel | null> {
    try {
      const result = await this.getMatchNewsUseCase.call(new GetMatchNewsParams(matchId, page));
      if (result.isLeft) {
        const failure = result.value;
        console.debug(`Failure Type: ${failure.constructor.name}`);
        console.debug(`Failure Code: ${failure.code}`);
        console.debug(`Failure Message: ${failure.message}`);
        return null;
      }
      return result.value;
    } catch {
      return null;
    }
  }

  async #loadFirstPage(matchId: string): Promise<void> {
    const generation = ++this.#generation;
    this.emit(
      this.state.copyWith({
        isLoading: true,
        isLoadingMore: false,
        error: null,
        items: [],
        currentPage: 1,
        totalPages: 1,
      }),
    );
    const page = await this.#fetch(matchId, 1);
    if (generation !== this.#generation) return;
    this.#publish(page, []);
  }

  async #loadNextPage(): Promise<void> {
    if (this.state.isLoadingMore || this.state.currentPage >= this.state.totalPages) return;
    const generation = this.#generation;
    this.emit(this.state.copyWith({ isLoading: false, isLoadingMore: true, error: null }));
    const page = await this.#fetch(this.matchId, this.state.currentPage + 1);
    if (generation !== this.#generation) return;
    this.#publish(page, this.state.items);
  }

  /** Appends a page to `before`, or marks the failure that ends the paging. */
  #publish(page: NewsPagingModel | null, before: MatchNewsState["items"]): void {
    if (!page) {
      this.emit(
        this.state.copyWith({
          isLoading: false,
          isLoadingMore: false,
          error: ErrorType.serverError,
        }),
      );
      return;
    }
    this.emit(
      this.state.copyWith({
        isLoading: false,
        isLoadingMore: false,
        error: null,
        items: [...before, ...page.items],
        currentPage: page.pagination.currentPage,
        totalPages: page.pagination.totalPages,
      }),
    );
  }

  /** Brings further pages while the list does not fill its view; a failure ends it. */
  async #preloadUntilScrollable(scrollController: ScrollController): Promise<void> {
    while (
      scrollController.hasClients &&
      scrollController.maxScrollExtent === 0 &&
      this.state.error === null &&
      this.state.currentPage < this.state.totalPages
    ) {
      await this.#loadNextPage();
      await new Promise((resolve) => setTimeout(resolve, PRELOAD_PAUSE_MS));
    }
  }
}
