/*
 * Wires the league feature into the shared locator: the API and data source, the mappers that turn
 * replies into models, the repository built on both, and the use cases on top. Each builder
 * fetches its dependencies through get when it runs, so the order of the registrations here does
 * not matter, but a dependency must be registered before the first lookup that reaches it.
 * ApiService, NewsRepositoryToken and GalleryItemSharedMapper are looked up but not registered by
 * this function itself, so other setup has to supply them.
 */
import { locator } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
import { NewsRepositoryToken } from "@/features/news/domain/news-repository";
import { GeoScopeDetailMapper, LeagueItemMapper } from "@/shared/competition/league-item";
import { SeasonMapper } from "@/shared/competition/season";
import { LeagueDetailsMapper } from "@/shared/league/league-details";
import { GalleryItemSharedMapper } from "@/shared/models/gallery-item-shared";
import { registerStandingTableMappers } from "@/shared/standing/register-standing-table-mappers";
import { StandingTableMapper } from "@/shared/standing/standing-table-mapper";
import { LeagueApi } from "../data/league-api";
import { LeagueDataSourceImpl, LeagueDataSourceToken } from "../data/league-data-source";
import { LeagueRepositoryImpl } from "../data/league-repository-impl";
import {
  ArchiveGroupMapper,
  ArchiveItemMapper,
  ArchiveTeamMapper,
} from "../data/mappers/archive-group-mapper";
import {
  EventMapper,
  MatchMapper,
  StatusMapper,
  TeamMapper,
} from "../data/mappers/league-match-mapper";
import {
  PlayerItemMapper,
  TopPlayerMapper,
  TopsItemMapper,
} from "../data/mappers/tops-item-mapper";
import { LeagueRepositoryToken } from "../domain/league-repository";
import { GetLeagueArchiveUseCase } from "../domain/use-cases/get-league-archive-use-case";
import { GetLeagueDetailsUseCase } from "../domain/use-cases/get-league-details-use-case";
import { GetLeagueGalleryUseCase } from "../domain/use-cases/get-league-gallery-use-case";
import { GetLeagueMatchesUseCase } from "../domain/use-cases/get-league-matches-use-case";
import { GetLeagueNewsUseCase } from "../domain/use-cases/get-league-news-use-case";
import { GetLeagueStandingsUseCase } from "../domain/use-cases/get-league-standings-use-case";
import { GetLeagueTopLeaguesUseCase } from "../domain/use-cases/get-league-top-leagues-use-case";
import { GetLeagueTopScorersUseCase } from "../domain/use-cases/get-league-top-scorers-use-case";
import { GetLeagueTopWeeksUseCase } from "../domain/use-cases/get-league-top-weeks-use-case";
import { GetRecommendedLeaguesUseCase } from "../domain/use-cases/get-recommended-leagues-use-case";

