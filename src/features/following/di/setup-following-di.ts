/*
 * Registers the parts of the following feature in the shared locator, from the API class up to the
 * use cases. Each registration hands over a function, so an object is built on lookup and fetches
 * its own parts then. A use case leads to the repository, from there to the data source and the
 * mappers, and on to FollowingApi. ApiService and the mappers for pagination, news and matches are
 * not registered here, so they must be in the locator before the first lookup that reaches them.
 */
import { locator, Token } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
import { GeoScopeDetailMapper } from "@/shared/competition/league-item";
import { SeasonMapper } from "@/shared/competition/season";
import {
  type LeagueDetailsDto,
  LeagueDetailsMapper,
  type LeagueDetailsModel,
} from "@/shared/league/league-details";
import type { MatchItemDto } from "@/shared/match-item/match-item-dto";
import { MatchItemMapper } from "@/shared/match-item/match-item-mapper";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { PaginationMetaMapper } from "@/shared/models/pagination-meta";
import type { NewsItemDto } from "@/shared/news-item/news-item-dto";
import { NewsItemMapper, NewsPageMapper } from "@/shared/news-item/news-item-mappers";
import { FollowRequestMapper } from "../data/dto/follow-request-dto";
import type { FollowingPlayerDto, FollowingTeamDto } from "../data/dto/following-item-dtos";
import {
  FollowingRequestToDtoMapper,
  SearchFollowingRequestMapper,
} from "../data/dto/following-request-dto";
import { FollowingApi } from "../data/following-api";
import { FollowingDataSourceImpl, FollowingDataSourceToken } from "../data/following-data-source";
import { FollowingRepositoryImpl } from "../data/following-repository-impl";
import {
  FollowingPlayerMapper,
  FollowingPlayerTeamMapper,
  FollowingResponseMapper,
  FollowingTeamMapper,
  SearchFollowingNewsResponseMapper,
} from "../data/mappers/following-mappers";
import { type FollowingRepository, FollowingRepositoryToken } from "../domain/following-repository";
import type {
  FollowingPlayerModel,
  FollowingTeamModel,
} from "../domain/models/following-item-models";
import { FollowUseCase } from "../domain/use-cases/follow-use-case";
import { GET_FOLLOWING_USE_CASES } from "../domain/use-cases/get-following-use-cases";
import { IsFollowedUseCase } from "../domain/use-cases/is-followed-use-case";
import { SEARCH_FOLLOWING_USE_CASES } from "../domain/use-cases/search-following-use-cases";
import { UnFollowUseCase } from "../domain/use-cases/un-follow-use-case";

/** The five page mappers, each found by its own pair of item types. */
export const TeamsPageMapperToken = new Token<
  FollowingResponseMapper<FollowingTeamDto, FollowingTeamModel>
>("FollowingResponseMapper<FollowingTeamDto, FollowingTeamModel>");
/**
 * Type arguments are erased at run time, so the page mappers are all one class to the locator; a
 * token for each keeps them apart.
 */
export const LeaguesPageMapperToken = new Token<
  FollowingResponseMapper<LeagueDetailsDto, LeagueDetailsModel>
>("FollowingResponseMapper<LeagueDetailsDto, LeagueDetailsModel>");
export const PlayersPageMapperToken = new Token<
  FollowingResponseMapper<FollowingPlayerDto, FollowingPlayerModel>
>("FollowingResponseMapper<FollowingPlayerDto, FollowingPlayerModel>");
export const MatchesPageMapperToken = new Token<
  FollowingResponseMapper<MatchItemDto, MatchItemModel>
>("FollowingResponseMapper<MatchItemDto, MatchItemModel>");
/**
 * Videos are read as news items, hence this pair. Followed news has no token here, as its page
 * goes through NewsPageMapper.
 */
export const VideosPageMapperToken = new Token<FollowingResponseMapper<NewsItemDto, NewsItemModel>>(
  "FollowingResponseMapper<NewsItemDto, NewsItemModel>",
);

