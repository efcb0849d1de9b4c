/*
 * Loads the actions of one match. A view sends a fetch intent carrying the match id, the handler
 * passes that id to the inherited load, and the use case answers with either a failure or the
 * model. The starting state is handed in by whoever builds the controller.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { LoadController } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchActionModel } from "../../../../domain/models/match-action-model";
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

export type MatchActionsIntent = FetchMatchActionsIntent;

/** The actions tab of one match; it lives while the tab is on show. */
export class MatchActionsController extends LoadController<
  MatchActionsState,
  MatchActionsIntent,
  MatchActionModel,
  number
> {
  constructor(
    private readonly getMatchActionsUsecase: GetMatchActionsUsecase,
    initial: MatchActionsState,
  ) {
    super(initial);
  }

  handleIntent(intent: MatchActionsIntent): Promise<void> {
    return this.load(intent.matchId);
  }

  /**
   * Supplies the request for the inherited load; a failure comes back as a value inside the
   * Either, in place of the model.
   */
  protected fetch(matchId: number): Promise<Either<Failure, MatchActionModel>> {
    return this.getMatchActionsUsecase.call(new GetMatchActionsParams(matchId));
  }
}
