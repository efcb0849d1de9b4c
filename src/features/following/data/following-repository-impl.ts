/*
 * Turns follow requests and page queries from domain models into data source calls, and the
 * replies back into models. Every method runs its call inside guard, so a failed call comes back
 * as a left holding a Failure and not as a rejected promise. A successful read goes from model to
 * body, through the data source to a DTO, then to a model in a right. The mappers arrive as one
 * bundle.
 */
import { type Either, left, right } from "@/core/base/either";
import { ErrorHandler } from "@/core/error-handling/error-handler";
import type { Failure } from "@/core/error-handling/failure";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import type { LeagueDetailsDto, LeagueDetailsModel } from "@/shared/league/league-details";
import type { MatchItemDto } from "@/shared/match-item/match-item-dto";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import type { NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import type { NewsItemDto } from "@/shared/news-item/news-item-dto";
import type { NewsPageMapper } from "@/shared/news-item/news-item-mappers";
import type { FollowingRepository, FollowingResult } from "../domain/following-repository";
import type { FollowRequestModel } from "../domain/models/follow-request-model";
import type {
  FollowingPlayerModel,
  FollowingTeamModel,
} from "../domain/models/following-item-models";
import type {
  FollowingRequestModel,
  SearchFollowingRequestModel,
} from "../domain/models/following-request-model";
import type {
  FollowingResponseModel,
  SearchFollowingNewsResponseModel,
} from "../domain/models/following-response-model";
import type { FollowRequestMapper } from "./dto/follow-request-dto";
import type { FollowingPlayerDto, FollowingTeamDto } from "./dto/following-item-dtos";
import type {
  FollowingRequestToDtoMapper,
  SearchFollowingRequestMapper,
} from "./dto/following-request-dto";
import type { FollowingDataSource } from "./following-data-source";
import type {
  FollowingResponseMapper,
  SearchFollowingNewsResponseMapper,
} from "./mappers/following-mappers";

/**
 * Follow and unfollow share one request mapper, and lists and searches have one each. News needs
 * two reply mappers because its list and its search differ in shape, while a single entry serves
 * both for teams, leagues, players and matches.
 */
export interface FollowingMappers {
  follow: FollowRequestMapper;
  request: FollowingRequestToDtoMapper;
  search: SearchFollowingRequestMapper;
  teams: FollowingResponseMapper<FollowingTeamDto, FollowingTeamModel>;
  leagues: FollowingResponseMapper<LeagueDetailsDto, LeagueDetailsModel>;
  newsPage: NewsPageMapper;
  newsSearch: SearchFollowingNewsResponseMapper;
  videos: FollowingResponseMapper<NewsItemDto, NewsItemModel>;
  players: FollowingResponseMapper<FollowingPlayerDto, FollowingPlayerModel>;
  matches: FollowingResponseMapper<MatchItemDto, MatchItemModel>;
}

/**
 * What the list and search methods outside news return: a page of models or a failure.
 */
type List<T> = FollowingResult<FollowingResponseModel<T>>;

export class FollowingRepositoryImpl implements FollowingRepository {
  constructor(
    private readonly dataSource: FollowingDataSource,
    private readonly mappers: FollowingMappers,
  ) {}

  follow(request: FollowRequestModel): FollowingResult<null> {
    // The body is mapped inside the guarded function, so an error from the mapper would become a
    // left as well.
    return guard(async () => {
      await this.dataSource.follow(this.mappers.follow.mapToEntity(request));
      // The data source gives no value back, so null fills the right; callers tell success by
      // isLeft and not by the value.
      return null;
    });
  }

  unfollow(request: FollowRequestModel): FollowingResult<null> {
    return guard(async () => {
      await this.dataSource.unfollow(this.mappers.follow.mapToEntity(request));
      return null;
    });
  }

  getFollowingNews(request: FollowingRequestModel, page: number): FollowingResult<NewsPagingModel> {
    const body = this.mappers.request.mapToEntity(request);
    // The await finishes the request before the mapper runs, and both stay within guard, so a
    // mapping error is handled like a network error.
    return guard(async () =>
      this.mappers.newsPage.mapFromEntity(await this.dataSource.getFollowingNews(body, page)),
    );
  }

  getFollowingVideo(request: FollowingRequestModel, page: number): List<NewsItemModel> {
    const body = this.mappers.request.mapToEntity(request);
    // A page whose type text is unknown makes the mapper throw, which ends as a left although the
    // request itself succeeded.
    return guard(async () =>
      this.mappers.videos.mapFromEntity(await this.dataSource.getFollowingVideo(body, page)),
    );
  }

  getFollowingTeam(request: FollowingRequestModel, page: number): List<FollowingTeamModel> {
    const body = this.mappers.request.mapToEntity(request);
    return guard(async () =>
      this.mappers.teams.mapFromEntity(await this.dataSource.getFollowingTeam(body, page)),
    );
  }

  getFollowingLeague(request: FollowingRequestModel, page: number): List<LeagueDetailsModel> {
    const body = this.mappers.request.mapToEntity(request);
    return guard(async () =>
      this.mappers.leagues.mapFromEntity(await this.dataSource.getFollowingLeague(body, page)),
    );
  }

  getFollowingMatch(request: FollowingRequestModel, page: number): List<MatchItemModel> {
    const body = this.mappers.request.mapToEntity(request);
    return guard(async () =>
      this.mappers.matches.mapFromEntity(await this.dataSource.getFollowingMatch(body, page)),
    );
  }

  getFollowingPlayer(request: FollowingRequestModel, page: number): List<FollowingPlayerModel> {
    const body = this.mappers.request.mapToEntity(request);
    return guard(async () =>
      this.mappers.players.mapFromEntity(await this.dataSource.getFollowingPlayer(body, page)),
    );
  }

  searchFollowingNews(
    request: SearchFollowingRequestModel,
    page: number,
  ): FollowingResult<SearchFollowingNewsResponseModel> {
    const body = this.mappers.search.mapToEntity(request);
    // Unlike the other page mappers, this one has no type to check, since news search pages carry
    // none.
    return guard(async () =>
      this.mappers.newsSearch.mapFromEntity(await this.dataSource.searchFollowingNews(body, page)),
    );
  }

  searchFollowingTeam(
    request: SearchFollowingRequestModel,
    page: number,
  ): List<FollowingTeamModel> {
    const body = this.mappers.search.mapToEntity(request);
    // The mapper of getFollowingTeam fits here too, because a team search arrives in the same
    // FollowingResponseDto.
    return guard(async () =>
      this.mappers.teams.mapFromEntity(await this.dataSource.searchFollowingTeam(body, page)),
    );
  }

  searchFollowingLeague(
    request: SearchFollowingRequestModel,
    page: number,
  ): List<LeagueDetailsModel> {
    const body = this.mappers.search.mapToEntity(request);
    return guard(async () =>
      this.mappers.leagues.mapFromEntity(await this.dataSource.searchFollowingLeague(body, page)),
    );
  }

  searchFollowingMatch(request: SearchFollowingRequestModel, page: number): List<MatchItemModel> {
    const body = this.mappers.search.mapToEntity(request);
    return guard(async () =>
      this.mappers.matches.mapFromEntity(await this.dataSource.searchFollowingMatch(body, page)),
    );
  }

  searchFollowingPlayer(
    request: SearchFollowingRequestModel,
    page: number,
  ): List<FollowingPlayerModel> {
    const body = this.mappers.search.mapToEntity(request);
    return guard(async () =>
      this.mappers.players.mapFromEntity(await this.dataSource.searchFollowingPlayer(body, page)),
    );
  }
}

/**
 * Runs the work and gives its value in a right, or the Failure made from a thrown error in a left.
 * A call refused with status 401 ends as a left with code 401, and a broken body as one with code
 * -1.
 */
async function guard<T>(work: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    // The await has to stay inside the try: without it the pending promise itself would go into
    // the right, and its rejection would slip past the catch.
    return right(await work());
  } catch (error) {
    // The report is not awaited, so the left is not held up by it. For a refused follow this is
    // the last of the three reports the tests expect.
    void SentryManager.reportError(error, stackOf(error), "following", "following");
    return left(ErrorHandler.handle(error).failure);
  }
}
