/*
 * Maps the standing tables both ways: replies become models, and the request model becomes the DTO
 * that TeamApi posts. The reply side hands each table to the shared StandingTableMapper.
 */
import type { EntityMapper, ResponseMapper } from "@/core/base/entity-mapper";
import type { StandingTableMapper } from "@/shared/standing/standing-table-mapper";
import type {
  TeamStandingTableBodyModel,
  TeamStandingTableModel,
} from "../../domain/models/team-standing-table-model";
import {
  TeamStandingTableBodyDto,
  type TeamStandingTableDto,
} from "../dto/team-standing-table-dto";

export class TeamStandingTableMapper
  implements ResponseMapper<TeamStandingTableDto, TeamStandingTableModel>
{
  constructor(private readonly standingTableMapper: StandingTableMapper) {}

  /**
   * Null and empty lists come out alike, so TeamStandingTableDto.empty maps to no tables and no
   * selected teams. A selected list that is present is passed on by reference, not copied.
   */
  mapFromEntity(entity: TeamStandingTableDto): TeamStandingTableModel {
    return {
      tables: (entity.table ?? []).map((table) => this.standingTableMapper.mapFromEntity(table)),
      selected: entity.selected ?? [],
    };
  }
}

/** The one mapper that writes: the request body of the standing tables. */
export class TeamStandingTableBodyMapper
  implements EntityMapper<TeamStandingTableBodyDto, TeamStandingTableBodyModel>
{
  mapFromEntity(entity: TeamStandingTableBodyDto): TeamStandingTableBodyModel {
    return {
      teamId: entity.teamId,
      competitionId: entity.competitionId,
      seasonId: entity.seasonId,
    };
  }

  /**
   * The constructor takes three numbers in a row, so swapped arguments would still compile; keep
   * the order team, competition, season.
   */
  mapToEntity(model: TeamStandingTableBodyModel): TeamStandingTableBodyDto {
    return new TeamStandingTableBodyDto(model.teamId, model.competitionId, model.seasonId);
  }
}
