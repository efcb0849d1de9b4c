/*
 * Requests the top player groups for the competition id in the params and returns the repository's
 * answer unchanged, whether groups or a Failure.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { LeagueRepository } from "../league-repository";
import type { TopsItemModel } from "../models/tops-item-model";

export class GetLeagueTopScorersParams {
  constructor(readonly id: number) {}
}

/** A competition's groups of top players. */
export class GetLeagueTopScorersUseCase
  implements UseCase<Either<Failure, TopsItemModel[]>, GetLeagueTopScorersParams>
{
  constructor(private readonly repository: LeagueRepository) {}

  call(params: GetLeagueTopScorersParams): Promise<Either<Failure, TopsItemModel[]>> {
    // Each group holds its own rows, so a single call covers all the rankings that the repository
    // returns.
    return this.repository.getLeagueTopScorers(params.id);
  }
}
