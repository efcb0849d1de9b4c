/*
 * Maps a player's profile to the few fields of its model, replacing missing values so that none of
 * the texts is null. The nationality is handed to its own mapper, or to a fixed empty value when
 * there is none.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import type {
  PlayerNationalityModel,
  PlayerProfileModel,
} from "../../domain/models/player-profile-model";
import type { PlayerNationalityDto, PlayerProfileDto } from "../dto/player-profile-dto";

export class PlayerNationalityMapper
  implements ResponseMapper<PlayerNationalityDto, PlayerNationalityModel>
{
  mapFromEntity(dto: PlayerNationalityDto): PlayerNationalityModel {
    return { name: dto.name ?? "", logo: dto.logo ?? "" };
  }
}

/**
 * One object is shared by every profile without a nationality, so changing it in place would alter
 * them all.
 */
const NO_NATIONALITY: PlayerNationalityModel = { name: "", logo: "" };

export class PlayerProfileMapper implements ResponseMapper<PlayerProfileDto, PlayerProfileModel> {
  constructor(private readonly nationalityMapper: PlayerNationalityMapper) {}

  /**
   * A missing nationality and one with neither name nor logo give equal results, so the model
   * cannot tell them apart.
   */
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
}