/** The following feature's registrations; nothing is looked up while registering. */
export function setupFollowingDependencies(): void {
  // get is called below without the locator in front of it, so bind is needed to keep this
  // pointing at the locator.
  const get = locator.get.bind(locator);
  // A function and not a value, so the repository is looked up when a use case is built, not
  // during setup.
  const repository = (): FollowingRepository => get(FollowingRepositoryToken);
  locator.registerLazySingleton(FollowingApi, () => new FollowingApi(get(ApiService)));
  locator.registerLazySingleton(
    FollowingDataSourceToken,
    () => new FollowingDataSourceImpl(get(FollowingApi)),
  );
  // All ten mappers are fetched when the repository is built, so a missing registration shows at
  // that point and not at the first request of its kind.
  locator.registerLazySingleton(
    FollowingRepositoryToken,
    () =>
      new FollowingRepositoryImpl(get(FollowingDataSourceToken), {
        follow: get(FollowRequestMapper),
        request: get(FollowingRequestToDtoMapper),
        search: get(SearchFollowingRequestMapper),
        teams: get(TeamsPageMapperToken),
        leagues: get(LeaguesPageMapperToken),
        newsPage: get(NewsPageMapper),
        newsSearch: get(SearchFollowingNewsResponseMapper),
        videos: get(VideosPageMapperToken),
        players: get(PlayersPageMapperToken),
        matches: get(MatchesPageMapperToken),
      }),
  );
  // A class added to either spread list is registered with no change here, provided it can be
  // built from the repository alone.
  const useCases = [
    ...GET_FOLLOWING_USE_CASES,
    ...SEARCH_FOLLOWING_USE_CASES,
    FollowUseCase,
    UnFollowUseCase,
    IsFollowedUseCase,
  ];
  for (const UseCase of useCases) {
    // Each run of this function builds a new use case, while the repository behind it is the
    // shared singleton.
    locator.registerFactory(UseCase, () => new UseCase(repository()));
  }
  // The team mapper is registered after this, which works because get runs when the player mapper
  // is built.
  locator.registerLazySingleton(
    FollowingPlayerMapper,
    () => new FollowingPlayerMapper(get(FollowingPlayerTeamMapper)),
  );
  locator.registerLazySingleton(FollowingPlayerTeamMapper, () => new FollowingPlayerTeamMapper());
  locator.registerLazySingleton(FollowRequestMapper, () => new FollowRequestMapper());
  locator.registerLazySingleton(
    FollowingRequestToDtoMapper,
    () => new FollowingRequestToDtoMapper(),
  );
  locator.registerLazySingleton(
    SearchFollowingRequestMapper,
    () => new SearchFollowingRequestMapper(),
  );
  locator.registerLazySingleton(FollowingTeamMapper, () => new FollowingTeamMapper());
  // Takes a function that finds the item mapper and returns the function to register. The item and
  // pagination mappers are fetched when that returned function runs, so calling pages during setup
  // looks nothing up.
  const pages =
    <D, M>(itemMapper: () => { mapFromEntity(entity: D): M }) =>
    () =>
      new FollowingResponseMapper<D, M>(itemMapper(), get(PaginationMetaMapper));
  locator.registerLazySingleton(
    TeamsPageMapperToken,
    pages(() => get(FollowingTeamMapper)),
  );
  // The league mapper is built on the spot from new parts, so this page mapper needs no
  // registration for the season and geo scope mappers.
  locator.registerLazySingleton(
    LeaguesPageMapperToken,
    pages(() => new LeagueDetailsMapper(new SeasonMapper(), new GeoScopeDetailMapper())),
  );
  locator.registerLazySingleton(
    PlayersPageMapperToken,
    pages(() => get(FollowingPlayerMapper)),
  );
  locator.registerLazySingleton(
    MatchesPageMapperToken,
    pages(() => get(MatchItemMapper)),
  );
  locator.registerLazySingleton(
    VideosPageMapperToken,
    pages(() => get(NewsItemMapper)),
  );
  // This mapper has a class of its own without type parameters, so the class can serve as the key
  // and no token is needed.
  locator.registerLazySingleton(
    SearchFollowingNewsResponseMapper,
    () => new SearchFollowingNewsResponseMapper(get(NewsItemMapper), get(PaginationMetaMapper)),
  );
}
