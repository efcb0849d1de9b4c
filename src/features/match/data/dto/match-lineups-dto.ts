/*
 * Reads a match's line-ups from unchecked JSON into read-only records, and writes them back under
 * the wire's key names. Reading goes from the top down: the match record passes each present side
 * to the team reader, which passes on its formation, players and staff. Parts with a varying shape
 * or a reader of their own are left unknown in the outer schema and checked one level down.
 * Missing values stay null here and get their defaults in the mappers, except a player's events,
 * which become an empty list.
 */
import { isJsonObject, optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";
import { WireFormatError } from "@/core/network/wire-format-error";

const infoSchema = z.object({ key: optionalText, label: optionalText });

const eventSchema = z.object({ type: z.nullish(infoSchema), minute: optionalInt });

/**
 * The schema leaves events unknown because they come as a list or as an object; readPlayerEvents
 * sorts that out. A stricter type here would refuse the whole player.
 */
const playerSchema = z.object({
  id: optionalInt,
  name: optionalText,
  jersey_number: optionalInt,
  avatar_url: optionalText,
  events: z.optional(z.unknown()),
  position: z.nullish(infoSchema),
});

const staffSchema = z.object({ name: optionalText, type: optionalText });

/**
 * Substitutes and staff must be lists or null, and their elements are checked later by their own
 * readers. The starters are left open because parsePlayersField accepts several shapes.
 */
const teamSchema = z.object({
  formation: z.nullish(infoSchema),
  players: z.optional(z.unknown()),
  substitution_players: z.nullish(z.array(z.unknown())),
  technical_staff: z.nullish(z.array(z.unknown())),
});

const lineupsSchema = z.object({ home: z.optional(z.unknown()), away: z.optional(z.unknown()) });

type Json = Record<string, unknown>;

/**
 * Tests for null and undefined instead of truthiness, so that 0, false or "" sent as a side
 * reaches the reader and is refused rather than passing as a missing side.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A key and its label: a formation, a position or an event type. */
export class MatchLineupsInfoDto {
  constructor(
    readonly key: string | null,
    readonly label: string | null,
  ) {}

  static fromJson(json: unknown): MatchLineupsInfoDto {
    return MatchLineupsInfoDto.fromRaw(readJson(infoSchema, json));
  }

  /**
   * Takes a value that an outer schema has already checked, so nested formations, positions and
   * event types are not parsed twice.
   */
  static fromRaw(raw: z.output<typeof infoSchema>): MatchLineupsInfoDto {
    return new MatchLineupsInfoDto(raw.key ?? null, raw.label ?? null);
  }

  toJson(): Json {
    return { key: this.key, label: this.label };
  }
}

export class TeamPlayerEventDto {
  constructor(
    readonly type: MatchLineupsInfoDto | null,
    readonly minute: number | null,
  ) {}

  static fromJson(json: unknown): TeamPlayerEventDto {
    const raw = readJson(eventSchema, json);
    return new TeamPlayerEventDto(
      raw.type ? MatchLineupsInfoDto.fromRaw(raw.type) : null,
      raw.minute ?? null,
    );
  }

  toJson(): Json {
    return { type: this.type?.toJson() ?? null, minute: this.minute };
  }
}

/** A list of events, or an object whose member values are events; anything else is none. */
function readPlayerEvents(value: unknown): TeamPlayerEventDto[] {
  if (Array.isArray(value)) return value.map((event) => TeamPlayerEventDto.fromJson(event));
  // Object.values follows insertion order, except that integer-like member names come first in
  // ascending order: members "20" and "5" are read as "5", then "20".
  if (isJsonObject(value))
    return Object.values(value).map((event) => TeamPlayerEventDto.fromJson(event));
  return [];
}

export class TeamPlayerDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly jerseyNumber: number | null,
    readonly avatarUrl: string | null,
    readonly events: readonly TeamPlayerEventDto[],
    readonly position: MatchLineupsInfoDto | null,
  ) {}

  static fromJson(json: unknown): TeamPlayerDto {
    const raw = readJson(playerSchema, json);
    return new TeamPlayerDto(
      raw.id ?? null,
      raw.name ?? null,
      raw.jersey_number ?? null,
      raw.avatar_url ?? null,
      readPlayerEvents(raw.events),
      raw.position ? MatchLineupsInfoDto.fromRaw(raw.position) : null,
    );
  }

  toJson(): Json {
    // Events are written as a list even if they arrived as an object, so the output can differ in
    // shape from the input.
    return {
      id: this.id,
      name: this.name,
      jersey_number: this.jerseyNumber,
      avatar_url: this.avatarUrl,
      events: this.events.map((event) => event.toJson()),
      position: this.position?.toJson() ?? null,
    };
  }
}

