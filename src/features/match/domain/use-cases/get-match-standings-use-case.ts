/*
 * Passes a match id to the repository and returns the competition's tables with the team ids to
 * highlight.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchRepository } from "../match-repository";
import type { MatchStandingTableModel } from "../models/match-standing-table-model";

export class GetMatchStandingsParams {
  constructor(readonly matchId: number) {}
}

export class GetMetchStandingsUsecase
  implements UseCase<Either<Failure, MatchStandingTableModel>, GetMatchStandingsParams>
{
  constructor(private readonly repository: MatchRepository) {}

  /**
   * The argument is the id of a match, not of a competition or a table; one match may bring back
   * several tables.
   */
  call(params: GetMatchStandingsParams): Promise<Either<Failure, MatchStandingTableModel>> {
    return this.repository.getMatchStandings(params.matchId);
  }
}
