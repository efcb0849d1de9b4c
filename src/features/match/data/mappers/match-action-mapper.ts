import type { EntityMapper } from "@/core/base/entity-mapper";
import {
  emptyMatchActionTeam,
  type MatchActionEventModel,
  type MatchActionModel,
  type MatchActionTeamModel,
} from "../../domain/models/match-action-model";
import { MatchActionDto, MatchActionEventDto, MatchActionTeamDto } from "../dto/match-action-dto";

export class MatchActionEventMapper
  implements EntityMapper<MatchActionEventDto, MatchActionEventModel>
{
  mapFromEntity(entity: MatchActionEventDto): MatchActionEventModel {
    return {
      event: entity.event ?? "",
      eventType: entity.eventType ?? "",
      minute: entity.minute ?? 0,
      player: entity.player ?? "",
    };
  }

  mapToEntity(model: MatchActionEventModel): MatchActionEventDto {
    return new MatchActionEventDto(model.event, model.eventType, model.minute, model.player);
  }
}

export class MatchActionTeamMapper
  implements EntityMapper<MatchActionTeamDto, MatchActionTeamModel>
{
  constructor(private readonly eventMapper: MatchActionEventMapper) {}

  mapFromEntity(entity: MatchActionTeamDto): MatchActionTeamModel {
    return {
      id: entity.id ?? 0,
      name: entity.name ?? "",
      events: entity.events.map((event) => this.eventMapper.mapFromEntity(event)),
    };
  }

  mapToEntity(model: MatchActionTeamModel): MatchActionTeamDto {
    return new MatchActionTeamDto(
      model.id,
      model.name,
      model.events.map((event) => this.eventMapper.mapToEntity(event)),
    );
  }
}

export class MatchActionMapper implements EntityMapper<MatchActionDto, MatchActionModel> {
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

  mapToEntity(model: MatchActionModel): MatchActionDto {
    return new MatchActionDto(
      this.teamMapper.mapToEntity(model.homeTeam),
      this.teamMapper.mapToEntity(model.awayTeam),
    );
  }
}
