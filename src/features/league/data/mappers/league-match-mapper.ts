/*
 * Converts round match replies into plain model objects through nested mappers: MatchMapper hands
 * each side to TeamMapper and the status to StatusMapper, and TeamMapper hands each event to
 * EventMapper. Missing scalars become 0, false or an empty string, and a missing side or status
 * becomes a ready-made empty model.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import {
  type EventModel,
  emptyStatus,
  emptyTeam,
  type MatchModel,
  type StatusModel,
  type TeamModel,
} from "@/shared/league-match/league-match-model";
import type { EventDto, MatchDto, StatusDto, TeamDto } from "../dto/league-match-dto";

export class EventMapper implements ResponseMapper<EventDto, EventModel> {
  mapFromEntity(entity: EventDto): EventModel {
    return { type: entity.type ?? "", minute: entity.minute ?? 0 };
  }
}

export class StatusMapper implements ResponseMapper<StatusDto, StatusModel> {
  mapFromEntity(entity: StatusDto): StatusModel {
    return {
      name: entity.name ?? "",
      nameEn: entity.name_en ?? "",
      color: entity.color ?? "",
      finalStatus: entity.final_status ?? false,
    };
  }
}

/** The league's side of a round match. */
export class TeamMapper implements ResponseMapper<TeamDto, TeamModel> {
  constructor(private readonly eventMapper: EventMapper) {}

  mapFromEntity(entity: TeamDto): TeamModel {
    // Events keep the reply's order; the list has no fallback, so it must be an array even when
    // there are no events.
    return {
      name: entity.name ?? "",
      logo: entity.logo ?? "",
      events: entity.events.map((event) => this.eventMapper.mapFromEntity(event)),
    };
  }
}

export class MatchMapper implements ResponseMapper<MatchDto, MatchModel> {
  constructor(
    private readonly teamMapper: TeamMapper,
    private readonly statusMapper: StatusMapper,
  ) {}

  mapFromEntity(entity: MatchDto): MatchModel {
    // Both sides share this null check, because TeamMapper reads fields straight from the record
    // it gets.
    const team = (side: TeamDto | null) => (side ? this.teamMapper.mapFromEntity(side) : emptyTeam);
    return {
      id: entity.id ?? 0,
      scheduledAt: entity.scheduledAt ?? "",
      status: entity.status ? this.statusMapper.mapFromEntity(entity.status) : emptyStatus,
      homeTeam: team(entity.homeTeam),
      awayTeam: team(entity.awayTeam),
    };
  }
}
