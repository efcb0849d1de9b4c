import type { EntityMapper } from "@/core/base/entity-mapper";
import type { SeasonMapper, SeasonModel } from "@/shared/competition/season";
import type {
  PlayerCompetitionsModel,
  PlayerDestinationTeamModel,
  PlayerTeamResponseModel,
} from "../../domain/models/player-team-response-model";
import {
  PlayerCompetitionsDto,
  PlayerDestinationTeamDto,
  PlayerTeamResponseDto,
} from "../dto/player-team-response-dto";

/** The season of a competition the feed sent without one. */
export const NO_SEASON: SeasonModel = { id: -1, name: "", nameEn: "" };

export class PlayerCompetitionsMapper
  implements EntityMapper<PlayerCompetitionsDto, PlayerCompetitionsModel>
{
  constructor(private readonly seasonMapper: SeasonMapper) {}

  mapFromEntity(dto: PlayerCompetitionsDto): PlayerCompetitionsModel {
    return {
      name: dto.name ?? "",
      logo: dto.logo ?? "",
      season: dto.season ? this.seasonMapper.mapFromEntity(dto.season) : NO_SEASON,
    };
  }

  mapToEntity(model: PlayerCompetitionsModel): PlayerCompetitionsDto {
    const season = model.season.id === -1 ? null : this.seasonMapper.mapToEntity(model.season);
    return new PlayerCompetitionsDto(0, model.name, model.logo, season);
  }
}

export class PlayerDestinationTeamMapper
  implements EntityMapper<PlayerDestinationTeamDto, PlayerDestinationTeamModel>
{
  constructor(private readonly competitionsMapper: PlayerCompetitionsMapper) {}

  mapFromEntity(dto: PlayerDestinationTeamDto): PlayerDestinationTeamModel {
    return {
      name: dto.name ?? "",
      logo: dto.logo ?? "",
      competitions: dto.competitions.map((c) => this.competitionsMapper.mapFromEntity(c)),
    };
  }

  mapToEntity(model: PlayerDestinationTeamModel): PlayerDestinationTeamDto {
    return new PlayerDestinationTeamDto(
      0,
      model.name,
      model.logo,
      model.competitions.map((c) => this.competitionsMapper.mapToEntity(c)),
    );
  }
}

/** An entry without a club still gives one row: an empty club with one empty competition. */
const NO_DESTINATION: PlayerDestinationTeamModel = {
  name: "",
  logo: "",
  competitions: [{ name: "", logo: "", season: NO_SEASON }],
};

export class PlayerResponseTeamMapper
  implements EntityMapper<PlayerTeamResponseDto, PlayerTeamResponseModel>
{
  constructor(private readonly destinationMapper: PlayerDestinationTeamMapper) {}

  mapFromEntity(dto: PlayerTeamResponseDto): PlayerTeamResponseModel {
    return {
      destinationTeam: dto.destinationTeam
        ? this.destinationMapper.mapFromEntity(dto.destinationTeam)
        : NO_DESTINATION,
    };
  }

  mapToEntity(model: PlayerTeamResponseModel): PlayerTeamResponseDto {
    return new PlayerTeamResponseDto(0, this.destinationMapper.mapToEntity(model.destinationTeam));
  }
}
