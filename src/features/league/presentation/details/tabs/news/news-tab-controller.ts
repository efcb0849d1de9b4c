import type { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error_handling/failure";
import type { NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import { PagedController } from "@/shared/paging/paged-controller";
import { type Destination, routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import {
  GetLeagueNewsParams,
  type GetLeagueNewsUseCase,
} from "../../../../domain/use-cases/get-league-news-use-case";
import {
  GetNextPageNewsTabIntent,
  LoadNewsTabIntent,
  OpenNewsItemIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshNewsTabIntent,
} from "./news-tab-intent";
import { NewsTabState } from "./news-tab-state";

/** One competition's stories of one media type, page by page. */
abstract class LeaguePagedNewsController extends PagedController<
  NewsItemModel,
  NewsTabState,
  NewsPagingModel
> {
  protected abstract readonly mediaType: string;
  protected abstract detailPage(slug: string): Destination<string>;

  constructor(
    private readonly competitionId: string,
    private readonly getLeagueNewsUseCase: GetLeagueNewsUseCase,
  ) {
    super(NewsTabState.initial);
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadNewsTabIntent || intent instanceof RefreshNewsTabIntent) {
      await this.loadFirstPage();
    } else if (intent instanceof GetNextPageNewsTabIntent) await this.loadNextPage();
    else if (intent instanceof PreloadCategoryUntilScrollableIntent) {
      await this.preloadUntilScrollable(intent.scrollController);
    } else if (intent instanceof OpenNewsItemIntent) {
      goTo(this.detailPage(intent.slug));
    }
  }

  protected fetchPage(page: number): Promise<Either<Failure, NewsPagingModel>> {
    return this.getLeagueNewsUseCase.call(
      new GetLeagueNewsParams(this.competitionId, this.mediaType, page),
    );
  }
}

export const NEWS_TAB_PREFIX = "news_tab_";
export const VIDEO_TAB_PREFIX = "video_tab_";

/** The competition's picture stories. */
export class NewsTabController extends LeaguePagedNewsController {
  protected readonly mediaType = "image";
  protected detailPage(slug: string): Destination<string> {
    return routes.news.newsDetail(slug);
  }
}

/** The competition's video stories. */
export class LeagueVideoTabController extends LeaguePagedNewsController {
  protected readonly mediaType = "video";
  protected detailPage(slug: string): Destination<string> {
    return routes.news.videoDetail(slug);
  }
}
