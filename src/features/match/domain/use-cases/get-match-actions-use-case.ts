/*
 * Passes a match id to the repository and returns the two sides' events as they come.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchRepository } from "../match-repository";
import type { MatchActionModel } from "../models/match-action-model";

export class GetMatchActionsParams {
  constructor(readonly matchId: number) {}
}

export class GetMatchActionsUsecase
  implements UseCase<Either<Failure, MatchActionModel>, GetMatchActionsParams>
{
  constructor(private readonly repository: MatchRepository) {}

  /**
   * The id is handed on unchecked, and the promise is returned without awaiting, so each call
   * leads to a fresh request to the repository.
   */
  call(params: GetMatchActionsParams): Promise<Either<Failure, MatchActionModel>> {
    return this.repository.getMatchActions(params.matchId);
  }
}
