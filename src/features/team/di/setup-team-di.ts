/*
 * Wires the team feature into the locator, from the API up through data source and repository to
 * the use cases. The API, data source and repository are lazy singletons, while use cases are
 * factories, so each request for a use case gives a new object over the same repository.
 * Dependencies are looked up inside the callbacks, so the order of the registrations does not
 * matter as long as everything is in place before the first resolve. The two news use cases draw
 * on the news repository instead of the team one.
 */
import { locator } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
import { NewsRepositoryToken } from "@/features/news/domain/news-repository";
import { GeoScopeDetailMapper, LeagueItemMapper } from "@/shared/competition/league-item";
import { SeasonMapper } from "@/shared/competition/season";
import { MatchItemMapper } from "@/shared/match-item/match-item-mapper";
import { GalleryItemSharedMapper } from "@/shared/models/gallery-item-shared";
import { PaginationMetaMapper } from "@/shared/models/pagination-meta";
import { registerStandingTableMappers } from "@/shared/standing/register-standing-table-mappers";
import { StandingTableMapper } from "@/shared/standing/standing-table-mapper";
import { AgeGroupMapper, ClubMapper, TeamMapper } from "../data/mappers/team-mapper";
import { TeamMatchesResponseMapper } from "../data/mappers/team-matches-response-mapper";
import {
  TeamMembersPlayersMapper,
  TeamMembersResponseMapper,
  TeamMembersTechnicalStaffMapper,
} from "../data/mappers/team-members-mapper";
import {
  TeamStandingTableBodyMapper,
  TeamStandingTableMapper,
} from "../data/mappers/team-standing-table-mapper";
import {
  TeamTopScorersMapper,
  TeamTopScorersResponseMapper,
} from "../data/mappers/team-top-scorers-mapper";
import { TeamApi } from "../data/team-api";
import { TeamDataSourceImpl, TeamDataSourceToken } from "../data/team-data-source";
import { TeamRepositoryImpl } from "../data/team-repository-impl";
import { TeamRepositoryToken } from "../domain/team-repository";
import { GetSeasonsUsecase } from "../domain/use-cases/get-seasons-use-case";
import { GetTeamClubNewsUseCase } from "../domain/use-cases/get-team-club-news-use-case";
import { GetTeamDetailsUseCase } from "../domain/use-cases/get-team-details-use-case";
import { GetTeamGalleryUseCase } from "../domain/use-cases/get-team-gallery-use-case";
import { GetTeamLeaguesUseCase } from "../domain/use-cases/get-team-leagues-use-case";
import { GetTeamMatchesUseCase } from "../domain/use-cases/get-team-matches-use-case";
import { GetTeamMembersUseCase } from "../domain/use-cases/get-team-members-use-case";
import { GetTeamNewsUsecase } from "../domain/use-cases/get-team-news-use-case";
import { GetTeamStandingTableUseCase } from "../domain/use-cases/get-team-standing-table-use-case";
import { GetTeamTopScorersUseCase } from "../domain/use-cases/get-team-top-scorers-use-case";

