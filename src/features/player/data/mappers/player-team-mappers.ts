/*
 * Maps a player's team history to models, each mapper passing the next level to the one it was
 * built with: entry, club, competition, season. Missing parts are replaced by fixed empty values
 * on the way, so users of the models need no null checks for them. The entry, club and competition
 * ids are not carried over.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import type { SeasonMapper, SeasonModel } from "@/shared/competition/season";
import type {
  PlayerCompetitionsModel,
  PlayerDestinationTeamModel,
  PlayerTeamResponseModel,
} from "../../domain/models/player-team-response-model";
import type {
  PlayerCompetitionsDto,
  PlayerDestinationTeamDto,
  PlayerTeamResponseDto,
} from "../dto/player-team-response-dto";

/** The season of a competition the feed sent without one. */
export const NO_SEASON: SeasonModel = { id: -1, name: "", nameEn: "" };

export class PlayerCompetitionsMapper
  implements ResponseMapper<PlayerCompetitionsDto, PlayerCompetitionsModel>
{
  constructor(private readonly seasonMapper: SeasonMapper) {}

  /**
   * A missing season becomes NO_SEASON, a single shared object that must not be changed in place;
   * its id of -1 marks it.
   */
  mapFromEntity(dto: PlayerCompetitionsDto): PlayerCompetitionsModel {
    return {
      name: dto.name ?? "",
      logo: dto.logo ?? "",
      season: dto.season ? this.seasonMapper.mapFromEntity(dto.season) : NO_SEASON,
    };
  }
}

export class PlayerDestinationTeamMapper
  implements ResponseMapper<PlayerDestinationTeamDto, PlayerDestinationTeamModel>
{
  constructor(private readonly competitionsMapper: PlayerCompetitionsMapper) {}

  /**
   * Order and count are kept: three competitions give three models, and an empty list stays empty.
   * The single blank competition belongs to an entry with no club, not to a club without
   * competitions.
   */
  mapFromEntity(dto: PlayerDestinationTeamDto): PlayerDestinationTeamModel {
    return {
      name: dto.name ?? "",
      logo: dto.logo ?? "",
      competitions: dto.competitions.map((c) => this.competitionsMapper.mapFromEntity(c)),
    };
  }
}

/** An entry without a club still gives one row: an empty club with one empty competition. */
const NO_DESTINATION: PlayerDestinationTeamModel = {
  name: "",
  logo: "",
  competitions: [{ name: "", logo: "", season: NO_SEASON }],
};

export class PlayerResponseTeamMapper
  implements ResponseMapper<PlayerTeamResponseDto, PlayerTeamResponseModel>
{
  constructor(private readonly destinationMapper: PlayerDestinationTeamMapper) {}

  /**
   * NO_DESTINATION is shared between entries, its competitions array included, so results have to
   * be treated as read-only.
   */
  mapFromEntity(dto: PlayerTeamResponseDto): PlayerTeamResponseModel {
    return {
      destinationTeam: dto.destinationTeam
        ? this.destinationMapper.mapFromEntity(dto.destinationTeam)
        : NO_DESTINATION,
    };
  }
}
