/*
 * Plugs the members request into SeasonLeagueController, which loads the pickers, tracks the
 * choices and decides when fetch runs.
 */
import type { TeamMembersResponseModel } from "../../../domain/models/team-members-model";
import type { GetSeasonsUsecase } from "../../../domain/use-cases/get-seasons-use-case";
import type { GetTeamLeaguesUseCase } from "../../../domain/use-cases/get-team-leagues-use-case";
import {
  type GetTeamMembersUseCase,
  TeamMembersParams,
} from "../../../domain/use-cases/get-team-members-use-case";
import { SeasonLeagueController } from "../choice/season-league-controller";

/** The team's staff and players for the chosen season and competition. */
export class TeamMembersController extends SeasonLeagueController<TeamMembersResponseModel> {
  constructor(
    teamId: number,
    private readonly getTeamMembersUseCase: GetTeamMembersUseCase,
    getSeasonsUsecase: GetSeasonsUsecase,
    getTeamLeaguesUseCase: GetTeamLeaguesUseCase,
  ) {
    // teamId is a plain parameter here because the base class already stores it as a field.
    super(teamId, getSeasonsUsecase, getTeamLeaguesUseCase);
  }

  /**
   * The competition id comes before the season id. Both are numbers, so swapping them would pass
   * the type checker and ask for the wrong members.
   */
  protected fetch(leagueId: number, seasonId: number) {
    return this.getTeamMembersUseCase.call(
      TeamMembersParams.forQuery(this.teamId, leagueId, seasonId),
    );
  }
}
