import { BaseController } from "@/core/base/base-controller";
import { BaseIntent } from "@/core/base/base-intent";
import { fold } from "@/core/base/either";
import {
  GetTeamsLinesupParams,
  type GetTeamsLineupsUsecase,
} from "../../../../domain/use-cases/get-teams-lineups-use-case";
import type { MatchLineupsState } from "./match-lineups-state";

export abstract class MatchLineupsIntent extends BaseIntent {}

export class FetchMatchLineupsIntent extends MatchLineupsIntent {
  readonly kind = "FetchMatchLineupsIntent";

  constructor(readonly matchId: number) {
    super();
  }
}

/** The line-ups tab of one match; it lives while the tab is on show. */
export class MatchLineupsController extends BaseController<MatchLineupsState> {
  constructor(
    private readonly getTeamsLineupsUsecase: GetTeamsLineupsUsecase,
    initial: MatchLineupsState,
  ) {
    super(initial);
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof FetchMatchLineupsIntent) await this.#fetchMatchLineups(intent.matchId);
  }

  async #fetchMatchLineups(matchId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: "" }));
    const result = await this.getTeamsLineupsUsecase.call(new GetTeamsLinesupParams(matchId));
    if (this.isClosed) return;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.message })),
      (matchLineups) =>
        this.emit(this.state.copyWith({ isLoading: false, error: "", matchLineups })),
    );
  }
}
