import type { EntityMapper } from "@/core/base/entity-mapper";
import type { AgeGroupModel, ClubModel, TeamModel } from "../../domain/models/team-model";
import { AgeGroupDto, ClubDto, TeamDto } from "../dto/team-dto";

export class AgeGroupMapper implements EntityMapper<AgeGroupDto, AgeGroupModel> {
  mapFromEntity(entity: AgeGroupDto): AgeGroupModel {
    return { name: entity.name };
  }

  mapToEntity(model: AgeGroupModel): AgeGroupDto {
    return new AgeGroupDto(0, model.name);
  }
}

export class ClubMapper implements EntityMapper<ClubDto, ClubModel> {
  mapFromEntity(entity: ClubDto): ClubModel {
    return { id: entity.id, name: entity.name };
  }

  mapToEntity(model: ClubModel): ClubDto {
    return new ClubDto(model.id, model.name);
  }
}

export class TeamMapper implements EntityMapper<TeamDto, TeamModel> {
  constructor(
    private readonly ageGroupMapper: AgeGroupMapper,
    private readonly clubMapper: ClubMapper,
  ) {}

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

  mapToEntity(model: TeamModel): TeamDto {
    return new TeamDto(
      0,
      model.name,
      model.logo,
      this.ageGroupMapper.mapToEntity(model.ageGroup),
      null,
      model.isFollowed,
      "null",
      model.club.id === -1 ? null : this.clubMapper.mapToEntity(model.club),
      model.color,
    );
  }
}
