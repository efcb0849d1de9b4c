/*
 * Sets the contract between the following use cases and whatever talks to the back-end: changing a
 * follow, reading followed lists by page and searching them. Results come back as an `Either`, so
 * callers branch on `isLeft` instead of catching.
 */
import type { Either } from "@/core/base/either";
import { Token } from "@/core/base/locator";
import type { Failure } from "@/core/error-handling/failure";
import type { LeagueDetailsModel } from "@/shared/league/league-details";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import type { NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import type { FollowRequestModel } from "./models/follow-request-model";
import type { FollowingPlayerModel, FollowingTeamModel } from "./models/following-item-models";
import type {
  FollowingRequestModel,
  SearchFollowingRequestModel,
} from "./models/following-request-model";
import type {
  FollowingResponseModel,
  SearchFollowingNewsResponseModel,
} from "./models/following-response-model";

export type FollowingResult<T> = Promise<Either<Failure, T>>;
/**
 * The common page shape, with items, suggestions and pagination; news lists and news searches have
 * shapes of their own and use `FollowingResult` directly.
 */
type List<T> = FollowingResult<FollowingResponseModel<T>>;

/** Every operation returns a failure or its value and never throws. */
export interface FollowingRepository {
  /**
   * Success carries only null. Telling the stars is left to the caller, as `FollowUseCase` does by
   * recording the change.
   */
  follow(request: FollowRequestModel): FollowingResult<null>;
  unfollow(request: FollowRequestModel): FollowingResult<null>;
  getFollowingNews(request: FollowingRequestModel, page: number): FollowingResult<NewsPagingModel>;
  getFollowingVideo(request: FollowingRequestModel, page: number): List<NewsItemModel>;
  /**
   * `IsFollowedUseCase` also walks this list and those of leagues, matches and players from page
   * 1, comparing ids as text, so their items need an `id`.
   */
  getFollowingTeam(request: FollowingRequestModel, page: number): List<FollowingTeamModel>;
  getFollowingLeague(request: FollowingRequestModel, page: number): List<LeagueDetailsModel>;
  getFollowingMatch(request: FollowingRequestModel, page: number): List<MatchItemModel>;
  getFollowingPlayer(request: FollowingRequestModel, page: number): List<FollowingPlayerModel>;
  searchFollowingNews(
    request: SearchFollowingRequestModel,
    page: number,
  ): FollowingResult<SearchFollowingNewsResponseModel>;
  searchFollowingTeam(request: SearchFollowingRequestModel, page: number): List<FollowingTeamModel>;
  searchFollowingLeague(
    request: SearchFollowingRequestModel,
    page: number,
  ): List<LeagueDetailsModel>;
  searchFollowingMatch(request: SearchFollowingRequestModel, page: number): List<MatchItemModel>;
  searchFollowingPlayer(
    request: SearchFollowingRequestModel,
    page: number,
  ): List<FollowingPlayerModel>;
}

/**
 * An interface does not exist at run time, so this token is the value that stands for it as a key.
 */
export const FollowingRepositoryToken = new Token<FollowingRepository>("FollowingRepository");
