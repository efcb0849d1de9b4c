/*
 * Tells the locator how to build the match feature, from the API client up to the use cases. A
 * registration pairs a key, which is a class or a Token, with a closure that builds the object and
 * pulls its dependencies through get. Resolving a use case therefore walks down the chain:
 * repository, data source and mappers, then MatchApi and ApiService. ApiService and
 * NewsRepositoryToken are asked for here but not registered by this function's own calls, so the
 * locator must know them by the time something that needs them is resolved.
 */
import { locator } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
import { NewsRepositoryToken } from "@/features/news/domain/news-repository";
import {
  MatchCompetitionMapper,
  MatchEventMapper,
  MatchItemMapper,
  MatchPlayerMapper,
  MatchStatusMapper,
  MatchTeamMapper,
} from "@/shared/match-item/match-item-mapper";
import { GalleryItemSharedMapper } from "@/shared/models/gallery-item-shared";
import { registerStandingTableMappers } from "@/shared/standing/register-standing-table-mappers";
import { StandingTableMapper } from "@/shared/standing/standing-table-mapper";
import {
  HeadToHeadMapper,
  HeadToHeadMatchMapper,
  HeadToHeadStatsMapper,
  HeadToHeadTeamMapper,
} from "../data/mappers/head-to-head-mapper";
import {
  MatchActionEventMapper,
  MatchActionMapper,
  MatchActionTeamMapper,
} from "../data/mappers/match-action-mapper";
import { MatchDetailsMapper1 } from "../data/mappers/match-details-mapper";
import { MatchInfoMapper } from "../data/mappers/match-info-mapper";
import {
  MatchLineupsInfoMapper,
  MatchLineupsMapper,
  TeamLineupsMapper,
  TeamPlayerEventMapper,
  TeamPlayerMapper,
  TeamStaffMapper,
} from "../data/mappers/match-lineups-mapper";
import { MatchStandingTableMapper } from "../data/mappers/match-standing-table-mapper";
import { MatchApi } from "../data/match-api";
import { MatchDataSourceImpl, MatchDataSourceToken } from "../data/match-data-source";
import { MatchRepositoryImpl } from "../data/match-repository-impl";
import { MatchRepositoryToken } from "../domain/match-repository";
import { GetHeadToHeadUsecase } from "../domain/use-cases/get-head-to-head-use-case";
import { GetMatchActionsUsecase } from "../domain/use-cases/get-match-actions-use-case";
import { GetMatchHeaderUsecase } from "../domain/use-cases/get-match-header-use-case";
import { GetMatchInfoUsecase } from "../domain/use-cases/get-match-info-use-case";
import { GetMatchNewsUseCase } from "../domain/use-cases/get-match-news-use-case";
import { GetMetchStandingsUsecase } from "../domain/use-cases/get-match-standings-use-case";
import { GetMatchesUsecase } from "../domain/use-cases/get-matches-use-case";
import { GetTeamsLineupsUsecase } from "../domain/use-cases/get-teams-lineups-use-case";

