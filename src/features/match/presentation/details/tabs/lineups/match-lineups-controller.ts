/*
 * Connects the line-ups tab to its use case: an intent carries the match id, handleIntent passes
 * it to the inherited load, and fetch supplies the request itself.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { LoadController } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchLineupsModel } from "../../../../domain/models/match-lineups-model";
import {
  GetTeamsLinesupParams,
  type GetTeamsLineupsUsecase,
} from "../../../../domain/use-cases/get-teams-lineups-use-case";
import type { MatchLineupsState } from "./match-lineups-state";

export class FetchMatchLineupsIntent extends BaseIntent {
  /**
   * The literal type keeps this intent distinct from other classes that also hold just a match id,
   * since TypeScript compares classes by shape.
   */
  readonly kind = "FetchMatchLineupsIntent";

  constructor(readonly matchId: number) {
    super();
  }
}

export type MatchLineupsIntent = FetchMatchLineupsIntent;

/** The line-ups tab of one match; it lives while the tab is on show. */
export class MatchLineupsController extends LoadController<
  MatchLineupsState,
  MatchLineupsIntent,
  MatchLineupsModel,
  number
> {
  constructor(
    private readonly getTeamsLineupsUsecase: GetTeamsLineupsUsecase,
    initial: MatchLineupsState,
  ) {
    super(initial);
  }

  /**
   * The returned promise is that of the load, so a caller can wait for it.
   */
  handleIntent(intent: MatchLineupsIntent): Promise<void> {
    return this.load(intent.matchId);
  }

  /**
   * A failure comes back as a value inside the Either and is passed on unchanged.
   */
  protected fetch(matchId: number): Promise<Either<Failure, MatchLineupsModel>> {
    return this.getTeamsLineupsUsecase.call(new GetTeamsLinesupParams(matchId));
  }
}
