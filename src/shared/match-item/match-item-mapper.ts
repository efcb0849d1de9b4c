import type { EntityMapper } from "@/core/base/entity-mapper";
import {
  MatchCompetitionDto,
  MatchEventDto,
  MatchItemDto,
  MatchPlayerDto,
  MatchStatusDto,
  MatchTeamDto,
} from "./match-item-dto";
import {
  emptyMatchCompetition,
  emptyMatchPlayer,
  emptyMatchStatus,
  emptyMatchTeam,
  type MatchCompetitionModel,
  type MatchEventModel,
  type MatchItemModel,
  type MatchPlayerModel,
  type MatchStatusModel,
  type MatchTeamModel,
} from "./match-item-model";

export class MatchPlayerMapper implements EntityMapper<MatchPlayerDto, MatchPlayerModel> {
  mapFromEntity(entity: MatchPlayerDto): MatchPlayerModel {
    return {
      id: entity.id ?? 0,
      firstName: entity.firstName ?? "",
      lastName: entity.lastName ?? "",
      nickname: entity.nickname ?? "",
    };
  }

  mapToEntity(model: MatchPlayerModel): MatchPlayerDto {
    return new MatchPlayerDto(model.id, model.firstName, model.lastName, model.nickname);
  }
}

export class MatchEventMapper implements EntityMapper<MatchEventDto, MatchEventModel> {
  constructor(private readonly playerMapper: MatchPlayerMapper) {}

  mapFromEntity(entity: MatchEventDto): MatchEventModel {
    return {
      type: entity.type ?? "",
      minute: entity.minute ?? 0,
      player: entity.player ? this.playerMapper.mapFromEntity(entity.player) : emptyMatchPlayer,
    };
  }

  mapToEntity(model: MatchEventModel): MatchEventDto {
    return new MatchEventDto(
      null,
      null,
      model.player.id,
      model.type,
      model.minute,
      this.playerMapper.mapToEntity(model.player),
    );
  }
}

export class MatchTeamMapper implements EntityMapper<MatchTeamDto, MatchTeamModel> {
  constructor(private readonly eventMapper: MatchEventMapper) {}

  mapFromEntity(entity: MatchTeamDto): MatchTeamModel {
    return {
      id: entity.id ?? 0,
      name: entity.name ?? "",
      logo: entity.logo ?? "",
      events: entity.events.map((event) => this.eventMapper.mapFromEntity(event)),
    };
  }

  mapToEntity(model: MatchTeamModel): MatchTeamDto {
    return new MatchTeamDto(
      model.id,
      model.name,
      model.logo,
      model.events.map((event) => this.eventMapper.mapToEntity(event)),
    );
  }
}

export class MatchCompetitionMapper
  implements EntityMapper<MatchCompetitionDto, MatchCompetitionModel>
{
  mapFromEntity(entity: MatchCompetitionDto): MatchCompetitionModel {
    return {
      name: entity.name ?? "",
      startDate: entity.startDate ?? "",
      logo: entity.logo ?? "",
    };
  }

  mapToEntity(model: MatchCompetitionModel): MatchCompetitionDto {
    return new MatchCompetitionDto(model.name, model.startDate, model.logo, null);
  }
}

export class MatchStatusMapper implements EntityMapper<MatchStatusDto, MatchStatusModel> {
  mapFromEntity(entity: MatchStatusDto): MatchStatusModel {
    return {
      id: entity.id ?? 0,
      name: entity.name ?? "",
      nameEn: entity.nameEn ?? "",
      color: entity.color ?? "",
      requiresDatetime: entity.requiresDatetime ?? false,
      finalStatus: entity.finalStatus ?? false,
      viewPriority: entity.viewPriority ?? 0,
    };
  }

  mapToEntity(model: MatchStatusModel): MatchStatusDto {
    return new MatchStatusDto(
      model.id,
      model.name,
      model.nameEn,
      model.color,
      model.requiresDatetime,
      model.finalStatus,
      model.viewPriority,
    );
  }
}

export class MatchItemMapper implements EntityMapper<MatchItemDto, MatchItemModel> {
  constructor(
    private readonly competitionMapper: MatchCompetitionMapper,
    private readonly teamMapper: MatchTeamMapper,
    private readonly statusMapper: MatchStatusMapper,
  ) {}

  mapFromEntity(entity: MatchItemDto): MatchItemModel {
    return {
      id: entity.id ?? 0,
      competition: entity.competition
        ? this.competitionMapper.mapFromEntity(entity.competition)
        : emptyMatchCompetition,
      stadium: entity.stadium ?? "",
      scheduledAt: entity.scheduledAt ?? "",
      gameNumber: entity.gameNumber ?? "",
      status: entity.status ? this.statusMapper.mapFromEntity(entity.status) : emptyMatchStatus,
      homeTeam: entity.homeTeam ? this.teamMapper.mapFromEntity(entity.homeTeam) : emptyMatchTeam,
      awayTeam: entity.awayTeam ? this.teamMapper.mapFromEntity(entity.awayTeam) : emptyMatchTeam,
    };
  }

  mapToEntity(model: MatchItemModel): MatchItemDto {
    return new MatchItemDto(
      model.id,
      this.competitionMapper.mapToEntity(model.competition),
      model.stadium,
      model.scheduledAt,
      model.gameNumber,
      this.statusMapper.mapToEntity(model.status),
      this.teamMapper.mapToEntity(model.homeTeam),
      this.teamMapper.mapToEntity(model.awayTeam),
    );
  }
}
