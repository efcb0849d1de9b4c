import type { EntityMapper } from "@/core/base/entity-mapper";
import {
  type EventModel,
  emptyStatus,
  emptyTeam,
  type MatchModel,
  type StatusModel,
  type TeamModel,
} from "@/shared/league-match/league-match-model";
import { type EventDto, MatchDto, type StatusDto, type TeamDto } from "../dto/league-match-dto";

export class EventMapper implements EntityMapper<EventDto, EventModel> {
  mapFromEntity(entity: EventDto): EventModel {
    return { type: entity.type ?? "", minute: entity.minute ?? 0 };
  }

  mapToEntity(model: EventModel): EventDto {
    return { type: model.type, minute: model.minute };
  }
}

export class StatusMapper implements EntityMapper<StatusDto, StatusModel> {
  mapFromEntity(entity: StatusDto): StatusModel {
    return {
      name: entity.name ?? "",
      nameEn: entity.name_en ?? "",
      color: entity.color ?? "",
      finalStatus: entity.final_status ?? false,
    };
  }

  mapToEntity(model: StatusModel): StatusDto {
    return {
      name: model.name,
      name_en: model.nameEn,
      color: model.color,
      final_status: model.finalStatus,
    };
  }
}

/** The league's side of a round match. */
export class TeamMapper implements EntityMapper<TeamDto, TeamModel> {
  constructor(private readonly eventMapper: EventMapper) {}

  mapFromEntity(entity: TeamDto): TeamModel {
    return {
      name: entity.name ?? "",
      logo: entity.logo ?? "",
      events: entity.events.map((event) => this.eventMapper.mapFromEntity(event)),
    };
  }

  mapToEntity(model: TeamModel): TeamDto {
    return {
      name: model.name,
      logo: model.logo,
      events: model.events.map((event) => this.eventMapper.mapToEntity(event)),
    };
  }
}

export class MatchMapper implements EntityMapper<MatchDto, MatchModel> {
  constructor(
    private readonly teamMapper: TeamMapper,
    private readonly statusMapper: StatusMapper,
  ) {}

  mapFromEntity(entity: MatchDto): MatchModel {
    const team = (side: TeamDto | null) => (side ? this.teamMapper.mapFromEntity(side) : emptyTeam);
    return {
      id: entity.id ?? 0,
      scheduledAt: entity.scheduledAt ?? "",
      status: entity.status ? this.statusMapper.mapFromEntity(entity.status) : emptyStatus,
      homeTeam: team(entity.homeTeam),
      awayTeam: team(entity.awayTeam),
    };
  }

  mapToEntity(model: MatchModel): MatchDto {
    return new MatchDto(
      model.id,
      model.scheduledAt,
      null,
      this.statusMapper.mapToEntity(model.status),
      this.teamMapper.mapToEntity(model.homeTeam),
      this.teamMapper.mapToEntity(model.awayTeam),
    );
  }
}
