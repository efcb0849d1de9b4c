import type { EntityMapper } from "@/core/base/entity-mapper";
import type {
  PlayerNationalityModel,
  PlayerProfileModel,
} from "../../domain/models/player-profile-model";
import { PlayerNationalityDto, PlayerProfileDto } from "../dto/player-profile-dto";

export class PlayerNationalityMapper
  implements EntityMapper<PlayerNationalityDto, PlayerNationalityModel>
{
  mapFromEntity(dto: PlayerNationalityDto): PlayerNationalityModel {
    return { name: dto.name ?? "", logo: dto.logo ?? "" };
  }

  /** The model keeps no id; a written record carries 0. */
  mapToEntity(model: PlayerNationalityModel): PlayerNationalityDto {
    return new PlayerNationalityDto(0, model.name, null, model.logo);
  }
}

const NO_NATIONALITY: PlayerNationalityModel = { name: "", logo: "" };

export class PlayerProfileMapper implements EntityMapper<PlayerProfileDto, PlayerProfileModel> {
  constructor(private readonly nationalityMapper: PlayerNationalityMapper) {}

  mapFromEntity(dto: PlayerProfileDto): PlayerProfileModel {
    return {
      id: dto.id,
      avatar: dto.raw.avatar ?? "",
      fullName: dto.raw.full_name ?? "",
      nationality: dto.nationality
        ? this.nationalityMapper.mapFromEntity(dto.nationality)
        : NO_NATIONALITY,
      isFollowing: dto.isFollowing,
    };
  }

  mapToEntity(model: PlayerProfileModel): PlayerProfileDto {
    return PlayerProfileDto.fromJson({
      id: model.id,
      avatar: model.avatar,
      full_name: model.fullName,
      nationality: { id: 0, name: model.nationality.name, logo: model.nationality.logo },
      is_following: model.isFollowing,
    });
  }
}
