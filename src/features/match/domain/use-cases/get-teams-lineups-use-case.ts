/*
 * Passes a match id to the repository and returns the line-ups of both sides in one model.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchRepository } from "../match-repository";
import type { MatchLineupsModel } from "../models/match-lineups-model";

export class GetTeamsLinesupParams {
  constructor(readonly matchId: number) {}
}

export class GetTeamsLineupsUsecase
  implements UseCase<Either<Failure, MatchLineupsModel>, GetTeamsLinesupParams>
{
  constructor(private readonly repository: MatchRepository) {}

  /**
   * Home and away arrive together, so one Failure covers both; there is no result in which only
   * one side failed to load.
   */
  call(params: GetTeamsLinesupParams): Promise<Either<Failure, MatchLineupsModel>> {
    return this.repository.getTeamsLineups(params.matchId);
  }
}
