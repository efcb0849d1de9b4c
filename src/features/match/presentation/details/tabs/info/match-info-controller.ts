/*
 * Loads the info of one match. The intent carries the match id, the handler hands it to the
 * inherited load, and the use case answers with a failure or the model.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { LoadController } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchInfoModel } from "../../../../domain/models/match-info-model";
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

export type MatchInfoIntent = FetchMatchInfoIntent;

/** The info tab of one match; it lives while the tab is on show. */
export class MatchInfoController extends LoadController<
  MatchInfoState,
  MatchInfoIntent,
  MatchInfoModel,
  number
> {
  constructor(
    private readonly getMatchInfoUsecase: GetMatchInfoUsecase,
    initial: MatchInfoState,
  ) {
    super(initial);
  }

  /** Starts the load and returns without waiting for it. */
  handleIntent(intent: MatchInfoIntent): void {
    // Callers get no promise to await, so the outcome has to be read from the controller's state.
    void this.load(intent.matchId);
  }

  /**
   * The model or the failure comes back in one Either, so whoever receives it must handle both.
   */
  protected fetch(matchId: number): Promise<Either<Failure, MatchInfoModel>> {
    return this.getMatchInfoUsecase.call(new GetMatchInfoParams(matchId));
  }
}
