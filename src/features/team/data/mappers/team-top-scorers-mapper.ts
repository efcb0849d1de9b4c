/*
 * Maps one scorer row and, through the shared paged mapper, a whole page of them.
 * TeamTopScorersMapper is the item mapper to pass to the response mapper's constructor.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import type { TeamTopScorersModel } from "../../domain/models/team-top-scorers-model";
import type { TeamTopScorersDto } from "../dto/team-top-scorers-response-dto";
import { PagedResponseMapper } from "./paged-response-mapper";

export class TeamTopScorersMapper
  implements ResponseMapper<TeamTopScorersDto, TeamTopScorersModel>
{
  /**
   * No defaults are needed here: the DTO has already filled id, name and goals, and avatarUrl may
   * stay null.
   */
  mapFromEntity(entity: TeamTopScorersDto): TeamTopScorersModel {
    return {
      playerId: entity.playerId,
      name: entity.name,
      goals: entity.goals,
      avatarUrl: entity.avatarUrl,
    };
  }
}

export class TeamTopScorersResponseMapper extends PagedResponseMapper<
  TeamTopScorersDto,
  TeamTopScorersModel
> {}
