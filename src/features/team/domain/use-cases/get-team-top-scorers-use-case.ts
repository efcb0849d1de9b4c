/*
 * Loads one page of a team's scorers, and the returned meta tells the caller how many pages there
 * are.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { TeamTopScorersResponseModel } from "../models/team-top-scorers-model";
import type { TeamRepository } from "../team-repository";

export class TeamTopScorersParams {
  private constructor(
    readonly teamId: string,
    readonly page: number,
  ) {}

  /**
   * Takes the team id as text and the page as a number: "301" with page 1 requests
   * `/v1/app/teams/301/scorers?page=1`.
   */
  static forQuery(teamId: string, page: number): TeamTopScorersParams {
    return new TeamTopScorersParams(teamId, page);
  }
}

export class GetTeamTopScorersUseCase
  implements UseCase<Either<Failure, TeamTopScorersResponseModel>, TeamTopScorersParams>
{
  constructor(private readonly repository: TeamRepository) {}

  call(params: TeamTopScorersParams): Promise<Either<Failure, TeamTopScorersResponseModel>> {
    return this.repository.getTeamTopScorers(params.teamId, params.page);
  }
}
