/*
 * Turns the team DTO into the domain's model, with defaults for absent parts so that logo, age
 * group and club are never null. The colour is the exception and stays null.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import type { AgeGroupModel, ClubModel, TeamModel } from "../../domain/models/team-model";
import type { AgeGroupDto, ClubDto, TeamDto } from "../dto/team-dto";

export class AgeGroupMapper implements ResponseMapper<AgeGroupDto, AgeGroupModel> {
  mapFromEntity(entity: AgeGroupDto): AgeGroupModel {
    return { name: entity.name };
  }
}

export class ClubMapper implements ResponseMapper<ClubDto, ClubModel> {
  mapFromEntity(entity: ClubDto): ClubModel {
    return { id: entity.id, name: entity.name };
  }
}

export class TeamMapper implements ResponseMapper<TeamDto, TeamModel> {
  constructor(
    private readonly ageGroupMapper: AgeGroupMapper,
    private readonly clubMapper: ClubMapper,
  ) {}

  /**
   * A team without a club gets club id -1, so test for that before using the id in a request. The
   * team's own id, city and gender aren't carried over.
   */
  mapFromEntity(entity: TeamDto): TeamModel {
    return {
      name: entity.name,
      logo: entity.logo ?? "",
      ageGroup: entity.ageGroup ? this.ageGroupMapper.mapFromEntity(entity.ageGroup) : { name: "" },
      isFollowed: entity.isFollowed,
      club: entity.club ? this.clubMapper.mapFromEntity(entity.club) : { id: -1, name: "" },
      color: entity.color,
    };
  }
}
