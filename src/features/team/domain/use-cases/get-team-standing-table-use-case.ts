/*
 * Loads the standing tables that concern a team within one competition and season.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type {
  TeamStandingTableBodyModel,
  TeamStandingTableModel,
} from "../models/team-standing-table-model";
import type { TeamRepository } from "../team-repository";

/**
 * Wraps the body model whole, so a field added to that model reaches the repository without a
 * change here; the body mapper still decides what is sent.
 */
export class GetTeamStandingTableParams {
  constructor(readonly body: TeamStandingTableBodyModel) {}
}

export class GetTeamStandingTableUseCase
  implements UseCase<Either<Failure, TeamStandingTableModel>, GetTeamStandingTableParams>
{
  constructor(private readonly repository: TeamRepository) {}

  call(params: GetTeamStandingTableParams): Promise<Either<Failure, TeamStandingTableModel>> {
    return this.repository.getTeamStandingTable(params.body);
  }
}
