/*
 * Loads the head-to-head record of one match. The intent's match id goes through
 * fetchHeadToHeadData to the inherited load, and the use case answers with a failure or the model;
 * the state class turns that answer into what the tab shows.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { LoadController } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { HeadToHeadModel } from "../../../../domain/models/head-to-head-model";
import {
  GetHeadToHeadParams,
  type GetHeadToHeadUsecase,
} from "../../../../domain/use-cases/get-head-to-head-use-case";
import type { HeadToHeadState } from "./head-to-head-state";

export class FetchHeadToHeadData extends BaseIntent {
  readonly kind = "FetchHeadToHeadData";

  constructor(readonly matchId: number) {
    super();
  }
}

export type HeadToHeadIntent = FetchHeadToHeadData;

/** The head-to-head tab of one match; it lives while the tab is on show. */
export class HeadToHeadController extends LoadController<
  HeadToHeadState,
  HeadToHeadIntent,
  HeadToHeadModel,
  number
> {
  constructor(
    private readonly getHeadToHeadUsecase: GetHeadToHeadUsecase,
    initial: HeadToHeadState,
  ) {
    super(initial);
  }

  handleIntent(intent: HeadToHeadIntent): Promise<void> {
    return this.fetchHeadToHeadData(intent.matchId);
  }

  /**
   * Public, so a load can also be started without an intent; it takes the same path as
   * handleIntent.
   */
  fetchHeadToHeadData(matchId: number): Promise<void> {
    return this.load(matchId);
  }

  /**
   * Wraps the id in the params object the use case takes.
   */
  protected fetch(matchId: number): Promise<Either<Failure, HeadToHeadModel>> {
    return this.getHeadToHeadUsecase.call(new GetHeadToHeadParams(matchId));
  }
}
