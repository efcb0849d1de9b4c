/*
 * Stands between the news endpoints and the code that needs their records. Most methods await an
 * API call and unwrap its reply with `dataOf`, so a caller gets either the records or a rejected
 * promise and never a reply with null data. The tabs, the demo video and the related lists of a
 * video come from fixed records, which still pass through the DTO readers and so get the same
 * checks and defaults as wire data.
 */
import { Token } from "@/core/base/locator";
import { WireFormatError } from "@/core/network/wire-format-error";
import type { NewsPagingDto } from "@/shared/news-item/news-paging-dto";
import { DraggableTabItemDto } from "./dto/draggable-tab-item-dto";
import type { FavouriteNewsItemDto } from "./dto/favourite-news-item-dto";
import { NewsCategoryDto } from "./dto/news-category-dto";
import type { NewsDetailDto } from "./dto/news-detail-dto";
import { RelatedItemDto, RelatedNewsDto, VideoNewsDetailDto } from "./dto/video-news-detail-dto";
import type { NewsApi } from "./news-api";
import {
  demoVideoNewsJson,
  placeholderRelatedItems,
  placeholderRelatedNews,
  tabItemsJson,
} from "./news-fixed-records";

export interface NewsDataSource {
  fetchCategories(): Promise<NewsCategoryDto[]>;
  fetchAllNews(mediaType: string, page: number): Promise<NewsPagingDto>;
  fetchCategoryNews(mediaType: string, categoryId: number, page: number): Promise<NewsPagingDto>;
  fetchImportantNews(): Promise<NewsPagingDto>;
  fetchNewsDetail(slug: string): Promise<NewsDetailDto>;
  fetchVideoNewsDetail(slug: string): Promise<VideoNewsDetailDto>;
  fetchDraggableTabItems(): Promise<DraggableTabItemDto[]>;
  fetchFavouriteNews(): Promise<FavouriteNewsItemDto>;
  getFilteredNews(query: Record<string, string>): Promise<NewsPagingDto>;
}

/**
 * An interface does not exist at run time, so this token is the value under which an
 * implementation can be registered and looked up.
 */
export const NewsDataSourceToken = new Token<NewsDataSource>("NewsDataSource");

/**
 * Only null counts as missing: an empty list is a valid answer and passes through. In the async
 * methods below the throw becomes a rejection.
 */
function dataOf<T>(response: { data: T | null }): T {
  if (response.data === null) throw new WireFormatError("reply without data");
  return response.data;
}

export class NewsDataSourceImpl implements NewsDataSource {
  constructor(private readonly newsApi: NewsApi) {}

  async fetchCategories(): Promise<NewsCategoryDto[]> {
    const categories = dataOf(await this.newsApi.getCategories());
    // The API yields the shared category type; it is rebuilt as this feature's DTO, with id and
    // name unchanged.
    return categories.map((category) => new NewsCategoryDto(category.id, category.name));
  }

  async fetchAllNews(mediaType: string, page: number): Promise<NewsPagingDto> {
    // Category 0 is sent for the All tab, in place of leaving the parameter out.
    return dataOf(await this.newsApi.getAllNews(mediaType, 0, page));
  }

  async fetchCategoryNews(
    mediaType: string,
    categoryId: number,
    page: number,
  ): Promise<NewsPagingDto> {
    return dataOf(await this.newsApi.getAllNews(mediaType, categoryId, page));
  }

  async fetchImportantNews(): Promise<NewsPagingDto> {
    return dataOf(await this.newsApi.getImportantNews());
  }

  async fetchNewsDetail(slug: string): Promise<NewsDetailDto> {
    return dataOf(await this.newsApi.getNewsDetail(slug));
  }

  async fetchVideoNewsDetail(slug: string): Promise<VideoNewsDetailDto> {
    // The empty slug must be caught before the call, since it would leave the article path without
    // its last segment.
    if (slug === "") return VideoNewsDetailDto.fromJson(demoVideoNewsJson);
    const article = dataOf(await this.newsApi.getNewsDetail(slug));
    // Video articles come from the ordinary article endpoint, whose DTO has no related lists, so
    // those are filled from the fixed records. The article's parts are copied one by one because
    // the two constructors order them differently: here summary precedes description and media
    // precedes source.
    return new VideoNewsDetailDto(
      article.title,
      article.slug,
      article.summary,
      article.description,
      article.content,
      article.newsDate,
      article.authorName,
      article.media,
      article.source,
      placeholderRelatedItems.map((item) => RelatedItemDto.fromJson(item)),
      placeholderRelatedNews.map((item) => RelatedNewsDto.fromJson(item)),
    );
  }

  async fetchDraggableTabItems(): Promise<DraggableTabItemDto[]> {
    // Reads the records anew on each call, so callers get their own array and may reorder it
    // without touching the fixed list.
    return tabItemsJson.map((item) => DraggableTabItemDto.fromJson(item));
  }

  async fetchFavouriteNews(): Promise<FavouriteNewsItemDto> {
    return dataOf(await this.newsApi.getFollowingCategories());
  }

  async getFilteredNews(query: Record<string, string>): Promise<NewsPagingDto> {
    return dataOf(await this.newsApi.getFilteredNews(query));
  }
}
