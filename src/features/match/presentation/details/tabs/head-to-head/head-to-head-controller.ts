import { BaseController } from "@/core/base/base-controller";
import { BaseIntent } from "@/core/base/base-intent";
import { fold } from "@/core/base/either";
import {
  GetHeadToHeadParams,
  type GetHeadToHeadUsecase,
} from "../../../../domain/use-cases/get-head-to-head-use-case";
import { faceToFaceOf } from "./face-to-face-match-model";
import type { HeadToHeadState } from "./head-to-head-state";

export class FetchHeadToHeadData extends BaseIntent {
  readonly kind = "FetchHeadToHeadData";

  constructor(readonly matchId: number) {
    super();
  }
}

/** The head-to-head tab of one match; it lives while the tab is on show. */
export class HeadToHeadController extends BaseController<HeadToHeadState> {
  constructor(
    private readonly getHeadToHeadUsecase: GetHeadToHeadUsecase,
    initial: HeadToHeadState,
  ) {
    super(initial);
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof FetchHeadToHeadData) await this.fetchHeadToHeadData(intent.matchId);
  }

  async fetchHeadToHeadData(matchId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: "" }));
    const result = await this.getHeadToHeadUsecase.call(new GetHeadToHeadParams(matchId));
    if (this.isClosed) return;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.message })),
      (model) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            matches: model.matches.map(faceToFaceOf),
            headStatsModel: model.stats,
          }),
        ),
    );
  }
}
