/*
 * Loads one page of a team's matches, leaving paging to the caller, who asks again with another
 * page number.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { TeamMatchesResponseModel } from "../models/team-matches-response-model";
import type { TeamRepository } from "../team-repository";

export class TeamMatchesParams {
  private constructor(
    readonly teamId: string,
    readonly page: number,
  ) {}

  /**
   * The team id is text here, unlike the numeric id of the details. "301" with page 2 requests
   * `/v1/app/teams/301/roundMatches?page=2`.
   */
  static forQuery(teamId: string, page: number): TeamMatchesParams {
    return new TeamMatchesParams(teamId, page);
  }
}

export class GetTeamMatchesUseCase
  implements UseCase<Either<Failure, TeamMatchesResponseModel>, TeamMatchesParams>
{
  constructor(private readonly repository: TeamRepository) {}

  call(params: TeamMatchesParams): Promise<Either<Failure, TeamMatchesResponseModel>> {
    return this.repository.getTeamMatches(params.teamId, params.page);
  }
}
