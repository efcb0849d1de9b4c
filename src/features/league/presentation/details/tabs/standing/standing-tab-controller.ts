/*
 * Loads a league's standing tables and opens a team from them. StandingTabController gives its
 * base class the request to run through fetch and widens the intents it accepts: a load is handed
 * on to the base handler, while opening a team only navigates and leaves the tables as they are.
 */
import { BaseIntent, unhandledIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import { pushTo } from "@/shared/routes/go-router";
import type { StandingTableModel } from "@/shared/standing/standing-table-model";
import {
  type GetLeagueStandingsUseCase,
  GetStandingsParams,
} from "../../../../domain/use-cases/get-league-standings-use-case";
import { leaguePagesAt } from "../../league-pages-at";
import { ListTabController, type LoadLeagueTabIntent } from "../list-tab-controller";

/** Opens a table row's team above the league page at `scope`. */
export class OpenTeamIntent extends BaseIntent {
  /**
   * The literal type is what lets the switch in handleIntent narrow the union to this class and
   * read teamId and scope.
   */
  readonly kind = "OpenTeamIntent";

  constructor(
    readonly teamId: number,
    readonly scope: string,
  ) {
    super();
  }
}

export type StandingTabIntent = LoadLeagueTabIntent | OpenTeamIntent;

export const STANDING_TAB_PREFIX = "standing_tab_";

/** A competition's standing tables. */
export class StandingTabController extends ListTabController<StandingTableModel> {
  constructor(private readonly getLeagueStandingsUseCase: GetLeagueStandingsUseCase) {
    super();
  }

  protected fetch(leagueId: number): Promise<Either<Failure, readonly StandingTableModel[]>> {
    return this.getLeagueStandingsUseCase.call(new GetStandingsParams(leagueId));
  }

  /**
   * This override replaces the base handler, so load intents must be passed to super or the tables
   * would not be loaded. A kind added to StandingTabIntent needs its own case, else it ends in
   * unhandledIntent.
   */
  override async handleIntent(intent: StandingTabIntent): Promise<void> {
    switch (intent.kind) {
      case "OpenTeamIntent":
        return pushTo(leaguePagesAt(intent.scope).team(intent.teamId));
      case "LoadLeagueTabIntent":
        return super.handleIntent(intent);
      default:
        return unhandledIntent(intent);
    }
  }
}
