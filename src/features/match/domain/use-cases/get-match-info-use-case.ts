/*
 * Passes a match id to the repository and returns the content of the info tab.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchRepository } from "../match-repository";
import type { MatchInfoModel } from "../models/match-info-model";

export class GetMatchInfoParams {
  constructor(readonly matchId: number) {}
}

export class GetMatchInfoUsecase
  implements UseCase<Either<Failure, MatchInfoModel>, GetMatchInfoParams>
{
  constructor(private readonly repository: MatchRepository) {}

  /**
   * Keeps nothing between calls, so opening the tab again asks the repository again unless the
   * caller holds on to the earlier result.
   */
  call(params: GetMatchInfoParams): Promise<Either<Failure, MatchInfoModel>> {
    return this.repository.getMatchInfo(params.matchId);
  }
}
