/*
 * Turns the standing record into tables, through the shared table mapper, and a list of team ids
 * to highlight. Missing lists become empty ones.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import type { StandingTableMapper } from "@/shared/standing/standing-table-mapper";
import type { MatchStandingTableModel } from "../../domain/models/match-standing-table-model";
import type { MatchStandingTableDto } from "../dto/match-standing-table-dto";

export class MatchStandingTableMapper
  implements ResponseMapper<MatchStandingTableDto, MatchStandingTableModel>
{
  constructor(private readonly tableMapper: StandingTableMapper) {}

  mapFromEntity(entity: MatchStandingTableDto): MatchStandingTableModel {
    return {
      tables: (entity.table ?? []).map((table) => this.tableMapper.mapFromEntity(table)),
      // Only whole numbers can name a team; anything else highlights nothing.
      selected: (entity.selected ?? []).filter((id): id is number => Number.isInteger(id)),
    };
  }
}
