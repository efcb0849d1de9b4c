/*
 * Looks up the matches of the competition named by the params, adding no sorting or grouping of
 * its own to what the repository returns.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchModel } from "@/shared/league-match/league-match-model";
import type { LeagueRepository } from "../league-repository";

export class GetLeagueMathcesParams {
  constructor(readonly id: number) {}
}

/** A competition's round matches. */
export class GetLeagueMatchesUseCase
  implements UseCase<Either<Failure, MatchModel[]>, GetLeagueMathcesParams>
{
  constructor(private readonly repository: LeagueRepository) {}

  call(params: GetLeagueMathcesParams): Promise<Either<Failure, MatchModel[]>> {
    // Only the id is unwrapped here; a Failure stays inside the Either instead of being turned
    // into an exception.
    return this.repository.getLeagueMatches(params.id);
  }
}
