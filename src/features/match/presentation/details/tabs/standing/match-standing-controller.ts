import { BaseController } from "@/core/base/base-controller";
import { BaseIntent } from "@/core/base/base-intent";
import { fold } from "@/core/base/either";
import {
  GetMatchStandingsParams,
  type GetMetchStandingsUsecase,
} from "../../../../domain/use-cases/get-match-standings-use-case";
import { openFromMatch } from "../../open-from-match";
import { MatchStandingState } from "./match-standing-state";

export class LoadMatchStandingsIntent extends BaseIntent {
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

/** The standing of one match's competition; kept for the rest of the run once loaded. */
export class MatchStandingController extends BaseController<MatchStandingState> {
  constructor(private readonly getMetchStandingsUsecase: GetMetchStandingsUsecase) {
    super(MatchStandingState.initial);
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadMatchStandingsIntent) await this.#loadStandings(intent.matchId);
    else if (intent instanceof NavigateToTeamDetailsIntent)
      this.navigateToTeamDetails(intent.teamId);
  }

  navigateToTeamDetails(teamId: number): void {
    openFromMatch("team", teamId);
  }

  async #loadStandings(matchId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getMetchStandingsUsecase.call(new GetMatchStandingsParams(matchId));
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.message })),
      (standingTableModel) =>
        this.emit(this.state.copyWith({ isLoading: false, standingTableModel })),
    );
  }
}
