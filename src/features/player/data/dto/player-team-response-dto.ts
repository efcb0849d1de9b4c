/*
 * Reads a player's team history, nested four levels deep: an entry, its club, the club's
 * competitions and each competition's season. Each class checks its own level and passes the next
 * one down as an unknown value to the class that owns it. Missing texts become null here and are
 * left for the mappers to fill.
 */
import { listIfList, objectOrNone, optionalText, readJson, z } from "@/core/base/json-schema";
import { SeasonDto } from "@/shared/competition/season";

/**
 * The season may be anything at this point; SeasonDto decides how it is read.
 */
const competitionSchema = z.object({
  id: z.int(),
  name: optionalText,
  logo: optionalText,
  season: z.optional(z.unknown()),
});

export class PlayerCompetitionsDto {
  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly logo: string | null,
    readonly season: SeasonDto | null,
  ) {}

  static fromJson(json: unknown): PlayerCompetitionsDto {
    const raw = readJson(competitionSchema, json);
    return new PlayerCompetitionsDto(
      raw.id,
      raw.name ?? null,
      raw.logo ?? null,
      objectOrNone(raw.season, SeasonDto.fromJson),
    );
  }
}

/**
 * The list is not checked here, so the club's own id and texts are judged apart from its
 * competitions.
 */
const destinationSchema = z.object({
  id: z.int(),
  name: optionalText,
  logo: optionalText,
  competitions: z.optional(z.unknown()),
});

/** A club the player moved to, with the competitions played for it. */
export class PlayerDestinationTeamDto {
  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly logo: string | null,
    readonly competitions: readonly PlayerCompetitionsDto[],
  ) {}

  /**
   * Each competition goes through its own fromJson, which in turn reads the season, so one call
   * builds the whole branch below the club.
   */
  static fromJson(json: unknown): PlayerDestinationTeamDto {
    const raw = readJson(destinationSchema, json);
    return new PlayerDestinationTeamDto(
      raw.id,
      raw.name ?? null,
      raw.logo ?? null,
      listIfList(raw.competitions, PlayerCompetitionsDto.fromJson),
    );
  }
}

/**
 * Only the entry's id is required. An entry without a club is still valid, which is why
 * destinationTeam can be null.
 */
const responseSchema = z.object({ id: z.int(), destination_team: z.optional(z.unknown()) });

/** One entry of a player's team history. */
export class PlayerTeamResponseDto {
  constructor(
    readonly id: number,
    readonly destinationTeam: PlayerDestinationTeamDto | null,
  ) {}

  static fromJson(json: unknown): PlayerTeamResponseDto {
    const raw = readJson(responseSchema, json);
    return new PlayerTeamResponseDto(
      raw.id,
      objectOrNone(raw.destination_team, PlayerDestinationTeamDto.fromJson),
    );
  }
}
