/*
 * Loads the standing of a match's competition and opens a team's page from it. The view sends its
 * intents to `handleIntent`: a load goes to the base's `load`, for which this class supplies
 * `fetch`, the request for one match. A tap on a team only navigates and leaves the state alone.
 */
import { BaseIntent, unhandledIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { LoadController } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchStandingTableModel } from "../../../../domain/models/match-standing-table-model";
import {
  GetMatchStandingsParams,
  type GetMetchStandingsUsecase,
} from "../../../../domain/use-cases/get-match-standings-use-case";
import { openFromMatch } from "../../open-from-match";
import { MatchStandingState } from "./match-standing-state";

export class LoadMatchStandingsIntent extends BaseIntent {
  /**
   * The literal type of `kind` lets the switch in `handleIntent` narrow an intent to its class and
   * read its id.
   */
  readonly kind = "LoadMatchStandingsIntent";

  constructor(readonly matchId: number) {
    super();
  }
}

export class NavigateToTeamDetailsIntent extends BaseIntent {
  readonly kind = "NavigateToTeamDetailsIntent";

  constructor(readonly teamId: number) {
    super();
  }
}

export type MatchStandingIntent = LoadMatchStandingsIntent | NavigateToTeamDetailsIntent;

/** The standing of one match's competition; kept for the rest of the run once loaded. */
export class MatchStandingController extends LoadController<
  MatchStandingState,
  MatchStandingIntent,
  MatchStandingTableModel,
  number
> {
  constructor(private readonly getMetchStandingsUsecase: GetMetchStandingsUsecase) {
    super(MatchStandingState.initial);
  }

  async handleIntent(intent: MatchStandingIntent): Promise<void> {
    switch (intent.kind) {
      case "LoadMatchStandingsIntent":
        return this.load(intent.matchId);
      case "NavigateToTeamDetailsIntent":
        return this.navigateToTeamDetails(intent.teamId);
      // Both kinds are handled above, so `intent` has the type `never` here; a further intent in
      // the union needs a case of its own.
      default:
        return unhandledIntent(intent);
    }
  }

  navigateToTeamDetails(teamId: number): void {
    openFromMatch("team", teamId);
  }

  /**
   * Protected, so the view reaches it through the load intent. The outcome is a value, either a
   * Failure or the table model.
   */
  protected fetch(matchId: number): Promise<Either<Failure, MatchStandingTableModel>> {
    return this.getMetchStandingsUsecase.call(new GetMatchStandingsParams(matchId));
  }
}
