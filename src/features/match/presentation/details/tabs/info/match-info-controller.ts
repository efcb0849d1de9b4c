import { BaseController } from "@/core/base/base-controller";
import { BaseIntent } from "@/core/base/base-intent";
import { fold } from "@/core/base/either";
import {
  GetMatchInfoParams,
  type GetMatchInfoUsecase,
} from "../../../../domain/use-cases/get-match-info-use-case";
import type { MatchInfoState } from "./match-info-state";

export class FetchMatchInfoIntent extends BaseIntent {
  readonly kind = "FetchMatchInfoIntent";

  constructor(readonly matchId: number) {
    super();
  }
}

/** The info tab of one match; it lives while the tab is on show. */
export class MatchInfoController extends BaseController<MatchInfoState> {
  constructor(
    private readonly getMatchInfoUsecase: GetMatchInfoUsecase,
    initial: MatchInfoState,
  ) {
    super(initial);
  }

  handleIntent(intent: BaseIntent): void {
    if (intent instanceof FetchMatchInfoIntent) void this.#fetchMatchInfo(intent.matchId);
  }

  async #fetchMatchInfo(matchId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: null }));
    const result = await this.getMatchInfoUsecase.call(new GetMatchInfoParams(matchId));
    // The tab was left while the reply travelled.
    if (this.isClosed) return;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.message })),
      (matchInfo) => this.emit(this.state.copyWith({ isLoading: false, error: null, matchInfo })),
    );
  }
}
