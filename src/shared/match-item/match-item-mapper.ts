/*
 * Turns match entities, whose fields may be null, into models that can be shown without null
 * checks. The match mapper is the root: it passes competition, status and sides on to the mappers
 * given to it. The team mapper passes events on, and the event mapper passes players on. Where a
 * nested part is null, its mapper is not called and a shared empty model is used instead. The
 * mappers hold no state besides each other, so one instance can serve many matches.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import type {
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

/**
 * Text falls back to "" and the id to 0, so a player with an unknown id looks the same as one with
 * id 0.
 */
export class MatchPlayerMapper implements ResponseMapper<MatchPlayerDto, MatchPlayerModel> {
  mapFromEntity(entity: MatchPlayerDto): MatchPlayerModel {
    return {
      id: entity.id ?? 0,
      firstName: entity.firstName ?? "",
      lastName: entity.lastName ?? "",
      nickname: entity.nickname ?? "",
    };
  }
}

export class MatchEventMapper implements ResponseMapper<MatchEventDto, MatchEventModel> {
  constructor(private readonly playerMapper: MatchPlayerMapper) {}

  /**
   * A missing minute becomes 0. The entity's own id, its player_id and its team_round_match_id are
   * dropped, so an event without a nested player loses the link to that player here.
   */
  mapFromEntity(entity: MatchEventDto): MatchEventModel {
    return {
      type: entity.type ?? "",
      minute: entity.minute ?? 0,
      player: entity.player ? this.playerMapper.mapFromEntity(entity.player) : emptyMatchPlayer,
    };
  }
}

export class MatchTeamMapper implements ResponseMapper<MatchTeamDto, MatchTeamModel> {
  constructor(private readonly eventMapper: MatchEventMapper) {}

  /**
   * Needs no null check on events because the entity always holds a list; order and length are
   * kept.
   */
  mapFromEntity(entity: MatchTeamDto): MatchTeamModel {
    return {
      id: entity.id ?? 0,
      name: entity.name ?? "",
      logo: entity.logo ?? "",
      events: entity.events.map((event) => this.eventMapper.mapFromEntity(event)),
    };
  }
}

export class MatchCompetitionMapper
  implements ResponseMapper<MatchCompetitionDto, MatchCompetitionModel>
{
  /**
   * The bookmark flag is left out, so a reader that needs it must take it from the entity.
   */
  mapFromEntity(entity: MatchCompetitionDto): MatchCompetitionModel {
    return {
      name: entity.name ?? "",
      startDate: entity.startDate ?? "",
      logo: entity.logo ?? "",
    };
  }
}

export class MatchStatusMapper implements ResponseMapper<MatchStatusDto, MatchStatusModel> {
  /**
   * A null final flag reads as false: an unknown state counts as not final.
   */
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
}

export class MatchItemMapper implements ResponseMapper<MatchItemDto, MatchItemModel> {
  constructor(
    private readonly competitionMapper: MatchCompetitionMapper,
    private readonly teamMapper: MatchTeamMapper,
    private readonly statusMapper: MatchStatusMapper,
  ) {}

  /**
   * Home and away go through the same team mapper. When both sides are null, both fields point to
   * the same empty team object.
   */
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
}
