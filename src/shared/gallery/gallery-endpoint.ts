import type { ApiResponse } from "@/core/network/api-response";
import type { ApiService } from "@/core/network/api-service";
import { listOf, readEndpoint } from "@/core/network/endpoint-call";
import { GalleryItemSharedDto } from "../models/gallery-item-shared";

/**
 * A league's or a team's galleries: the body names the subject by `key` ("tournament_id" for a
 * competition). Both pages report its failures as the league's.
 */
export function readGalleries(
  apiService: ApiService,
  id: number,
  key: string,
): Promise<ApiResponse<GalleryItemSharedDto[]>> {
  return readEndpoint({
    request: () => apiService.post("/v1/galleries", { data: { [key]: id } }),
    failureText: "Get gallery failed",
    reader: listOf(GalleryItemSharedDto.fromJson),
    tags: ["league", "league"],
    errorPrefix: "Error during get leagues: ",
  });
}
