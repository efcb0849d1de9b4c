/*
 * Turns the standing DTOs, whose fields may be null, into models without nulls, so the views need
 * no null checks. The table mapper hands each row to the row mapper, which hands the team on to
 * the team mapper, and each title to the titles mapper. Missing numbers become 0 and missing texts
 * "", so past this point a missing number looks the same as a real 0.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import type {
  StandingItemDto,
  StandingTableDto,
  StandingTeamDto,
  StandingTitlesDto,
} from "./standing-table-dto";
import {
  emptyStandingTeam,
  type StandingItemModel,
  type StandingTableModel,
  type StandingTeamModel,
  type StandingTitlesModel,
} from "./standing-table-model";

export class StandingTeamMapper implements ResponseMapper<StandingTeamDto, StandingTeamModel> {
  mapFromEntity(entity: StandingTeamDto): StandingTeamModel {
    return {
      id: entity.id ?? 0,
      name: entity.name ?? "",
      nameEn: entity.nameEn ?? "",
      logo: entity.logo ?? "",
    };
  }
}

export class StandingTitlesMapper
  implements ResponseMapper<StandingTitlesDto, StandingTitlesModel>
{
  mapFromEntity(entity: StandingTitlesDto): StandingTitlesModel {
    // The id is dropped, as the model has no field for it. A missing colour becomes "", for which
    // zoneColor gives null and the views use their own fallback colour.
    return { rank: entity.rank ?? 0, title: entity.title ?? "", color: entity.color ?? "" };
  }
}

export class StandingItemMapper implements ResponseMapper<StandingItemDto, StandingItemModel> {
  constructor(private readonly teamMapper: StandingTeamMapper) {}

  mapFromEntity(entity: StandingItemDto): StandingItemModel {
    // The goal difference is taken as sent and not worked out: 10 goals for and 4 against with no
    // difference sent give 0, not 6. The team's id comes from team_id, so it holds even when the
    // nested team is missing.
    const c = entity.counts;
    return {
      teamId: c.team_id ?? 0,
      rank: c.rank ?? 0,
      gamesPlayed: c.games_played ?? 0,
      wins: c.wins ?? 0,
      draws: c.draws ?? 0,
      losses: c.losses ?? 0,
      goalsFor: c.goals_for ?? 0,
      goalsAgainst: c.goals_against ?? 0,
      goalDifference: c.goal_difference ?? 0,
      points: c.points ?? 0,
      team: entity.team ? this.teamMapper.mapFromEntity(entity.team) : emptyStandingTeam,
    };
  }
}

export class StandingTableMapper implements ResponseMapper<StandingTableDto, StandingTableModel> {
  constructor(
    private readonly itemMapper: StandingItemMapper,
    private readonly titlesMapper: StandingTitlesMapper,
  ) {}

  mapFromEntity(entity: StandingTableDto): StandingTableModel {
    return {
      rows: (entity.rows ?? []).map((row) => this.itemMapper.mapFromEntity(row)),
      titles: (entity.titles ?? []).map((title) => this.titlesMapper.mapFromEntity(title)),
    };
  }
}
