/*
 * Offers the data source's player records as domain models wrapped in Either, so callers get a
 * value on both outcomes instead of a rejected promise. Each method hands a loader and a mapping
 * function to one shared helper, which catches what either of them throws. Right holds the models,
 * left the Failure.
 */
import { type Either, left, right } from "@/core/base/either";
import { ErrorHandler } from "@/core/error-handling/error-handler";
import type { Failure } from "@/core/error-handling/failure";
import { errorText } from "@/core/network/endpoint-call";
import type { PlayerGalleryItemModel } from "../domain/models/player-gallery-item-model";
import type { PlayerProfileModel } from "../domain/models/player-profile-model";
import type { PlayerTeamResponseModel } from "../domain/models/player-team-response-model";
import type { PlayerRepository } from "../domain/player-repository";
import type { PlayerGalleryItemMapper } from "./mappers/player-gallery-item-mapper";
import type { PlayerProfileMapper } from "./mappers/player-profile-mapper";
import type { PlayerResponseTeamMapper } from "./mappers/player-team-mappers";
import type { PlayerDatasource } from "./player-data-source";

/** Records to models, errors to failures; the endpoint client has already reported the cause. */
async function guarded<D, M>(
  load: () => Promise<D>,
  map: (dto: D) => M,
  logLine: string | null,
): Promise<Either<Failure, M>> {
  // Loading and mapping both sit inside the try, and the `await` is needed there: without it a
  // rejected load would escape the catch. A mapper that throws on one DTO of a list therefore
  // fails the whole list, with no partial result.
  try {
    return right(map(await load()));
  } catch (error) {
    // Null means no log line; the failure is returned all the same.
    if (logLine !== null) console.debug(logLine + errorText(error));
    return left(ErrorHandler.handle(error).failure);
  }
}

export class PlayerRepositoryImpl implements PlayerRepository {
  constructor(
    private readonly dataSource: PlayerDatasource,
    private readonly profileMapper: PlayerProfileMapper,
    private readonly galleryItemMapper: PlayerGalleryItemMapper,
    private readonly responseTeamMapper: PlayerResponseTeamMapper,
  ) {}

  getPlayerProfile(id: number): Promise<Either<Failure, PlayerProfileModel>> {
    return guarded(
      () => this.dataSource.fetchPlayerProfile(id),
      (dto) => this.profileMapper.mapFromEntity(dto),
      "🔥 Player Profile Exception caught:: ",
    );
  }

  getPlayerTeams(id: number): Promise<Either<Failure, PlayerTeamResponseModel[]>> {
    // Zero DTOs map to right([]), so a player without clubs is a success and not a failure.
    return guarded(
      () => this.dataSource.fetchPlayerTeams(id),
      (dtos) => dtos.map((dto) => this.responseTeamMapper.mapFromEntity(dto)),
      "🔥 Player Team Exception caught:: ",
    );
  }

  getPlayerGallery(id: number): Promise<Either<Failure, PlayerGalleryItemModel[]>> {
    return guarded(
      () => this.dataSource.fetchPlayerGallery(id),
      (dtos) => dtos.map((dto) => this.galleryItemMapper.mapFromEntity(dto)),
      null,
    );
  }
}
