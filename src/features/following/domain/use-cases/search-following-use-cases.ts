/*
 * Searches the followed items by text, with a use case for each result shape. The query and the
 * kind travel together in the request, the page beside it, and the repository's promise is
 * returned untouched, so a left passes straight through. Nothing is remembered between calls, so a
 * new query or a further page is simply another call.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { LeagueDetailsModel } from "@/shared/league/league-details";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import type { FollowingRepository } from "../following-repository";
import type { FollowingPlayerModel, FollowingTeamModel } from "../models/following-item-models";
import type {
  FollowingResponseModel,
  SearchFollowingNewsResponseModel,
} from "../models/following-response-model";
import type { SearchFollowingParams } from "./following-params";

type Result<T> = Either<Failure, T>;
/**
 * Search results for teams, leagues, matches and players share the page shape of the followed
 * lists, so the same code can show either.
 */
type Page<T> = Result<FollowingResponseModel<T>>;

/** Serves the news and the video search alike: the request's type goes out unchanged. */
export class SearchFollowingNewsUsecase
  implements UseCase<Result<SearchFollowingNewsResponseModel>, SearchFollowingParams>
{
  constructor(private readonly repository: FollowingRepository) {}

  call(params: SearchFollowingParams): Promise<Result<SearchFollowingNewsResponseModel>> {
    // The result holds items and pagination but no suggestions, unlike the other searches.
    return this.repository.searchFollowingNews(params.request, params.page);
  }
}

export class SearchFollowingTeamUsecase
  implements UseCase<Page<FollowingTeamModel>, SearchFollowingParams>
{
  constructor(private readonly repository: FollowingRepository) {}

  call(params: SearchFollowingParams): Promise<Page<FollowingTeamModel>> {
    // The query goes on exactly as typed: it is neither trimmed nor checked for being empty here.
    return this.repository.searchFollowingTeam(params.request, params.page);
  }
}

/**
 * Yields the same `LeagueDetailsModel` items as the plain league list.
 */
export class SearchFollowingLeagueUsecase
  implements UseCase<Page<LeagueDetailsModel>, SearchFollowingParams>
{
  constructor(private readonly repository: FollowingRepository) {}

  call(params: SearchFollowingParams): Promise<Page<LeagueDetailsModel>> {
    return this.repository.searchFollowingLeague(params.request, params.page);
  }
}

export class SearchFollowingMatchUsecase
  implements UseCase<Page<MatchItemModel>, SearchFollowingParams>
{
  constructor(private readonly repository: FollowingRepository) {}

  /**
   * Takes the same params type as the other searches, so the class chosen, not the compiler,
   * decides which kind is searched.
   */
  call(params: SearchFollowingParams): Promise<Page<MatchItemModel>> {
    return this.repository.searchFollowingMatch(params.request, params.page);
  }
}

export class SearchFollowingPlayerUsecase
  implements UseCase<Page<FollowingPlayerModel>, SearchFollowingParams>
{
  constructor(private readonly repository: FollowingRepository) {}

  call(params: SearchFollowingParams): Promise<Page<FollowingPlayerModel>> {
    // Returns the promise without awaiting it; there is no catch here because the repository's
    // contract is to answer with a failure rather than throw.
    return this.repository.searchFollowingPlayer(params.request, params.page);
  }
}

/** Every following search; each is made from the repository alone. */
export const SEARCH_FOLLOWING_USE_CASES = [
  SearchFollowingNewsUsecase,
  SearchFollowingTeamUsecase,
  SearchFollowingLeagueUsecase,
  SearchFollowingMatchUsecase,
  SearchFollowingPlayerUsecase,
] as const;
