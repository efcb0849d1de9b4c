/*
 * Reduces a gallery picture to its name, file and large file, with an empty string for each
 * missing one; the id and thumbnail are not carried over.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import type { PlayerGalleryItemModel } from "../../domain/models/player-gallery-item-model";
import type { PlayerGalleryItemDto } from "../dto/player-gallery-item-dto";

export class PlayerGalleryItemMapper
  implements ResponseMapper<PlayerGalleryItemDto, PlayerGalleryItemModel>
{
  mapFromEntity(dto: PlayerGalleryItemDto): PlayerGalleryItemModel {
    return { name: dto.name ?? "", file: dto.file ?? "", fileLarge: dto.fileLarge ?? "" };
  }
}
