import type { EntityMapper } from "@/core/base/entity-mapper";
import {
  emptyHeadToHeadTeam,
  type HeadToHeadMatchModel,
  type HeadToHeadModel,
  type HeadToHeadStatsModel,
  type HeadToHeadTeamModel,
} from "../../domain/models/head-to-head-model";
import {
  HeadToHeadDto,
  HeadToHeadMatchDto,
  HeadToHeadStatsDto,
  HeadToHeadTeamDto,
} from "../dto/head-to-head-dto";

export class HeadToHeadMatchMapper
  implements EntityMapper<HeadToHeadMatchDto, HeadToHeadMatchModel>
{
  mapFromEntity(entity: HeadToHeadMatchDto): HeadToHeadMatchModel {
    return {
      id: entity.id ?? 0,
      competitionV2: entity.competitionV2 ?? "",
      homeTeam: entity.homeTeam ?? "",
      awayTeam: entity.awayTeam ?? "",
      scheduledAt: entity.scheduledAt ?? "",
      homeGoals: entity.homeGoals ?? 0,
      awayGoals: entity.awayGoals ?? 0,
    };
  }

  mapToEntity(model: HeadToHeadMatchModel): HeadToHeadMatchDto {
    return new HeadToHeadMatchDto(
      model.id,
      model.competitionV2,
      model.homeTeam,
      model.awayTeam,
      model.scheduledAt,
      model.homeGoals,
      model.awayGoals,
    );
  }
}

export class HeadToHeadTeamMapper implements EntityMapper<HeadToHeadTeamDto, HeadToHeadTeamModel> {
  mapFromEntity(entity: HeadToHeadTeamDto): HeadToHeadTeamModel {
    return { name: entity.name ?? "", wins: entity.wins ?? 0 };
  }

  mapToEntity(model: HeadToHeadTeamModel): HeadToHeadTeamDto {
    return new HeadToHeadTeamDto(null, model.name, model.wins);
  }
}

export class HeadToHeadStatsMapper
  implements EntityMapper<HeadToHeadStatsDto, HeadToHeadStatsModel>
{
  constructor(private readonly teamMapper: HeadToHeadTeamMapper) {}

  mapFromEntity(entity: HeadToHeadStatsDto): HeadToHeadStatsModel {
    return {
      homeTeam: entity.homeTeam
        ? this.teamMapper.mapFromEntity(entity.homeTeam)
        : emptyHeadToHeadTeam,
      awayTeam: entity.awayTeam
        ? this.teamMapper.mapFromEntity(entity.awayTeam)
        : emptyHeadToHeadTeam,
      draws: entity.draws ?? 0,
    };
  }

  mapToEntity(model: HeadToHeadStatsModel): HeadToHeadStatsDto {
    return new HeadToHeadStatsDto(
      this.teamMapper.mapToEntity(model.homeTeam),
      this.teamMapper.mapToEntity(model.awayTeam),
      model.draws,
      null,
    );
  }
}

export class HeadToHeadMapper implements EntityMapper<HeadToHeadDto, HeadToHeadModel> {
  constructor(
    private readonly matchMapper: HeadToHeadMatchMapper,
    private readonly statsMapper: HeadToHeadStatsMapper,
  ) {}

  mapFromEntity(entity: HeadToHeadDto): HeadToHeadModel {
    return {
      matches: entity.matches.map((meeting) => this.matchMapper.mapFromEntity(meeting)),
      stats: entity.stats ? this.statsMapper.mapFromEntity(entity.stats) : null,
    };
  }

  mapToEntity(model: HeadToHeadModel): HeadToHeadDto {
    return new HeadToHeadDto(
      model.matches.map((meeting) => this.matchMapper.mapToEntity(meeting)),
      model.stats ? this.statsMapper.mapToEntity(model.stats) : null,
    );
  }
}
