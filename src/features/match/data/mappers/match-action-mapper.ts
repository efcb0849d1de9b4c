/*
 * Turns the match's action record into a model with two sides, each holding its events. The work
 * passes from match to team to event, with one mapper per level handed in through the constructor.
 * A missing side is replaced by the shared empty team, so callers need no null check.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import {
  emptyMatchActionTeam,
  type MatchActionEventModel,
  type MatchActionModel,
  type MatchActionTeamModel,
} from "../../domain/models/match-action-model";
import type {
  MatchActionDto,
  MatchActionEventDto,
  MatchActionTeamDto,
} from "../dto/match-action-dto";

export class MatchActionEventMapper
  implements ResponseMapper<MatchActionEventDto, MatchActionEventModel>
{
  mapFromEntity(entity: MatchActionEventDto): MatchActionEventModel {
    // A missing minute becomes 0, the same value as an event sent with minute 0.
    return {
      event: entity.event ?? "",
      eventType: entity.eventType ?? "",
      minute: entity.minute ?? 0,
      player: entity.player ?? "",
    };
  }
}

export class MatchActionTeamMapper
  implements ResponseMapper<MatchActionTeamDto, MatchActionTeamModel>
{
  constructor(private readonly eventMapper: MatchActionEventMapper) {}

  mapFromEntity(entity: MatchActionTeamDto): MatchActionTeamModel {
    // Events keep the order of the DTO; nothing is sorted by minute here. The DTO has to supply a
    // list, even an empty one.
    return {
      id: entity.id ?? 0,
      name: entity.name ?? "",
      events: entity.events.map((event) => this.eventMapper.mapFromEntity(event)),
    };
  }
}

export class MatchActionMapper implements ResponseMapper<MatchActionDto, MatchActionModel> {
  constructor(private readonly teamMapper: MatchActionTeamMapper) {}

  mapFromEntity(entity: MatchActionDto): MatchActionModel {
    return {
      homeTeam: entity.homeTeam
        ? this.teamMapper.mapFromEntity(entity.homeTeam)
        : emptyMatchActionTeam,
      awayTeam: entity.awayTeam
        ? this.teamMapper.mapFromEntity(entity.awayTeam)
        : emptyMatchActionTeam,
    };
  }
}
