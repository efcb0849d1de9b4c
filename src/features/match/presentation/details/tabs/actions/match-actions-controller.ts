import { BaseController } from "@/core/base/base-controller";
import { BaseIntent } from "@/core/base/base-intent";
import { fold } from "@/core/base/either";
import {
  GetMatchActionsParams,
  type GetMatchActionsUsecase,
} from "../../../../domain/use-cases/get-match-actions-use-case";
import type { MatchActionsState } from "./match-actions-state";

export class FetchMatchActionsIntent extends BaseIntent {
  readonly kind = "FetchMatchActionsIntent";

  constructor(readonly matchId: number) {
    super();
  }
}

/** The actions tab of one match; it lives while the tab is on show. */
export class MatchActionsController extends BaseController<MatchActionsState> {
  constructor(
    private readonly getMatchActionsUsecase: GetMatchActionsUsecase,
    initial: MatchActionsState,
  ) {
    super(initial);
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof FetchMatchActionsIntent) await this.#fetchMatchActions(intent.matchId);
  }

  async #fetchMatchActions(matchId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: "" }));
    const result = await this.getMatchActionsUsecase.call(new GetMatchActionsParams(matchId));
    if (this.isClosed) return;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.message })),
      (matchActions) => this.emit(this.state.copyWith({ isLoading: false, matchActions })),
    );
  }
}
