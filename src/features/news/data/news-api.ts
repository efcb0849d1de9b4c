/*
 * Sends the news requests through the injected ApiService. Every method hands `readEndpoint` a
 * function that makes the request, the reader for the reply, the texts for failures and the tags
 * they are reported under. Because the request is wrapped in a function, nothing is sent before
 * `readEndpoint` calls it. The class keeps no state between calls, so their order does not matter.
 */
import type { ApiResponse } from "@/core/network/api-response";
import type { ApiService, QueryParameters } from "@/core/network/api-service";
import { listOf, readEndpoint } from "@/core/network/endpoint-call";
import { NewsCategory } from "@/shared/models/news-category";
import { NewsPagingDto } from "@/shared/news-item/news-paging-dto";
import { FavouriteNewsItemDto } from "./dto/favourite-news-item-dto";
import { NewsDetailDto } from "./dto/news-detail-dto";

/**
 * A feature and section pair: a failing call with these tags is reported as feature "shared",
 * section "generalApi".
 */
const SHARED: readonly [string, string] = ["shared", "generalApi"];

/** The news endpoints, one method per endpoint. */
export class NewsApi {
  constructor(private readonly apiService: ApiService) {}

  getCategories(): Promise<ApiResponse<NewsCategory[]>> {
    return readEndpoint({
      request: () => this.apiService.get("/v1/app/news-categories"),
      failureText: "Get categories failed",
      reader: listOf(NewsCategory.fromJson),
      tags: SHARED,
      errorPrefix: "Error during get categories: ",
    });
  }

  getAllNews(
    mediaType: string,
    categoryId: number,
    page: number,
  ): Promise<ApiResponse<NewsPagingDto>> {
    // Serves the All tab and the category tabs alike: category 0 with an empty media type is what
    // the All tab sends, for example `categories=0`, an empty `media_type` and `page=2`.
    return readEndpoint({
      request: () =>
        this.apiService.get("/v1/app/news", {
          categories: categoryId,
          media_type: mediaType,
          page,
        }),
      failureText: "Get all news failed",
      reader: NewsPagingDto.fromJson,
      tags: SHARED,
      errorPrefix: "Error during get all news: ",
    });
  }

  /** The caller's query goes out unchanged, in its own order. */
  getFilteredNews(query: QueryParameters): Promise<ApiResponse<NewsPagingDto>> {
    return readEndpoint({
      request: () => this.apiService.get("/v1/app/news", query),
      failureText: "Get filter news failed",
      reader: NewsPagingDto.fromJson,
      tags: SHARED,
      errorPrefix: "Error during get filter news: ",
    });
  }

  getImportantNews(): Promise<ApiResponse<NewsPagingDto>> {
    // Shares the path of the other lists and differs by `feature`. Its own tags replace the shared
    // pair, so its failures can be told apart in the reports.
    return readEndpoint({
      request: () => this.apiService.get("/v1/app/news", { feature: 1, page: 1 }),
      failureText: "Get important news failed",
      reader: NewsPagingDto.fromJson,
      tags: ["news", "newsImportantTab"],
      errorPrefix: "Error during get important news: ",
    });
  }

  /** The slug is encoded so it cannot change the path. */
  getNewsDetail(slug: string): Promise<ApiResponse<NewsDetailDto>> {
    return readEndpoint({
      // `a/b` becomes `a%2Fb`, one segment; non-Latin slugs are percent-encoded the same way, so
      // callers must pass them raw or they would be encoded twice.
      request: () => this.apiService.get(`/v1/app/news/${encodeURIComponent(slug)}`),
      failureText: "Get news detail failed",
      reader: NewsDetailDto.fromJson,
      tags: SHARED,
      errorPrefix: "Error during get news detail: ",
    });
  }

  getFollowingCategories(): Promise<ApiResponse<FavouriteNewsItemDto>> {
    // A read sent as POST, because the kind of followed thing is named in the body.
    return readEndpoint({
      request: () =>
        this.apiService.post("/v1/follow/following", { data: { type: "newsCategory" } }),
      failureText: "Get following categories failed",
      reader: FavouriteNewsItemDto.fromJson,
      tags: ["news", "newsEdit"],
      errorPrefix: "Error during get following categories: ",
    });
  }
}
