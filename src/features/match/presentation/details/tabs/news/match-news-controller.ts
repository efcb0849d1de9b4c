import type { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error_handling/failure";
import type { NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import { PagedController } from "@/shared/paging/paged-controller";
import {
  GetMatchNewsParams,
  type GetMatchNewsUseCase,
} from "../../../../domain/use-cases/get-match-news-use-case";
import {
  GetNextPageMatchNewsIntent,
  LoadMatchNewsIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshMatchNewsIntent,
} from "./match-news-intent";
import { MatchNewsState } from "./match-news-state";

/** The news of one match, page by page; kept for the rest of the run. */
export class MatchNewsController extends PagedController<
  NewsItemModel,
  MatchNewsState,
  NewsPagingModel
> {
  constructor(
    readonly matchId: string,
    private readonly getMatchNewsUseCase: GetMatchNewsUseCase,
  ) {
    super(MatchNewsState.initial);
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadMatchNewsIntent) await this.loadFirstPage();
    else if (intent instanceof RefreshMatchNewsIntent) {
      await this.loadFirstPage((page) => this.#request(intent.matchId, page));
    } else if (intent instanceof GetNextPageMatchNewsIntent) await this.loadNextPage();
    else if (intent instanceof PreloadCategoryUntilScrollableIntent) {
      await this.preloadUntilScrollable(intent.scrollController);
    }
  }

  protected fetchPage(page: number): Promise<Either<Failure, NewsPagingModel>> {
    return this.#request(this.matchId, page);
  }

  async #request(matchId: string, page: number): Promise<Either<Failure, NewsPagingModel>> {
    const result = await this.getMatchNewsUseCase.call(new GetMatchNewsParams(matchId, page));
    if (result.isLeft) {
      const failure = result.value;
      console.debug(`Failure Type: ${failure.constructor.name}`);
      console.debug(`Failure Code: ${failure.code}`);
      console.debug(`Failure Message: ${failure.message}`);
    }
    return result;
  }
}
