/*
 * Loads a team's players and staff for one league and season, with no paging.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { TeamMembersResponseModel } from "../models/team-members-model";
import type { TeamRepository } from "../team-repository";

export class TeamMembersParams {
  private constructor(
    readonly teamId: number,
    readonly leagueId: number,
    readonly seasonId: number,
  ) {}

  /**
   * Three numbers in a row are easy to swap unnoticed: the order is team, league, season, and
   * `call` passes them on in that same order.
   */
  static forQuery(teamId: number, leagueId: number, seasonId: number): TeamMembersParams {
    return new TeamMembersParams(teamId, leagueId, seasonId);
  }
}

export class GetTeamMembersUseCase
  implements UseCase<Either<Failure, TeamMembersResponseModel>, TeamMembersParams>
{
  constructor(private readonly repository: TeamRepository) {}

  call(params: TeamMembersParams): Promise<Either<Failure, TeamMembersResponseModel>> {
    return this.repository.getTeamMembers(params.teamId, params.leagueId, params.seasonId);
  }
}
