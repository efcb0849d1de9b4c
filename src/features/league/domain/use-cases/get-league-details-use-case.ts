/*
 * Fetches one competition's details by the id in its params; the league page's controller calls it
 * on each fetch and combines the result with the follow state.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { LeagueDetailsModel } from "@/shared/league/league-details";
import type { LeagueRepository } from "../league-repository";

export class GetLeagueDetailsParams {
  constructor(readonly id: number) {}
}

/** One competition's page record. */
export class GetLeagueDetailsUseCase
  implements UseCase<Either<Failure, LeagueDetailsModel>, GetLeagueDetailsParams>
{
  constructor(private readonly repository: LeagueRepository) {}

  call(params: GetLeagueDetailsParams): Promise<Either<Failure, LeagueDetailsModel>> {
    // The Either is handed on unopened, leaving the choice between failure and record to the
    // caller.
    return this.repository.getLeagueDetails(params.id);
  }
}
