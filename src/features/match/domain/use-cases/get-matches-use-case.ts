/*
 * Passes a day to the repository and returns the matches listed for it.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import type { MatchRepository } from "../match-repository";

export class GetMatchesParams {
  /** The day as four-digit year, two-digit month and two-digit day joined by "-". */
  constructor(readonly date: string) {}
}

export class GetMatchesUsecase
  implements UseCase<Either<Failure, MatchItemModel[]>, GetMatchesParams>
{
  constructor(private readonly repository: MatchRepository) {}

  /**
   * The date goes on as plain text and its form is not checked here, so the caller must build it
   * properly, for example "2024-04-24".
   */
  call(params: GetMatchesParams): Promise<Either<Failure, MatchItemModel[]>> {
    return this.repository.getMatches(params.date);
  }
}
