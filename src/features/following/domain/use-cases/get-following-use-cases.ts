/*
 * Gives each kind of followed list its own use case over the shared repository. A call unpacks the
 * params into request and page and returns the repository's promise as it is, so failures reach
 * the caller as a left. No state is kept between calls: paging is up to the caller, who asks for
 * each page by number.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { LeagueDetailsModel } from "@/shared/league/league-details";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import type { NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import type { FollowingRepository } from "../following-repository";
import type { FollowingPlayerModel, FollowingTeamModel } from "../models/following-item-models";
import type { FollowingResponseModel } from "../models/following-response-model";
import type {
  FollowingNewsParams,
  FollowingVideoParams,
  GetFollowingLeagueParams,
  GetFollowingMatheParams,
  GetFollowingPlayerParams,
  GetFollowingTeamParams,
} from "./following-params";

type Result<T> = Either<Failure, T>;
/**
 * A page in the common shape, with items, suggestions and pagination; news is the one list here
 * that does not use it.
 */
type Page<T> = Result<FollowingResponseModel<T>>;

/**
 * Yields a `NewsPagingModel`, so code written for the other lists' pages cannot take its result
 * unchanged.
 */
export class GetFollowingNewsUsecase
  implements UseCase<Result<NewsPagingModel>, FollowingNewsParams>
{
  constructor(private readonly repository: FollowingRepository) {}

  call(params: FollowingNewsParams): Promise<Result<NewsPagingModel>> {
    // The request's type is passed on without being compared with the list asked for; the caller
    // chooses both and must keep them in step.
    return this.repository.getFollowingNews(params.request, params.page);
  }
}

/**
 * Videos arrive as `NewsItemModel` items, but in the common page shape rather than the news one.
 */
export class GetFollowingVideoUsecase
  implements UseCase<Page<NewsItemModel>, FollowingVideoParams>
{
  constructor(private readonly repository: FollowingRepository) {}

  call(params: FollowingVideoParams): Promise<Page<NewsItemModel>> {
    return this.repository.getFollowingVideo(params.request, params.page);
  }
}

/**
 * `IsFollowedUseCase` reads the same list straight from the repository, so a change made in this
 * class would not reach the followed check.
 */
export class GetFollowingTeamUseCase
  implements UseCase<Page<FollowingTeamModel>, GetFollowingTeamParams>
{
  constructor(private readonly repository: FollowingRepository) {}

  call(params: GetFollowingTeamParams): Promise<Page<FollowingTeamModel>> {
    return this.repository.getFollowingTeam(params.request, params.page);
  }
}

export class GetFollowingLeagueUseCase
  implements UseCase<Page<LeagueDetailsModel>, GetFollowingLeagueParams>
{
  constructor(private readonly repository: FollowingRepository) {}

  call(params: GetFollowingLeagueParams): Promise<Page<LeagueDetailsModel>> {
    return this.repository.getFollowingLeague(params.request, params.page);
  }
}

export class GetFollowingMatchUseCase
  implements UseCase<Page<MatchItemModel>, GetFollowingMatheParams>
{
  constructor(private readonly repository: FollowingRepository) {}

  /**
   * Hands over the page number as given, with no range check; pages count from 1.
   */
  call(params: GetFollowingMatheParams): Promise<Page<MatchItemModel>> {
    return this.repository.getFollowingMatch(params.request, params.page);
  }
}

export class GetFollowingPlayerUseCase
  implements UseCase<Page<FollowingPlayerModel>, GetFollowingPlayerParams>
{
  constructor(private readonly repository: FollowingRepository) {}

  call(params: GetFollowingPlayerParams): Promise<Page<FollowingPlayerModel>> {
    return this.repository.getFollowingPlayer(params.request, params.page);
  }
}

/** Every followed-list use case; each is made from the repository alone. */
export const GET_FOLLOWING_USE_CASES = [
  GetFollowingNewsUsecase,
  GetFollowingVideoUsecase,
  GetFollowingTeamUseCase,
  GetFollowingLeagueUseCase,
  GetFollowingMatchUseCase,
  GetFollowingPlayerUseCase,
] as const;
