import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error_handling/failure";
import { goRouter } from "@/shared/routes/go-router";
import type { StandingTableModel } from "@/shared/standing/standing-table-model";
import {
  type GetLeagueStandingsUseCase,
  GetStandingsParams,
} from "../../../../domain/use-cases/get-league-standings-use-case";
import { LEAGUE_TEAM_LOCATION } from "../../../league-locations";
import { ListTabController } from "../list-tab-controller";

export const STANDING_TAB_PREFIX = "standing_tab_";

/** A competition's standing tables. */
export class StandingTabController extends ListTabController<StandingTableModel> {
  constructor(private readonly getLeagueStandingsUseCase: GetLeagueStandingsUseCase) {
    super();
  }

  protected fetch(leagueId: number): Promise<Either<Failure, readonly StandingTableModel[]>> {
    return this.getLeagueStandingsUseCase.call(new GetStandingsParams(leagueId));
  }

  navigateToTeamDetails(teamId: number): void {
    goRouter.go(LEAGUE_TEAM_LOCATION, teamId);
  }
}
