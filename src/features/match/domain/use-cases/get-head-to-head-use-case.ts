/*
 * Passes a match id to the repository and returns its head-to-head result unchanged.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchRepository } from "../match-repository";
import type { HeadToHeadModel } from "../models/head-to-head-model";

export class GetHeadToHeadParams {
  constructor(readonly matchId: number) {}
}

export class GetHeadToHeadUsecase
  implements UseCase<Either<Failure, HeadToHeadModel>, GetHeadToHeadParams>
{
  constructor(private readonly repository: MatchRepository) {}

  /**
   * Adds no check or error handling: a Failure reaches the caller exactly as the repository gave
   * it, and so does an empty list of meetings.
   */
  call(params: GetHeadToHeadParams): Promise<Either<Failure, HeadToHeadModel>> {
    return this.repository.getHeadToHead(params.matchId);
  }
}
