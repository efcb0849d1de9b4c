import type { EntityMapper } from "@/core/base/entity-mapper";
import type { StandingTableMapper } from "@/shared/standing/standing-table-mapper";
import type { MatchStandingTableModel } from "../../domain/models/match-standing-table-model";
import { MatchStandingTableDto } from "../dto/match-standing-table-dto";

export class MatchStandingTableMapper
  implements EntityMapper<MatchStandingTableDto, MatchStandingTableModel>
{
  constructor(private readonly tableMapper: StandingTableMapper) {}

  mapFromEntity(entity: MatchStandingTableDto): MatchStandingTableModel {
    return {
      tables: (entity.table ?? []).map((table) => this.tableMapper.mapFromEntity(table)),
      // Only whole numbers can name a team; anything else highlights nothing.
      selected: (entity.selected ?? []).filter((id): id is number => Number.isInteger(id)),
    };
  }

  mapToEntity(model: MatchStandingTableModel): MatchStandingTableDto {
    return new MatchStandingTableDto(
      model.tables.map((table) => this.tableMapper.mapToEntity(table)),
      model.selected,
    );
  }
}
