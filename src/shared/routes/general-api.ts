/*
 * Gives the features typed access to the content API, turning one method call into one request and
 * a promise of an ApiResponse. A method describes its call as an object: a function that sends the
 * request through the ApiService given to the constructor, a reader for the JSON, a tag pair and
 * an error prefix. Calls that bring data back go through readEndpoint, and the one that just
 * delivers data goes through sendEndpoint. The class keeps no state besides that service, so calls
 * need no particular order.
 */
import type { ApiResponse } from "@/core/network/api-response";
import type { ApiService, QueryParameters } from "@/core/network/api-service";
import { listOf, readEndpoint, sendEndpoint } from "@/core/network/endpoint-call";
import { HeadToHeadDto } from "@/features/match/data/dto/head-to-head-dto";
import { MatchActionDto } from "@/features/match/data/dto/match-action-dto";
import { MatchDetailsDto1 } from "@/features/match/data/dto/match-details-dto";
import { MatchInfoDto } from "@/features/match/data/dto/match-info-dto";
import { MatchItemDto } from "@/features/match/data/dto/match-item-dto";
import { MatchLineupsDto } from "@/features/match/data/dto/match-lineups-dto";
import { MatchStandingTableDto } from "@/features/match/data/dto/match-standing-table-dto";
import { FavouriteNewsItemDto } from "@/features/news/data/dto/favourite-news-item-dto";
import { NewsDetailDto } from "@/features/news/data/dto/news-detail-dto";
import { NewsPagingDto } from "@/features/news/data/dto/news-paging-dto";
import { NewsCategory } from "../models/news-category";

/**
 * Tag pairs for calls that serve no single screen. The tuple type holds them to exactly two
 * strings, and readonly keeps one call from altering the pair the others share.
 */
const SHARED: readonly [string, string] = ["shared", "generalApi"];
const MATCH: readonly [string, string] = ["match", "match"];

/** The content endpoints the features share, one method per endpoint. */
export class GeneralApi {
  constructor(private readonly apiService: ApiService) {}

  // News

  getCategories(): Promise<ApiResponse<NewsCategory[]>> {
    // The request is a function, so nothing is sent until readEndpoint calls it. The readers are
    // static methods passed without their class, so a fromJson given this way must not depend on
    // `this`.
    return readEndpoint({
      request: () => this.apiService.get("/v1/app/news-categories"),
      failureText: "Get categories failed",
      reader: listOf(NewsCategory.fromJson),
      tags: SHARED,
      errorPrefix: "Error during get categories: ",
    });
  }

  /**
   * The arguments are sent under the server's names: getAllNews("video", 3, 2) asks for
   * categories=3, media_type=video and page=2. The values are passed on without a default or a
   * range check, so the caller picks a valid page.
   */
  getAllNews(
    mediaType: string,
    categoryId: number,
    page: number,
  ): Promise<ApiResponse<NewsPagingDto>> {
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
    // Uses the same path and reader as getAllNews but adds no parameter of its own, so a caller
    // that wants a certain page has to put it in the query.
    return readEndpoint({
      request: () => this.apiService.get("/v1/app/news", query),
      failureText: "Get filter news failed",
      reader: NewsPagingDto.fromJson,
      tags: SHARED,
      errorPrefix: "Error during get filter news: ",
    });
  }

  /**
   * Takes no page because the query is fixed to feature 1 and page 1. A list that scrolls further
   * has to ask for later pages through getFilteredNews.
   */
  getImportantNews(): Promise<ApiResponse<NewsPagingDto>> {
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
    // Expects the raw slug: "a/b?c" becomes "a%2Fb%3Fc" and stays one path segment. A slug that is
    // already encoded would be encoded twice, its "%" turning into "%25".
    return readEndpoint({
      request: () => this.apiService.get(`/v1/app/news/${encodeURIComponent(slug)}`),
      failureText: "Get news detail failed",
      reader: NewsDetailDto.fromJson,
      tags: SHARED,
      errorPrefix: "Error during get news detail: ",
    });
  }

