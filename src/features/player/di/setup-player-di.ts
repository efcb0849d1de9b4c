/*
 * Tells the locator how to build the player feature, from the API client up to the use cases.
 * Asking for a use case pulls its chain in turn: repository, data source and mappers, then
 * PlayerApi and ApiService. ApiService and the news repository are used but not registered here,
 * so they must be in the locator before something that needs them is resolved.
 */
import { locator } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
import { NewsRepositoryToken } from "@/features/news/domain/news-repository";
import { SeasonMapper } from "@/shared/competition/season";
import { PlayerGalleryItemMapper } from "../data/mappers/player-gallery-item-mapper";
import {
  PlayerNationalityMapper,
  PlayerProfileMapper,
} from "../data/mappers/player-profile-mapper";
import {
  PlayerCompetitionsMapper,
  PlayerDestinationTeamMapper,
  PlayerResponseTeamMapper,
} from "../data/mappers/player-team-mappers";
import { PlayerApi } from "../data/player-api";
import { PlayerDatasourceImpl, PlayerDatasourceToken } from "../data/player-data-source";
import { PlayerRepositoryImpl } from "../data/player-repository-impl";
import { PlayerRepositoryToken } from "../domain/player-repository";
import { GetPlayerGalleryUseCase } from "../domain/use-cases/get-player-gallery-use-case";
import { GetPlayerNewsUseCase } from "../domain/use-cases/get-player-news-use-case";
import { GetPlayerProfileUseCase } from "../domain/use-cases/get-player-profile-use-case";
import { GetPlayerTeamsUseCase } from "../domain/use-cases/get-player-teams-use-case";

/** The player feature's registrations: all factories, nothing resolved until first asked for. */
export function setupPlayerDI(): void {
  // Bound because a method taken off its object loses `this`, and `get` is called on its own in
  // the factories below.
  const get = locator.get.bind(locator);
  // PlayerApi is registered as a lazy singleton, the others here as factories.
  locator.registerLazySingleton(PlayerApi, () => new PlayerApi(get(ApiService)));
  // An interface doesn't exist at run time, so the data source is registered under a token;
  // concrete classes serve as their own keys.
  locator.registerFactory(PlayerDatasourceToken, () => new PlayerDatasourceImpl(get(PlayerApi)));
  // The nationality mapper is registered only after this line. That works because `get` runs
  // inside the factory, when the mapper is asked for, so the order of registrations is free.
  locator.registerFactory(
    PlayerProfileMapper,
    () => new PlayerProfileMapper(get(PlayerNationalityMapper)),
  );
  locator.registerFactory(PlayerNationalityMapper, () => new PlayerNationalityMapper());
  locator.registerFactory(PlayerGalleryItemMapper, () => new PlayerGalleryItemMapper());
  locator.registerFactory(
    PlayerResponseTeamMapper,
    () => new PlayerResponseTeamMapper(get(PlayerDestinationTeamMapper)),
  );
  locator.registerFactory(
    PlayerDestinationTeamMapper,
    () => new PlayerDestinationTeamMapper(get(PlayerCompetitionsMapper)),
  );
  locator.registerFactory(
    PlayerCompetitionsMapper,
    () => new PlayerCompetitionsMapper(get(SeasonMapper)),
  );
  locator.registerFactory(SeasonMapper, () => new SeasonMapper());
  // The arguments follow the constructor's order: data source, then the profile, gallery and team
  // mappers.
  locator.registerFactory(
    PlayerRepositoryToken,
    () =>
      new PlayerRepositoryImpl(
        get(PlayerDatasourceToken),
        get(PlayerProfileMapper),
        get(PlayerGalleryItemMapper),
        get(PlayerResponseTeamMapper),
      ),
  );
  locator.registerFactory(
    GetPlayerProfileUseCase,
    () => new GetPlayerProfileUseCase(get(PlayerRepositoryToken)),
  );
  // Player news comes from the news feature's repository, the one use case here that bypasses
  // PlayerRepository.
  locator.registerFactory(
    GetPlayerNewsUseCase,
    () => new GetPlayerNewsUseCase(get(NewsRepositoryToken)),
  );
  locator.registerFactory(
    GetPlayerGalleryUseCase,
    () => new GetPlayerGalleryUseCase(get(PlayerRepositoryToken)),
  );
  locator.registerFactory(
    GetPlayerTeamsUseCase,
    () => new GetPlayerTeamsUseCase(get(PlayerRepositoryToken)),
  );
}
