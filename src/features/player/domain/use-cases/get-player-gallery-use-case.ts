/*
 * Passes a player id on to the repository and returns its answer untouched, so a left stays a left
 * and an empty gallery stays right([]). The parameters have their own class to fit the UseCase
 * contract.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { PlayerGalleryItemModel } from "../models/player-gallery-item-model";
import type { PlayerRepository } from "../player-repository";

export class GetPlayerGalleryParams {
  constructor(readonly playerId: number) {}
}

export class GetPlayerGalleryUseCase
  implements UseCase<Either<Failure, PlayerGalleryItemModel[]>, GetPlayerGalleryParams>
{
  constructor(private readonly repository: PlayerRepository) {}

  call(params: GetPlayerGalleryParams): Promise<Either<Failure, PlayerGalleryItemModel[]>> {
    return this.repository.getPlayerGallery(params.playerId);
  }
}