/** The team feature's registrations; nothing is resolved until first asked for. */
export function setupTeamDependencies(): void {
  // Binding keeps `this` when the method is called as a bare function.
  const get = locator.get.bind(locator);
  // A function rather than a value: resolving the repository here would build it, and all it
  // needs, during registration.
  const repository = () => get(TeamRepositoryToken);
  // `ApiService` has to be registered by the time the first team request resolves this chain.
  locator.registerLazySingleton(TeamApi, () => new TeamApi(get(ApiService)));
  locator.registerLazySingleton(TeamDataSourceToken, () => new TeamDataSourceImpl(get(TeamApi)));
  // Building the repository resolves its data source and all its mappers at once, so one missing
  // mapper registration stops every use case that needs the repository, not just the one that uses
  // that mapper. The order follows the constructor.
  locator.registerLazySingleton(
    TeamRepositoryToken,
    () =>
      new TeamRepositoryImpl(
        get(TeamDataSourceToken),
        get(TeamMembersResponseMapper),
        get(TeamTopScorersResponseMapper),
        get(TeamStandingTableMapper),
        get(TeamMapper),
        get(TeamMatchesResponseMapper),
        get(TeamStandingTableBodyMapper),
        get(GalleryItemSharedMapper),
        get(SeasonMapper),
        get(LeagueItemMapper),
      ),
  );
  locator.registerFactory(GetTeamDetailsUseCase, () => new GetTeamDetailsUseCase(repository()));
  // Registered after the repository that asks for it, which works because that lookup waits until
  // the repository is built.
  locator.registerLazySingleton(
    TeamMapper,
    () => new TeamMapper(get(AgeGroupMapper), get(ClubMapper)),
  );
  locator.registerLazySingleton(AgeGroupMapper, () => new AgeGroupMapper());
  locator.registerLazySingleton(ClubMapper, () => new ClubMapper());
  locator.registerFactory(GetTeamMatchesUseCase, () => new GetTeamMatchesUseCase(repository()));
  // The match and pagination mappers are shared with other features and must be registered before
  // the repository is first resolved.
  locator.registerLazySingleton(
    TeamMatchesResponseMapper,
    () => new TeamMatchesResponseMapper(get(MatchItemMapper), get(PaginationMetaMapper)),
  );
  locator.registerFactory(
    GetTeamTopScorersUseCase,
    () => new GetTeamTopScorersUseCase(repository()),
  );
  locator.registerLazySingleton(TeamTopScorersMapper, () => new TeamTopScorersMapper());
  // The helper mappers are created in place, so replacing their registrations in the locator does
  // not change this mapper.
  locator.registerLazySingleton(
    TeamTopScorersResponseMapper,
    () => new TeamTopScorersResponseMapper(new TeamTopScorersMapper(), new PaginationMetaMapper()),
  );
  // Depends on the news feature's registration of `NewsRepositoryToken`, needed when the use case
  // is first resolved.
  locator.registerFactory(
    GetTeamClubNewsUseCase,
    () => new GetTeamClubNewsUseCase(get(NewsRepositoryToken)),
  );
  locator.registerFactory(GetTeamMembersUseCase, () => new GetTeamMembersUseCase(repository()));
  locator.registerLazySingleton(TeamMembersPlayersMapper, () => new TeamMembersPlayersMapper());
  locator.registerLazySingleton(
    TeamMembersTechnicalStaffMapper,
    () => new TeamMembersTechnicalStaffMapper(),
  );
  // Players and technical staff have separate mappers because their records differ: players have
  // an id and may lack a position or picture.
  locator.registerLazySingleton(
    TeamMembersResponseMapper,
    () =>
      new TeamMembersResponseMapper(
        new TeamMembersPlayersMapper(),
        new TeamMembersTechnicalStaffMapper(),
      ),
  );
  locator.registerFactory(GetTeamGalleryUseCase, () => new GetTeamGalleryUseCase(repository()));
  locator.registerFactory(
    GetTeamStandingTableUseCase,
    () => new GetTeamStandingTableUseCase(repository()),
  );
  // Shared standing mappers come from one helper; the mapper below then asks the locator for
  // `StandingTableMapper`.
  registerStandingTableMappers();
  locator.registerLazySingleton(
    TeamStandingTableMapper,
    () => new TeamStandingTableMapper(get(StandingTableMapper)),
  );
  // A factory, yet the repository singleton keeps the one instance it was built with.
  locator.registerFactory(TeamStandingTableBodyMapper, () => new TeamStandingTableBodyMapper());
  locator.registerFactory(
    GetTeamNewsUsecase,
    () => new GetTeamNewsUsecase(get(NewsRepositoryToken)),
  );
  locator.registerFactory(GetSeasonsUsecase, () => new GetSeasonsUsecase(repository()));
  // The pickers' records are shared with the league pages; these stand until leagues register theirs.
  locator.registerFactory(SeasonMapper, () => new SeasonMapper());
  // The repository holds on to the season and league mappers it was given, so a later registration
  // of either reaches it only if made before the repository is first resolved.
  locator.registerFactory(GeoScopeDetailMapper, () => new GeoScopeDetailMapper());
  locator.registerFactory(LeagueItemMapper, () => new LeagueItemMapper(get(GeoScopeDetailMapper)));
  // Goes through the team repository, so the competition picker shares its error handling.
  locator.registerFactory(GetTeamLeaguesUseCase, () => new GetTeamLeaguesUseCase(repository()));
}
