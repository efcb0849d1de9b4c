/*
 * Declares what the domain layer asks of player data, with the token that stands for it in the
 * locator. Use cases depend on this interface alone, and expected failures arrive as a left value,
 * not as a rejection.
 */
import type { Either } from "@/core/base/either";
import { Token } from "@/core/base/locator";
import type { Failure } from "@/core/error-handling/failure";
import type { PlayerGalleryItemModel } from "./models/player-gallery-item-model";
import type { PlayerProfileModel } from "./models/player-profile-model";
import type { PlayerTeamResponseModel } from "./models/player-team-response-model";

export interface PlayerRepository {
  getPlayerProfile(id: number): Promise<Either<Failure, PlayerProfileModel>>;
  getPlayerTeams(id: number): Promise<Either<Failure, PlayerTeamResponseModel[]>>;
  getPlayerGallery(id: number): Promise<Either<Failure, PlayerGalleryItemModel[]>>;
}

export const PlayerRepositoryToken = new Token<PlayerRepository>("PlayerRepository");
