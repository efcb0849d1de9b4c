import type { EntityMapper } from "@/core/base/entity-mapper";
import type {
  TeamMembersPlayerModel,
  TeamMembersResponseModel,
  TeamMembersTechnicalStaffModel,
} from "../../domain/models/team-members-model";
import {
  TeamMembersPlayersDto,
  TeamMembersResponseDto,
  TeamMembersTechnicalStaffDto,
} from "../dto/team-members-response-dto";

export class TeamMembersPlayersMapper
  implements EntityMapper<TeamMembersPlayersDto, TeamMembersPlayerModel>
{
  mapFromEntity(entity: TeamMembersPlayersDto): TeamMembersPlayerModel {
    return {
      id: entity.id,
      name: entity.name,
      position: entity.position,
      avatarUrl: entity.avatarUrl,
    };
  }

  mapToEntity(model: TeamMembersPlayerModel): TeamMembersPlayersDto {
    return new TeamMembersPlayersDto(model.id, model.name, 0, model.position, model.avatarUrl);
  }
}

export class TeamMembersTechnicalStaffMapper
  implements EntityMapper<TeamMembersTechnicalStaffDto, TeamMembersTechnicalStaffModel>
{
  mapFromEntity(entity: TeamMembersTechnicalStaffDto): TeamMembersTechnicalStaffModel {
    return {
      name: entity.name ?? "",
      position: entity.position ?? "",
      avatarUrl: entity.avatarUrl ?? "",
    };
  }

  mapToEntity(model: TeamMembersTechnicalStaffModel): TeamMembersTechnicalStaffDto {
    return new TeamMembersTechnicalStaffDto(0, model.name, model.position, model.avatarUrl);
  }
}

export class TeamMembersResponseMapper
  implements EntityMapper<TeamMembersResponseDto, TeamMembersResponseModel>
{
  constructor(
    private readonly playersMapper: TeamMembersPlayersMapper,
    private readonly staffMapper: TeamMembersTechnicalStaffMapper,
  ) {}

  mapFromEntity(entity: TeamMembersResponseDto): TeamMembersResponseModel {
    return {
      players: entity.players.map((player) => this.playersMapper.mapFromEntity(player)),
      technicalStaff: entity.technicalStaff.map((staff) => this.staffMapper.mapFromEntity(staff)),
    };
  }

  mapToEntity(model: TeamMembersResponseModel): TeamMembersResponseDto {
    return new TeamMembersResponseDto(
      model.players.map((player) => this.playersMapper.mapToEntity(player)),
      model.technicalStaff.map((staff) => this.staffMapper.mapToEntity(staff)),
      null,
    );
  }
}
