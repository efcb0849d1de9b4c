/*
 * Unwraps the API's replies into plain pages, so callers get a DTO or a rejected promise and no
 * envelope. The list and search methods name a kind's item reader and failure texts, call a shared
 * generic API method and pass the pending reply through dataOf. News goes through API methods of
 * its own, since its pages have other shapes. Follow and unfollow have no data to unwrap and are
 * passed straight on.
 */
import { Token } from "@/core/base/locator";
import type { ApiResponse } from "@/core/network/api-response";
import { WireFormatError } from "@/core/network/wire-format-error";
import { LeagueDetailsDto } from "@/shared/league/league-details";
import { MatchItemDto } from "@/shared/match-item/match-item-dto";
import { NewsItemDto } from "@/shared/news-item/news-item-dto";
import type { NewsPagingDto } from "@/shared/news-item/news-paging-dto";
import type { FollowRequestDto } from "./dto/follow-request-dto";
import { FollowingPlayerDto, FollowingTeamDto } from "./dto/following-item-dtos";
import type { FollowingRequestDto, SearchFollowingRequestDto } from "./dto/following-request-dto";
import type {
  FollowingResponseDto,
  SearchFollowingNewsResponseDto,
} from "./dto/following-response-dto";
import { FOLLOWING_TEXTS, type FollowingApi } from "./following-api";

/**
 * The alias already includes the Promise, so a method typed Page<T> must not wrap it in another
 * one.
 */
type Page<T> = Promise<FollowingResponseDto<T>>;

/**
 * The body says which kind the server is asked for, while the method decides how the items are
 * read. The two are not compared here, so the caller must pass a body that fits, such as type
 * "players" for getFollowingPlayer.
 */
export interface FollowingDataSource {
  follow(body: FollowRequestDto): Promise<void>;
  unfollow(body: FollowRequestDto): Promise<void>;
  getFollowingNews(body: FollowingRequestDto, page: number): Promise<NewsPagingDto>;
  getFollowingVideo(body: FollowingRequestDto, page: number): Page<NewsItemDto>;
  getFollowingTeam(body: FollowingRequestDto, page: number): Page<FollowingTeamDto>;
  getFollowingLeague(body: FollowingRequestDto, page: number): Page<LeagueDetailsDto>;
  getFollowingMatch(body: FollowingRequestDto, page: number): Page<MatchItemDto>;
  getFollowingPlayer(body: FollowingRequestDto, page: number): Page<FollowingPlayerDto>;
  searchFollowingNews(
    body: SearchFollowingRequestDto,
    page: number,
  ): Promise<SearchFollowingNewsResponseDto>;
  searchFollowingTeam(body: SearchFollowingRequestDto, page: number): Page<FollowingTeamDto>;
  searchFollowingLeague(body: SearchFollowingRequestDto, page: number): Page<LeagueDetailsDto>;
  searchFollowingMatch(body: SearchFollowingRequestDto, page: number): Page<MatchItemDto>;
  searchFollowingPlayer(body: SearchFollowingRequestDto, page: number): Page<FollowingPlayerDto>;
}

/**
 * An interface is gone at run time, so the locator needs this token as its key.
 */
export const FollowingDataSourceToken = new Token<FollowingDataSource>("FollowingDataSource");

/**
 * A failed request rejects at the await and passes through untouched. A reply that arrives with
 * null data becomes a WireFormatError, so the page handed on needs no null check.
 */
async function dataOf<T>(reply: Promise<ApiResponse<T>>): Promise<T> {
  const { data } = await reply;
  if (data === null) throw new WireFormatError("No page in the reply");
  return data;
}

export class FollowingDataSourceImpl implements FollowingDataSource {
  constructor(private readonly api: FollowingApi) {}

  follow(body: FollowRequestDto): Promise<void> {
    return this.api.follow(body);
  }

  unfollow(body: FollowRequestDto): Promise<void> {
    return this.api.unfollow(body);
  }

  getFollowingNews(body: FollowingRequestDto, page: number): Promise<NewsPagingDto> {
    return dataOf(this.api.getFollowingNews(body, page));
  }

  getFollowingVideo(body: FollowingRequestDto, page: number): Page<NewsItemDto> {
    // Videos come as news items inside the general page, unlike followed news, which is read as a
    // NewsPagingDto.
    return dataOf(this.api.getFollowing(body, page, NewsItemDto.fromJson, FOLLOWING_TEXTS.video));
  }

  getFollowingTeam(body: FollowingRequestDto, page: number): Page<FollowingTeamDto> {
    // fromJson is handed over as a bare function, so it runs without its class as this.
    return dataOf(
      this.api.getFollowing(body, page, FollowingTeamDto.fromJson, FOLLOWING_TEXTS.team),
    );
  }

  getFollowingLeague(body: FollowingRequestDto, page: number): Page<LeagueDetailsDto> {
    return dataOf(
      this.api.getFollowing(body, page, LeagueDetailsDto.fromJson, FOLLOWING_TEXTS.league),
    );
  }

  getFollowingMatch(body: FollowingRequestDto, page: number): Page<MatchItemDto> {
    return dataOf(this.api.getFollowing(body, page, MatchItemDto.fromJson, FOLLOWING_TEXTS.match));
  }

  getFollowingPlayer(body: FollowingRequestDto, page: number): Page<FollowingPlayerDto> {
    return dataOf(
      this.api.getFollowing(body, page, FollowingPlayerDto.fromJson, FOLLOWING_TEXTS.player),
    );
  }

  searchFollowingNews(
    body: SearchFollowingRequestDto,
    page: number,
  ): Promise<SearchFollowingNewsResponseDto> {
    // This page has neither a type nor suggestions, which is why the method does not return a
    // Page<T> like the other searches.
    return dataOf(this.api.searchFollowingNews(body, page));
  }

  searchFollowingTeam(body: SearchFollowingRequestDto, page: number): Page<FollowingTeamDto> {
    // The reader and texts are those of the followed list; the API method called makes the
    // difference between the two paths.
    return dataOf(
      this.api.searchFollowing(body, page, FollowingTeamDto.fromJson, FOLLOWING_TEXTS.team),
    );
  }

  searchFollowingLeague(body: SearchFollowingRequestDto, page: number): Page<LeagueDetailsDto> {
    return dataOf(
      this.api.searchFollowing(body, page, LeagueDetailsDto.fromJson, FOLLOWING_TEXTS.league),
    );
  }

  searchFollowingMatch(body: SearchFollowingRequestDto, page: number): Page<MatchItemDto> {
    return dataOf(
      this.api.searchFollowing(body, page, MatchItemDto.fromJson, FOLLOWING_TEXTS.match),
    );
  }

  searchFollowingPlayer(body: SearchFollowingRequestDto, page: number): Page<FollowingPlayerDto> {
    return dataOf(
      this.api.searchFollowing(body, page, FollowingPlayerDto.fromJson, FOLLOWING_TEXTS.player),
    );
  }
}