  /**
   * A POST that reads: the body names the kind of followed item wanted, and the answer is parsed
   * like that of a GET, which is why it goes through readEndpoint.
   */
  getFollowingCategories(): Promise<ApiResponse<FavouriteNewsItemDto>> {
    return readEndpoint({
      request: () =>
        this.apiService.post("/v1/follow/following", { data: { type: "newsCategory" } }),
      failureText: "Get following categories failed",
      reader: FavouriteNewsItemDto.fromJson,
      tags: ["news", "newsEdit"],
      errorPrefix: "Error during get following categories: ",
    });
  }

  // Push

  setFcmToken(record: { toJson(): Record<string, unknown> }): Promise<ApiResponse<never>> {
    // There is no reader, and the `never` in the result type tells callers that a success carries
    // no data to use. Anything with a toJson method fits as the record, and it is serialised when
    // the request function runs, not when this method is called.
    return sendEndpoint({
      request: () => this.apiService.post("/v1/user/device-token", { data: record.toJson() }),
      tags: SHARED,
      errorPrefix: "Error during set fcm token: ",
    });
  }

  // Matches

  getMatches(date: string): Promise<ApiResponse<MatchItemDto[]>> {
    // The date is sent exactly as given, so its format is the caller's responsibility. listOf
    // applies the item reader to an array, unlike the single-object readers of the match calls
    // below.
    return readEndpoint({
      request: () => this.apiService.get("/v1/app/round-matches", { date }),
      failureText: "Get matches failed",
      reader: listOf(MatchItemDto.fromJson),
      tags: MATCH,
      errorPrefix: "Error during get matches: ",
    });
  }

  /**
   * The id needs no encoding because a number cannot contain a slash or a question mark. It is not
   * checked either: NaN would request /v1/match/header/NaN.
   */
  getMatchHeader(id: number): Promise<ApiResponse<MatchDetailsDto1>> {
    return readEndpoint({
      request: () => this.apiService.get(`/v1/match/header/${id}`),
      failureText: "Get match header failed",
      reader: MatchDetailsDto1.fromJson,
      tags: MATCH,
      errorPrefix: "Error during get match header: ",
    });
  }

  getMatchInfo(id: number): Promise<ApiResponse<MatchInfoDto>> {
    return readEndpoint({
      request: () => this.apiService.get(`/v1/match/info/${id}`),
      failureText: "Get match info failed",
      reader: MatchInfoDto.fromJson,
      tags: MATCH,
      errorPrefix: "Error during get match info: ",
    });
  }

  /**
   * The path segment differs from the method's name here, as it does for the actions and the
   * standings, so search by path when tracing a request back to its method.
   */
  getTeamsLineups(id: number): Promise<ApiResponse<MatchLineupsDto>> {
    return readEndpoint({
      request: () => this.apiService.get(`/v1/match/teams/${id}`),
      failureText: "Get teams lineups failed",
      reader: MatchLineupsDto.fromJson,
      tags: MATCH,
      errorPrefix: "Error during get teams lineups: ",
    });
  }

  getMatchActions(id: number): Promise<ApiResponse<MatchActionDto>> {
    return readEndpoint({
      request: () => this.apiService.get(`/v1/match/gameActions/${id}`),
      failureText: "Get match actions failed",
      reader: MatchActionDto.fromJson,
      tags: MATCH,
      errorPrefix: "Error during get match actions: ",
    });
  }

  getHeadToHead(id: number): Promise<ApiResponse<HeadToHeadDto>> {
    return readEndpoint({
      request: () => this.apiService.get(`/v1/match/headToHead/${id}`),
      failureText: "Get head to head info failed",
      reader: HeadToHeadDto.fromJson,
      tags: MATCH,
      errorPrefix: "Error during get head to head: ",
    });
  }

  getMatchStandings(id: number): Promise<ApiResponse<MatchStandingTableDto>> {
    return readEndpoint({
      request: () => this.apiService.get(`/v1/match/competitionTeamsTable/${id}`),
      failureText: "Get match standings failed",
      reader: MatchStandingTableDto.fromJson,
      tags: MATCH,
      errorPrefix: "Error during get match standings: ",
    });
  }
}
