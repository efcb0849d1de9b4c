/*
 * Supplies the tables for one season and competition, the request its base class leaves to it. The
 * base receives the team id and the two use cases for seasons and leagues, and this class keeps
 * only the use case for the tables.
 */
import type { TeamStandingTableModel } from "../../../domain/models/team-standing-table-model";
import type { GetSeasonsUsecase } from "../../../domain/use-cases/get-seasons-use-case";
import type { GetTeamLeaguesUseCase } from "../../../domain/use-cases/get-team-leagues-use-case";
import {
  GetTeamStandingTableParams,
  type GetTeamStandingTableUseCase,
} from "../../../domain/use-cases/get-team-standing-table-use-case";
import { SeasonLeagueController } from "../choice/season-league-controller";

/** The standing tables of the chosen season and competition, with the team's rows marked. */
export class TeamStandingTableController extends SeasonLeagueController<TeamStandingTableModel> {
  constructor(
    teamId: number,
    private readonly getTeamStandingTableUseCase: GetTeamStandingTableUseCase,
    getSeasonsUsecase: GetSeasonsUsecase,
    getTeamLeaguesUseCase: GetTeamLeaguesUseCase,
  ) {
    super(teamId, getSeasonsUsecase, getTeamLeaguesUseCase);
  }

  /**
   * Both ids are plain numbers, so swapping them would still compile; the named fields of the
   * params object keep them apart from here on.
   */
  protected fetch(competitionId: number, seasonId: number) {
    return this.getTeamStandingTableUseCase.call(
      new GetTeamStandingTableParams({ teamId: this.teamId, competitionId, seasonId }),
    );
  }
}
