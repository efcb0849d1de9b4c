/*
 * Loads one team by its numeric id, returning the repository's failure or model untouched.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { TeamModel } from "../models/team-model";
import type { TeamRepository } from "../team-repository";

/**
 * The private constructor makes `forQuery` the one way to create params, and the id is not checked
 * on the way.
 */
export class TeamDetailParams {
  private constructor(readonly id: number) {}

  static forQuery(id: number): TeamDetailParams {
    return new TeamDetailParams(id);
  }
}

export class GetTeamDetailsUseCase
  implements UseCase<Either<Failure, TeamModel>, TeamDetailParams>
{
  constructor(private readonly repository: TeamRepository) {}

  call(params: TeamDetailParams): Promise<Either<Failure, TeamModel>> {
    return this.repository.getTeamDetails(params.id);
  }
}
