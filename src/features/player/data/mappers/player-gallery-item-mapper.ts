import type { EntityMapper } from "@/core/base/entity-mapper";
import type { PlayerGalleryItemModel } from "../../domain/models/player-gallery-item-model";
import { PlayerGalleryItemDto } from "../dto/player-gallery-item-dto";

export class PlayerGalleryItemMapper
  implements EntityMapper<PlayerGalleryItemDto, PlayerGalleryItemModel>
{
  mapFromEntity(dto: PlayerGalleryItemDto): PlayerGalleryItemModel {
    return { name: dto.name ?? "", file: dto.file ?? "", fileLarge: dto.fileLarge ?? "" };
  }

  mapToEntity(model: PlayerGalleryItemModel): PlayerGalleryItemDto {
    return new PlayerGalleryItemDto(null, model.name, model.file, null, model.fileLarge);
  }
}
