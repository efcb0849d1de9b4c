/*
 * Fetches a player's club history by id through the repository, without sorting, filtering or
 * catching anything. The order of the clubs is thus the one the repository returns, and a failure
 * arrives as a left value.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { PlayerTeamResponseModel } from "../models/player-team-response-model";
import type { PlayerRepository } from "../player-repository";

export class GetPlayerTeamParams {
  constructor(readonly playerId: number) {}
}

export class GetPlayerTeamsUseCase
  implements UseCase<Either<Failure, PlayerTeamResponseModel[]>, GetPlayerTeamParams>
{
  constructor(private readonly repository: PlayerRepository) {}

  call(params: GetPlayerTeamParams): Promise<Either<Failure, PlayerTeamResponseModel[]>> {
    return this.repository.getPlayerTeams(params.playerId);
  }
}
