/*
 * Passes a match id to the repository and returns the match page's header.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchRepository } from "../match-repository";
import type { MatchDetailsModel1 } from "../models/match-details-model";

export class GetMatchHeaderParams {
  constructor(readonly matchId: number) {}
}

export class GetMatchHeaderUsecase
  implements UseCase<Either<Failure, MatchDetailsModel1>, GetMatchHeaderParams>
{
  constructor(private readonly repository: MatchRepository) {}

  /**
   * The result does not say which call it answers beyond the model's id, so a caller that switches
   * matches must itself drop late replies.
   */
  call(params: GetMatchHeaderParams): Promise<Either<Failure, MatchDetailsModel1>> {
    return this.repository.getMatchHeader(params.matchId);
  }
}
