/*
 * Posts follow and unfollow requests and reads followed lists and search results page by page. The
 * public methods pick a path, a body and a reader, then hand over to one of two private helpers:
 * #read, which gives the parsed reply, or #send, which resolves with no value. Both go through the
 * one ApiService, with the body sent as data. Failure texts are picked here for news and by the
 * caller for the other kinds.
 */
import type { ApiResponse } from "@/core/network/api-response";
import type { ApiService } from "@/core/network/api-service";
import { errorText, type JsonReader, readEndpoint } from "@/core/network/endpoint-call";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import { NewsPagingDto } from "@/shared/news-item/news-paging-dto";
import type { FollowRequestDto } from "./dto/follow-request-dto";
import type { FollowingRequestDto, SearchFollowingRequestDto } from "./dto/following-request-dto";
import { FollowingResponseDto, SearchFollowingNewsResponseDto } from "./dto/following-response-dto";

/**
 * Tags that #read hands to readEndpoint; #send reports under "following" instead.
 */
const SHARED: readonly [string, string] = ["shared", "generalApi"];

/** The texts of one read: what fails a non-200 reply and what starts the thrown message. */
interface ReadTexts {
  failureText: string;
  errorPrefix: string;
}

/**
 * satisfies checks each entry against ReadTexts yet keeps the exact keys, so asking for a kind
 * that is not listed fails to compile.
 */
export const FOLLOWING_TEXTS = {
  news: {
    failureText: "Get following news failed",
    errorPrefix: "Error during get following news: ",
  },
  video: {
    failureText: "Get following video failed",
    errorPrefix: "Error during get following video: ",
  },
  team: {
    failureText: "Get following team failed",
    errorPrefix: "Error during get following team: ",
  },
  league: {
    failureText: "Get following league failed",
    errorPrefix: "Error during get following league: ",
  },
  match: {
    failureText: "Get following match failed",
    errorPrefix: "Error during get following match: ",
  },
  player: {
    failureText: "Get following player failed",
    errorPrefix: "Error during get following player: ",
  },
} satisfies Record<string, ReadTexts>;

/** The follow endpoints: follow, unfollow, the followed lists and the search among them. */
export class FollowingApi {
  constructor(private readonly apiService: ApiService) {}

  follow(body: FollowRequestDto): Promise<void> {
    return this.#send("/v1/follow/follow", body, "Follow", "Error during follow: ");
  }

  unfollow(body: FollowRequestDto): Promise<void> {
    return this.#send("/v1/follow/unfollow", body, "Unfollow", "Error during unfollow: ");
  }

  /**
   * News replies are read as a NewsPagingDto, not as the FollowingResponseDto of the other kinds,
   * so this can't go through getFollowing though the path is the same.
   */
  getFollowingNews(body: FollowingRequestDto, page: number): Promise<ApiResponse<NewsPagingDto>> {
    return this.#read(
      "/v1/follow/following",
      body.toJson(),
      page,
      NewsPagingDto.fromJson,
      FOLLOWING_TEXTS.news,
    );
  }

  /** A followed list of any other kind, read with the kind's item reader. */
  getFollowing<T>(
    body: FollowingRequestDto,
    page: number,
    item: JsonReader<T>,
    texts: ReadTexts,
  ): Promise<ApiResponse<FollowingResponseDto<T>>> {
    return this.#read(
      "/v1/follow/following",
      body.toJson(),
      page,
      (json) => FollowingResponseDto.fromJson(json, item),
      texts,
    );
  }

  searchFollowingNews(
    body: SearchFollowingRequestDto,
    page: number,
  ): Promise<ApiResponse<SearchFollowingNewsResponseDto>> {
    // These are the texts of getFollowingNews too, so the message alone does not tell a search
    // from a list.
    return this.#read(
      "/v1/follow/search",
      body.toJson(),
      page,
      SearchFollowingNewsResponseDto.fromJson,
      FOLLOWING_TEXTS.news,
    );
  }

  searchFollowing<T>(
    body: SearchFollowingRequestDto,
    page: number,
    item: JsonReader<T>,
    texts: ReadTexts,
  ): Promise<ApiResponse<FollowingResponseDto<T>>> {
    return this.#read(
      "/v1/follow/search",
      body.toJson(),
      page,
      (json) => FollowingResponseDto.fromJson(json, item),
      texts,
    );
  }

  #read<T>(
    path: string,
    data: unknown,
    page: number,
    reader: JsonReader<T>,
    texts: ReadTexts,
  ): Promise<ApiResponse<T>> {
    // The post is wrapped in a function, so nothing is sent until readEndpoint calls it. The page
    // travels in the query and not in the body: page 2 becomes page=2.
    return readEndpoint({
      request: () => this.apiService.post(path, { data, queryParameters: { page } }),
      reader,
      tags: SHARED,
      ...texts,
    });
  }

  // Any status the HTTP service accepts counts as done; the reply is not read.
  async #send(path: string, body: FollowRequestDto, label: string, prefix: string) {
    try {
      await this.apiService.post(path, { data: body.toJson() });
    } catch (error) {
      console.debug(`🔥 ${label} Exception caught: ${errorText(error)}`);
      console.debug(`🔥 ${label} Stacktrace: ${stackOf(error) ?? ""}`);
      // The report is not awaited, so the throw below does not wait for it.
      void SentryManager.reportError(error, stackOf(error), "following", "following");
      // The caught error travels on as cause, so its type and details stay reachable behind the
      // prefixed message.
      throw new Error(prefix + errorText(error), { cause: error });
    }
  }
}
