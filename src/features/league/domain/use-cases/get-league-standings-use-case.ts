/*
 * Hands the params' competition id to the repository's standings query; the result is a list,
 * since one competition can have several tables.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { StandingTableModel } from "@/shared/standing/standing-table-model";
import type { LeagueRepository } from "../league-repository";

export class GetStandingsParams {
  constructor(readonly id: number) {}
}

/** A competition's standing tables. */
export class GetLeagueStandingsUseCase
  implements UseCase<Either<Failure, StandingTableModel[]>, GetStandingsParams>
{
  constructor(private readonly repository: LeagueRepository) {}

  call(params: GetStandingsParams): Promise<Either<Failure, StandingTableModel[]>> {
    // The promise is returned directly, so the order of the tables and any Failure are the
    // repository's.
    return this.repository.getStandings(params.id);
  }
}
