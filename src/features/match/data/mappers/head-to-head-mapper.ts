/*
 * Turns the head-to-head records into models without nulls in their plain fields. HeadToHeadMapper
 * is the entry point: it sends each past meeting to the match mapper and the totals to the stats
 * mapper, which uses the team mapper for both sides. Missing totals stay null, so a caller can
 * tell them from totals of zero.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import {
  emptyHeadToHeadTeam,
  type HeadToHeadMatchModel,
  type HeadToHeadModel,
  type HeadToHeadStatsModel,
  type HeadToHeadTeamModel,
} from "../../domain/models/head-to-head-model";
import type {
  HeadToHeadDto,
  HeadToHeadMatchDto,
  HeadToHeadStatsDto,
  HeadToHeadTeamDto,
} from "../dto/head-to-head-dto";

export class HeadToHeadMatchMapper
  implements ResponseMapper<HeadToHeadMatchDto, HeadToHeadMatchModel>
{
  /**
   * Missing numbers become 0 and missing texts "". A meeting without goals therefore looks like
   * 0–0 in the model, and scheduledAt must be checked for "" before it is parsed as a time.
   */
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
}

export class HeadToHeadTeamMapper
  implements ResponseMapper<HeadToHeadTeamDto, HeadToHeadTeamModel>
{
  mapFromEntity(entity: HeadToHeadTeamDto): HeadToHeadTeamModel {
    return { name: entity.name ?? "", wins: entity.wins ?? 0 };
  }
}

export class HeadToHeadStatsMapper
  implements ResponseMapper<HeadToHeadStatsDto, HeadToHeadStatsModel>
{
  constructor(private readonly teamMapper: HeadToHeadTeamMapper) {}

  mapFromEntity(entity: HeadToHeadStatsDto): HeadToHeadStatsModel {
    // A missing side gets the shared empty constant itself, not a copy, so the model has to be
    // treated as read-only.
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
}

export class HeadToHeadMapper implements ResponseMapper<HeadToHeadDto, HeadToHeadModel> {
  constructor(
    private readonly matchMapper: HeadToHeadMatchMapper,
    private readonly statsMapper: HeadToHeadStatsMapper,
  ) {}

  mapFromEntity(entity: HeadToHeadDto): HeadToHeadModel {
    // The list is mapped without a null check: the DTO must supply an array, empty when there are
    // no meetings. Order is kept.
    return {
      matches: entity.matches.map((meeting) => this.matchMapper.mapFromEntity(meeting)),
      stats: entity.stats ? this.statsMapper.mapFromEntity(entity.stats) : null,
    };
  }
}