export class TeamStaffDto {
  constructor(
    readonly name: string | null,
    readonly type: string | null,
  ) {}

  static fromJson(json: unknown): TeamStaffDto {
    const raw = readJson(staffSchema, json);
    return new TeamStaffDto(raw.name ?? null, raw.type ?? null);
  }

  toJson(): Json {
    return { name: this.name, type: this.type };
  }
}

/**
 * The starters as rows. Not a list: no rows. A list whose first element is a list: one row per
 * element. Any other list (flat, or empty): one row of all its elements.
 */
export function parsePlayersField(value: unknown): TeamPlayerDto[][] {
  if (!Array.isArray(value)) return [];
  // The first element alone decides the shape. [[A, B], [C]] gives rows of 2 and 1, and [A, B, C]
  // gives one row of 3. In [A, [B]] the list counts as flat, so [B] is read as a player and
  // refused.
  if (value.length > 0 && Array.isArray(value[0])) {
    return value.map((row, index) => {
      // Once the first element is a row, the others must be rows too. For [[A], B] the message
      // names players.1, the zero-based place of B.
      if (!Array.isArray(row))
        throw new WireFormatError(`players.${index}: expected a list of players`);
      return row.map((player) => TeamPlayerDto.fromJson(player));
    });
  }
  // An empty list also ends here and gives [[]], one row without players.
  return [value.map((player) => TeamPlayerDto.fromJson(player))];
}

/** One side's line-up. */
export class TeamLineupsDto {
  constructor(
    readonly formation: MatchLineupsInfoDto | null,
    readonly players: readonly (readonly TeamPlayerDto[])[] | null,
    readonly substitutionPlayers: readonly TeamPlayerDto[] | null,
    readonly technicalStaff: readonly TeamStaffDto[] | null,
  ) {}

  static fromJson(json: unknown): TeamLineupsDto {
    const raw = readJson(teamSchema, json);
    return new TeamLineupsDto(
      raw.formation ? MatchLineupsInfoDto.fromRaw(raw.formation) : null,
      isPresent(raw.players) ? parsePlayersField(raw.players) : null,
      raw.substitution_players
        ? raw.substitution_players.map((player) => TeamPlayerDto.fromJson(player))
        : null,
      raw.technical_staff ? raw.technical_staff.map((staff) => TeamStaffDto.fromJson(staff)) : null,
    );
  }

  toJson(): Json {
    return {
      formation: this.formation?.toJson() ?? null,
      players: this.players?.map((row) => row.map((player) => player.toJson())) ?? null,
      substitution_players: this.substitutionPlayers?.map((player) => player.toJson()) ?? null,
      technical_staff: this.technicalStaff?.map((staff) => staff.toJson()) ?? null,
    };
  }
}

/** The line-ups tab's record: both sides, either of which may be missing. */
export class MatchLineupsDto {
  constructor(
    readonly home: TeamLineupsDto | null,
    readonly away: TeamLineupsDto | null,
  ) {}

  static fromJson(json: unknown): MatchLineupsDto {
    const raw = readJson(lineupsSchema, json);
    return new MatchLineupsDto(
      isPresent(raw.home) ? TeamLineupsDto.fromJson(raw.home) : null,
      isPresent(raw.away) ? TeamLineupsDto.fromJson(raw.away) : null,
    );
  }

  toJson(): Json {
    return { home: this.home?.toJson() ?? null, away: this.away?.toJson() ?? null };
  }
}
