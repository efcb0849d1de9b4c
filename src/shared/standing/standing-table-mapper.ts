import type { EntityMapper } from "@/core/base/entity-mapper";
import {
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

export class StandingTeamMapper implements EntityMapper<StandingTeamDto, StandingTeamModel> {
  mapFromEntity(entity: StandingTeamDto): StandingTeamModel {
    return {
      id: entity.id ?? 0,
      name: entity.name ?? "",
      nameEn: entity.nameEn ?? "",
      logo: entity.logo ?? "",
    };
  }

  mapToEntity(model: StandingTeamModel): StandingTeamDto {
    return new StandingTeamDto(model.id, model.name, model.nameEn, model.logo);
  }
}

export class StandingTitlesMapper implements EntityMapper<StandingTitlesDto, StandingTitlesModel> {
  mapFromEntity(entity: StandingTitlesDto): StandingTitlesModel {
    return { rank: entity.rank ?? 0, title: entity.title ?? "", color: entity.color ?? "" };
  }

  mapToEntity(model: StandingTitlesModel): StandingTitlesDto {
    return new StandingTitlesDto(null, model.rank, model.title, model.color);
  }
}

export class StandingItemMapper implements EntityMapper<StandingItemDto, StandingItemModel> {
  constructor(private readonly teamMapper: StandingTeamMapper) {}

  mapFromEntity(entity: StandingItemDto): StandingItemModel {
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

  mapToEntity(model: StandingItemModel): StandingItemDto {
    return new StandingItemDto(
      {
        team_id: model.teamId,
        rank: model.rank,
        games_played: model.gamesPlayed,
        wins: model.wins,
        draws: model.draws,
        losses: model.losses,
        goals_for: model.goalsFor,
        goals_against: model.goalsAgainst,
        goal_difference: model.goalDifference,
        points: model.points,
      },
      this.teamMapper.mapToEntity(model.team),
    );
  }
}

export class StandingTableMapper implements EntityMapper<StandingTableDto, StandingTableModel> {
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

  mapToEntity(model: StandingTableModel): StandingTableDto {
    return new StandingTableDto(
      model.rows.map((row) => this.itemMapper.mapToEntity(row)),
      model.titles.map((title) => this.titlesMapper.mapToEntity(title)),
    );
  }
}
