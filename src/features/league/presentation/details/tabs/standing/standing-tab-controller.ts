import { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error_handling/failure";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import type { StandingTableModel } from "@/shared/standing/standing-table-model";
import {
  type GetLeagueStandingsUseCase,
  GetStandingsParams,
} from "../../../../domain/use-cases/get-league-standings-use-case";
import { ListTabController } from "../list-tab-controller";

/** Opens a table row's team. */
export class OpenTeamIntent extends BaseIntent {
  constructor(readonly teamId: number) {
    super();
  }
}

export const STANDING_TAB_PREFIX = "standing_tab_";

/** A competition's standing tables. */
export class StandingTabController extends ListTabController<StandingTableModel> {
  constructor(private readonly getLeagueStandingsUseCase: GetLeagueStandingsUseCase) {
    super();
  }

  protected fetch(leagueId: number): Promise<Either<Failure, readonly StandingTableModel[]>> {
    return this.getLeagueStandingsUseCase.call(new GetStandingsParams(leagueId));
  }

  override async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof OpenTeamIntent) goTo(routes.league.team(intent.teamId));
    else await super.handleIntent(intent);
  }
}
