/*
 * Loads news through the data source, maps each answer to domain models and returns an Either,
 * with the model on the right and a failure on the left. Each public method passes its fetch and
 * its mapping as one piece of work to a shared wrapper, so an error in either step is reported and
 * becomes a failure. The class holds nothing but its collaborators, so calls share no state here
 * and may run in any order.
 */
import { left, right } from "@/core/base/either";
import { ErrorHandler } from "@/core/error-handling/error-handler";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import type { NewsPagingModel } from "@/shared/models/news-item-model";
import type { NewsPageMapper } from "@/shared/news-item/news-item-mappers";
import type {
  DraggableTabItemModel,
  FavouriteNewsItemModel,
  NewsCategoryModel,
} from "../domain/models/news-category-model";
import type { NewsDetailModel } from "../domain/models/news-detail-model";
import type { VideoNewsDetailModel } from "../domain/models/video-news-detail-model";
import type { NewsRepository, NewsResult } from "../domain/news-repository";
import type {
  DraggableTabItemMapper,
  FavouriteNewsMapper,
  NewsCategoryMapper,
  NewsDetailMapper,
  VideoNewsDetailMapper,
} from "./mappers/news-detail-mappers";
import type { NewsDataSource } from "./news-data-source";

/**
 * Takes a function rather than a promise, so the work starts inside the try and even a synchronous
 * throw is caught. The section only labels the error report; it has no effect on the result.
 */
async function guarded<T>(section: string, work: () => Promise<T>): NewsResult<T> {
  try {
    // The await must stay: without it a rejection would miss the catch, and the right side would
    // hold a promise instead of the value.
    return right(await work());
  } catch (error) {
    // Not awaited, so the caller gets its failure without waiting for the report.
    void SentryManager.reportError(error, stackOf(error), "news", section);
    return left(ErrorHandler.handle(error).failure);
  }
}

export class NewsRepositoryImpl implements NewsRepository {
  constructor(
    private readonly dataSource: NewsDataSource,
    private readonly newsPageMapper: NewsPageMapper,
    private readonly draggableTabItemMapper: DraggableTabItemMapper,
    private readonly favouriteNewsMapper: FavouriteNewsMapper,
    private readonly newsCategoryMapper: NewsCategoryMapper,
    private readonly newsDetailMapper: NewsDetailMapper,
    private readonly videoNewsDetailMapper: VideoNewsDetailMapper,
  ) {}

  getCategories(): NewsResult<NewsCategoryModel[]> {
    // An empty list is a success with an empty array. One entry that fails to map turns the whole
    // call into a failure.
    return guarded("newsCategoryTab", async () =>
      (await this.dataSource.fetchCategories()).map((item) =>
        this.newsCategoryMapper.mapFromEntity(item),
      ),
    );
  }

  getAllNews(mediaType: string, page: number): NewsResult<NewsPagingModel> {
    return guarded("newsAllTab", async () =>
      this.newsPageMapper.mapFromEntity(await this.dataSource.fetchAllNews(mediaType, page)),
    );
  }

  getCategoryNews(
    mediaType: string,
    categoryId: number,
    page: number,
  ): NewsResult<NewsPagingModel> {
    return guarded("newsHome", async () =>
      this.newsPageMapper.mapFromEntity(
        await this.dataSource.fetchCategoryNews(mediaType, categoryId, page),
      ),
    );
  }

  getImportantNews(): NewsResult<NewsPagingModel> {
    return guarded("newsImportantTab", async () =>
      this.newsPageMapper.mapFromEntity(await this.dataSource.fetchImportantNews()),
    );
  }

  getNewsDetail(slug: string): NewsResult<NewsDetailModel> {
    return guarded("newsDetails", async () =>
      this.newsDetailMapper.mapFromEntity(await this.dataSource.fetchNewsDetail(slug)),
    );
  }

  getVideoNewsDetail(slug: string): NewsResult<VideoNewsDetailModel> {
    return guarded("newsVideoDetails", async () =>
      this.videoNewsDetailMapper.mapFromEntity(await this.dataSource.fetchVideoNewsDetail(slug)),
    );
  }

  getDraggableTabItems(): NewsResult<DraggableTabItemModel[]> {
    return guarded("newsEdit", async () =>
      (await this.dataSource.fetchDraggableTabItems()).map((item) =>
        this.draggableTabItemMapper.mapFromEntity(item),
      ),
    );
  }

  getFavouriteNews(): NewsResult<FavouriteNewsItemModel> {
    return guarded("newsEdit", async () =>
      this.favouriteNewsMapper.mapFromEntity(await this.dataSource.fetchFavouriteNews()),
    );
  }

  getFilteredNews(query: Record<string, string>): NewsResult<NewsPagingModel> {
    // The inner catch only adds console output; reporting and the conversion to a failure stay
    // with the wrapper.
    return guarded("newsHome", async () => {
      try {
        return this.newsPageMapper.mapFromEntity(await this.dataSource.getFilteredNews(query));
      } catch (error) {
        console.debug(`🔥 Exception caught: ${String(error)}`);
        console.debug(`🔥 Stacktrace: ${stackOf(error) ?? ""}`);
        // Without this rethrow the work would resolve to undefined and the wrapper would return it
        // as a success.
        throw error;
      }
    });
  }
}