/** The match feature's registrations: all factories, nothing resolved until first asked for. */
export function setupMatchDI(): void {
  // Bound because get is called bare in the closures below; without the bind the method would lose
  // its this.
  const get = locator.get.bind(locator);
  // Registered as a lazy singleton, unlike the factories below, so the data sources built later
  // share one MatchApi.
  locator.registerLazySingleton(MatchApi, () => new MatchApi(get(ApiService)));
  // Keyed by a Token because an interface has no runtime value to serve as a key; the
  // implementation class is named only here.
  locator.registerFactory(MatchDataSourceToken, () => new MatchDataSourceImpl(get(MatchApi)));
  locator.registerFactory(MatchInfoMapper, () => new MatchInfoMapper());
  locator.registerFactory(HeadToHeadMatchMapper, () => new HeadToHeadMatchMapper());
  locator.registerFactory(HeadToHeadTeamMapper, () => new HeadToHeadTeamMapper());
  locator.registerFactory(
    HeadToHeadStatsMapper,
    () => new HeadToHeadStatsMapper(get(HeadToHeadTeamMapper)),
  );
  // Stats need a team mapper of their own, so one HeadToHeadMapper pulls in three others: matches,
  // stats and, through stats, teams.
  locator.registerFactory(
    HeadToHeadMapper,
    () => new HeadToHeadMapper(get(HeadToHeadMatchMapper), get(HeadToHeadStatsMapper)),
  );
  locator.registerFactory(MatchActionEventMapper, () => new MatchActionEventMapper());
  locator.registerFactory(
    MatchActionTeamMapper,
    () => new MatchActionTeamMapper(get(MatchActionEventMapper)),
  );
  locator.registerFactory(
    MatchActionMapper,
    () => new MatchActionMapper(get(MatchActionTeamMapper)),
  );
  // MatchPlayerMapper is registered further down. That works because this closure runs on
  // resolving, not on registering; calling get directly in this function's body would make the
  // order of the lines matter.
  locator.registerFactory(MatchEventMapper, () => new MatchEventMapper(get(MatchPlayerMapper)));
  locator.registerFactory(MatchTeamMapper, () => new MatchTeamMapper(get(MatchEventMapper)));
  locator.registerFactory(MatchCompetitionMapper, () => new MatchCompetitionMapper());
  // Resolving this builds a small tree: competition, status, and team, which brings the event
  // mapper and through it the player mapper.
  locator.registerFactory(
    MatchItemMapper,
    () =>
      new MatchItemMapper(
        get(MatchCompetitionMapper),
        get(MatchTeamMapper),
        get(MatchStatusMapper),
      ),
  );
  locator.registerFactory(MatchStatusMapper, () => new MatchStatusMapper());
  // The standing tab needs the league's table mappers even before the league feature registers them.
  registerStandingTableMappers();
  // StandingTableMapper has no registration of its own in this function; the call just above is
  // there to supply it, so the two belong together.
  locator.registerFactory(
    MatchStandingTableMapper,
    () => new MatchStandingTableMapper(get(StandingTableMapper)),
  );
  locator.registerFactory(MatchLineupsInfoMapper, () => new MatchLineupsInfoMapper());
  locator.registerFactory(
    TeamPlayerEventMapper,
    () => new TeamPlayerEventMapper(get(MatchLineupsInfoMapper)),
  );
  locator.registerFactory(TeamStaffMapper, () => new TeamStaffMapper());
  // The info mapper is reached twice, directly and again inside TeamPlayerEventMapper. As a
  // factory it may be built anew for each, so the two must not count on sharing an instance.
  locator.registerFactory(
    TeamPlayerMapper,
    () => new TeamPlayerMapper(get(MatchLineupsInfoMapper), get(TeamPlayerEventMapper)),
  );
  // The same player mapper serves a side's whole line-up, and MatchLineupsMapper below takes this
  // one mapper for both home and away.
  locator.registerFactory(
    TeamLineupsMapper,
    () =>
      new TeamLineupsMapper(
        get(MatchLineupsInfoMapper),
        get(TeamPlayerMapper),
        get(TeamStaffMapper),
      ),
  );
  locator.registerFactory(MatchLineupsMapper, () => new MatchLineupsMapper(get(TeamLineupsMapper)));
  locator.registerFactory(MatchPlayerMapper, () => new MatchPlayerMapper());
  // Shares MatchTeamMapper with the match list, so the header and the list rows describe a team
  // with the same model.
  locator.registerFactory(MatchDetailsMapper1, () => new MatchDetailsMapper1(get(MatchTeamMapper)));
  locator.registerFactory(GalleryItemSharedMapper, () => new GalleryItemSharedMapper());
  // The arguments follow the constructor's parameter order. A factory builds a repository with its
  // whole set of mappers for each use case resolved, which costs objects but loses nothing, since
  // the repository holds no state between calls.
  locator.registerFactory(
    MatchRepositoryToken,
    () =>
      new MatchRepositoryImpl(
        get(MatchDataSourceToken),
        get(MatchInfoMapper),
        get(HeadToHeadMapper),
        get(MatchItemMapper),
        get(MatchActionMapper),
        get(MatchStandingTableMapper),
        get(MatchLineupsMapper),
        get(MatchDetailsMapper1),
      ),
  );
  // This and the other match use cases ask for the token rather than MatchRepositoryImpl, so
  // another implementation can be registered under the token without touching them.
  locator.registerFactory(
    GetMatchesUsecase,
    () => new GetMatchesUsecase(get(MatchRepositoryToken)),
  );
  locator.registerFactory(
    GetMatchInfoUsecase,
    () => new GetMatchInfoUsecase(get(MatchRepositoryToken)),
  );
  locator.registerFactory(
    GetHeadToHeadUsecase,
    () => new GetHeadToHeadUsecase(get(MatchRepositoryToken)),
  );
  locator.registerFactory(
    GetMatchActionsUsecase,
    () => new GetMatchActionsUsecase(get(MatchRepositoryToken)),
  );
  locator.registerFactory(
    GetMetchStandingsUsecase,
    () => new GetMetchStandingsUsecase(get(MatchRepositoryToken)),
  );
  locator.registerFactory(
    GetTeamsLineupsUsecase,
    () => new GetTeamsLineupsUsecase(get(MatchRepositoryToken)),
  );
  // The exception among the use cases: it reads from the news feature's repository, so resolving
  // it depends on that feature's registration and not on MatchRepositoryToken.
  locator.registerFactory(
    GetMatchNewsUseCase,
    () => new GetMatchNewsUseCase(get(NewsRepositoryToken)),
  );
  locator.registerFactory(
    GetMatchHeaderUsecase,
    () => new GetMatchHeaderUsecase(get(MatchRepositoryToken)),
  );
}