/** The league feature's registrations: all factories, nothing resolved until first asked for. */
export function setupLeagueDI(): void {
  // Taken off the locator as a bare function, get would lose its this; bind keeps the short calls
  // below working on the locator.
  const get = locator.get.bind(locator);
  // The one lazy singleton among the direct registrations, so the data sources built below share
  // one LeagueApi.
  locator.registerLazySingleton(LeagueApi, () => new LeagueApi(get(ApiService)));
  // Registered under a token, so consumers can ask for the data source without naming its
  // implementation.
  locator.registerFactory(LeagueDataSourceToken, () => new LeagueDataSourceImpl(get(LeagueApi)));
  // Needed by two builders: the list item mapper and the details mapper both look it up.
  locator.registerFactory(GeoScopeDetailMapper, () => new GeoScopeDetailMapper());
  locator.registerFactory(LeagueItemMapper, () => new LeagueItemMapper(get(GeoScopeDetailMapper)));
  locator.registerFactory(SeasonMapper, () => new SeasonMapper());
  locator.registerFactory(
    LeagueDetailsMapper,
    () => new LeagueDetailsMapper(get(SeasonMapper), get(GeoScopeDetailMapper)),
  );
  // The match mappers form a chain: asking for MatchMapper builds a StatusMapper and a TeamMapper,
  // and the latter asks for an EventMapper.
  locator.registerFactory(EventMapper, () => new EventMapper());
  locator.registerFactory(TeamMapper, () => new TeamMapper(get(EventMapper)));
  locator.registerFactory(StatusMapper, () => new StatusMapper());
  locator.registerFactory(MatchMapper, () => new MatchMapper(get(TeamMapper), get(StatusMapper)));
  // The standing mappers are registered by a shared helper; the repository below looks up
  // StandingTableMapper, which no direct registration here provides.
  registerStandingTableMappers();
  locator.registerFactory(TopPlayerMapper, () => new TopPlayerMapper());
  locator.registerFactory(TopsItemMapper, () => new TopsItemMapper(get(TopPlayerMapper)));
  locator.registerFactory(PlayerItemMapper, () => new PlayerItemMapper());
  locator.registerFactory(ArchiveTeamMapper, () => new ArchiveTeamMapper());
  locator.registerFactory(ArchiveItemMapper, () => new ArchiveItemMapper(get(ArchiveTeamMapper)));
  // SeasonMapper serves here as well as in LeagueDetailsMapper, while the item mapper brings in
  // the team mapper on its own.
  locator.registerFactory(
    ArchiveGroupMapper,
    () => new ArchiveGroupMapper(get(SeasonMapper), get(ArchiveItemMapper)),
  );
  // Takes nine positional dependencies, which must stay in the order of the implementation's
  // constructor; resolving this token builds the mapper chains beneath it too.
  locator.registerFactory(
    LeagueRepositoryToken,
    () =>
      new LeagueRepositoryImpl(
        get(LeagueDataSourceToken),
        get(LeagueItemMapper),
        get(LeagueDetailsMapper),
        get(MatchMapper),
        get(StandingTableMapper),
        get(TopsItemMapper),
        get(PlayerItemMapper),
        get(ArchiveGroupMapper),
        get(GalleryItemSharedMapper),
      ),
  );
  // Use case classes are their own lookup keys. All of them except GetLeagueNewsUseCase are built
  // on the league repository.
  locator.registerFactory(
    GetRecommendedLeaguesUseCase,
    () => new GetRecommendedLeaguesUseCase(get(LeagueRepositoryToken)),
  );
  locator.registerFactory(
    GetLeagueDetailsUseCase,
    () => new GetLeagueDetailsUseCase(get(LeagueRepositoryToken)),
  );
  // League news comes from the news feature's repository, so that token must be registered before
  // this use case is first asked for.
  locator.registerFactory(
    GetLeagueNewsUseCase,
    () => new GetLeagueNewsUseCase(get(NewsRepositoryToken)),
  );
  locator.registerFactory(
    GetLeagueGalleryUseCase,
    () => new GetLeagueGalleryUseCase(get(LeagueRepositoryToken)),
  );
  locator.registerFactory(
    GetLeagueMatchesUseCase,
    () => new GetLeagueMatchesUseCase(get(LeagueRepositoryToken)),
  );
  locator.registerFactory(
    GetLeagueStandingsUseCase,
    () => new GetLeagueStandingsUseCase(get(LeagueRepositoryToken)),
  );
  locator.registerFactory(
    GetLeagueTopScorersUseCase,
    () => new GetLeagueTopScorersUseCase(get(LeagueRepositoryToken)),
  );
  locator.registerFactory(
    GetLeagueTopLeaguesUseCase,
    () => new GetLeagueTopLeaguesUseCase(get(LeagueRepositoryToken)),
  );
  locator.registerFactory(
    GetLeagueTopWeeksUseCase,
    () => new GetLeagueTopWeeksUseCase(get(LeagueRepositoryToken)),
  );
  locator.registerFactory(
    GetLeagueArchiveUseCase,
    () => new GetLeagueArchiveUseCase(get(LeagueRepositoryToken)),
  );
}
