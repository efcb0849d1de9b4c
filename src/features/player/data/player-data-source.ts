/*
 * Unwraps the replies of PlayerApi into bare DTOs for the repository. A reply without data is an
 * error for the profile but an empty list for the teams and the gallery; a rejected call passes
 * through to the caller.
 */
import { Token } from "@/core/base/locator";
import type { PlayerGalleryItemDto } from "./dto/player-gallery-item-dto";
import type { PlayerProfileDto } from "./dto/player-profile-dto";
import type { PlayerTeamResponseDto } from "./dto/player-team-response-dto";
import type { PlayerApi } from "./player-api";

export interface PlayerDatasource {
  fetchPlayerProfile(id: number): Promise<PlayerProfileDto>;
  fetchPlayerTeams(id: number): Promise<PlayerTeamResponseDto[]>;
  fetchPlayerGallery(id: number): Promise<PlayerGalleryItemDto[]>;
}

export const PlayerDatasourceToken = new Token<PlayerDatasource>("PlayerDatasource");

export class PlayerDatasourceImpl implements PlayerDatasource {
  constructor(private readonly playerApi: PlayerApi) {}

  async fetchPlayerProfile(id: number): Promise<PlayerProfileDto> {
    const { data } = await this.playerApi.getPlayerProfile(id);
    // Throwing here lets the repository answer with a failure; otherwise the null would reach the
    // profile mapper.
    if (data === null) throw new Error("No player profile in the reply");
    return data;
  }

  async fetchPlayerTeams(id: number): Promise<PlayerTeamResponseDto[]> {
    // Null data becomes [], so callers can't tell it from a player without clubs.
    return (await this.playerApi.getPlayerTeams(id)).data ?? [];
  }

  async fetchPlayerGallery(id: number): Promise<PlayerGalleryItemDto[]> {
    return (await this.playerApi.getPlayerGallery(id)).data ?? [];
  }
}
