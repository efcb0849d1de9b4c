/*
 * Sends the GET requests for one player's profile, club history and gallery, and turns the replies
 * into DTOs. Each method only describes its call: how to send it, how to read the JSON, and which
 * texts and tags go with it. readEndpoint then carries it out, so the three calls share one way of
 * handling replies. The class keeps no state besides the injected ApiService.
 */
import { isJsonObject } from "@/core/base/json-schema";
import type { ApiResponse } from "@/core/network/api-response";
import type { ApiService } from "@/core/network/api-service";
import { type JsonReader, listOf, readEndpoint } from "@/core/network/endpoint-call";
import { WireFormatError } from "@/core/network/wire-format-error";
import { PlayerGalleryItemDto } from "./dto/player-gallery-item-dto";
import { PlayerProfileDto } from "./dto/player-profile-dto";
import { PlayerTeamResponseDto } from "./dto/player-team-response-dto";

const PLAYER: readonly [string, string] = ["player", "player"];

/** The gallery reply keeps its list one level down, under "data" of "data". */
const galleryReader: JsonReader<PlayerGalleryItemDto[]> = (json) => {
  // Without this check a null would fail on `json.data` with a plain TypeError instead of a
  // WireFormatError. Past it, { data: [a, b] } gives two DTOs in one array.
  if (!isJsonObject(json)) throw new WireFormatError("expected the gallery page as an object");
  return listOf(PlayerGalleryItemDto.fromJson)(json.data);
};

/** The player endpoints, one method per endpoint. */
export class PlayerApi {
  constructor(private readonly apiService: ApiService) {}

  getPlayerProfile(id: number): Promise<ApiResponse<PlayerProfileDto>> {
    // fromJson is handed over detached from its class, so it must not rely on `this`. The request
    // is an arrow function, which keeps `this.apiService` reachable when readEndpoint runs it.
    return readEndpoint({
      request: () => this.apiService.get(`/v1/app/player/${id}`),
      failureText: "Get Player Profile failed",
      reader: PlayerProfileDto.fromJson,
      tags: PLAYER,
      errorPrefix: "Error during get Player Profile: ",
    });
  }

  getPlayerTeams(id: number): Promise<ApiResponse<PlayerTeamResponseDto[]>> {
    return readEndpoint({
      request: () => this.apiService.get(`/v1/app/player/${id}/teams`),
      failureText: "Get Player Teams failed",
      reader: listOf(PlayerTeamResponseDto.fromJson),
      tags: PLAYER,
      errorPrefix: "Error during get Player Teams: ",
    });
  }

  getPlayerGallery(id: number): Promise<ApiResponse<PlayerGalleryItemDto[]>> {
    return readEndpoint({
      request: () => this.apiService.get(`/v1/gallery-personal/${id}`),
      failureText: "Get player gallery failed",
      reader: galleryReader,
      tags: PLAYER,
      errorPrefix: "Error during get player gallery: ",
    });
  }
}
