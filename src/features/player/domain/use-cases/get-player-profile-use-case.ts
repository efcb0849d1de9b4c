/*
 * Passes a player id on to the repository and hands back its Either unchanged. Failures have
 * already been turned into left values there, so nothing is caught here and callers must check
 * which side they got.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { PlayerProfileModel } from "../models/player-profile-model";
import type { PlayerRepository } from "../player-repository";

export class GetPlayerProfileParams {
  constructor(readonly playerId: number) {}
}

export class GetPlayerProfileUseCase
  implements UseCase<Either<Failure, PlayerProfileModel>, GetPlayerProfileParams>
{
  constructor(private readonly repository: PlayerRepository) {}

  call(params: GetPlayerProfileParams): Promise<Either<Failure, PlayerProfileModel>> {
    return this.repository.getPlayerProfile(params.playerId);
  }
}
