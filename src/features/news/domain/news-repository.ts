import type { Either } from "@/core/base/either";
import { Token } from "@/core/base/locator";
import type { Failure } from "@/core/error-handling/failure";
import type { NewsPagingModel } from "@/shared/models/news-item-model";
import type {
  DraggableTabItemModel,
  FavouriteNewsItemModel,
  NewsCategoryModel,
} from "./models/news-category-model";
import type { NewsDetailModel } from "./models/news-detail-model";
import type { VideoNewsDetailModel } from "./models/video-news-detail-model";

export type NewsResult<T> = Promise<Either<Failure, T>>;

/** Every operation returns a failure or the model and never throws. */
export interface NewsRepository {
  getCategories(): NewsResult<NewsCategoryModel[]>;
  getAllNews(mediaType: string, page: number): NewsResult<NewsPagingModel>;
  getCategoryNews(mediaType: string, categoryId: number, page: number): NewsResult<NewsPagingModel>;
  getImportantNews(): NewsResult<NewsPagingModel>;
  getNewsDetail(slug: string): NewsResult<NewsDetailModel>;
  getVideoNewsDetail(slug: string): NewsResult<VideoNewsDetailModel>;
  getDraggableTabItems(): NewsResult<DraggableTabItemModel[]>;
  getFavouriteNews(): NewsResult<FavouriteNewsItemModel>;
  /** The filtered news query other features use: the map goes out as the query, in order. */
  getFilteredNews(query: Record<string, string>): NewsResult<NewsPagingModel>;
}

export const NewsRepositoryToken = new Token<NewsRepository>("NewsRepository");
