/*
 * Turns the members reply into player and staff models, with one mapper for each kind and a third
 * that runs them over the two lists in order. The reply's message is dropped.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import type {
  TeamMembersPlayerModel,
  TeamMembersResponseModel,
  TeamMembersTechnicalStaffModel,
} from "../../domain/models/team-members-model";
import type {
  TeamMembersPlayersDto,
  TeamMembersResponseDto,
  TeamMembersTechnicalStaffDto,
} from "../dto/team-members-response-dto";

export class TeamMembersPlayersMapper
  implements ResponseMapper<TeamMembersPlayersDto, TeamMembersPlayerModel>
{
  /**
   * A null position or avatar passes through, so readers of a player must handle null. The jersey
   * number isn't carried into the model, though the DTO requires it.
   */
  mapFromEntity(entity: TeamMembersPlayersDto): TeamMembersPlayerModel {
    return {
      id: entity.id,
      name: entity.name,
      position: entity.position,
      avatarUrl: entity.avatarUrl,
    };
  }
}

export class TeamMembersTechnicalStaffMapper
  implements ResponseMapper<TeamMembersTechnicalStaffDto, TeamMembersTechnicalStaffModel>
{
  /**
   * Unlike a player's, a staff member's missing texts become empty texts. The id is left out, so
   * two staff models can be equal in each field.
   */
  mapFromEntity(entity: TeamMembersTechnicalStaffDto): TeamMembersTechnicalStaffModel {
    return {
      name: entity.name ?? "",
      position: entity.position ?? "",
      avatarUrl: entity.avatarUrl ?? "",
    };
  }
}

export class TeamMembersResponseMapper
  implements ResponseMapper<TeamMembersResponseDto, TeamMembersResponseModel>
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
}
