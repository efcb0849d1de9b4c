/*
 * Defines the shape of a match record on the wire and the entities that hold it in memory. JSON
 * enters through a fromJson, which checks the value against a schema and then copies it into an
 * entity field by field. Nested parts go through fromRaw instead, because the outer schema has
 * already checked them. Entities keep missing values as null and leave the choice of defaults to a
 * mapper. Going back, each toJson calls that of its nested parts and restores the snake_case keys.
 */
import { optionalBool, optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";

const playerSchema = z.object({
  id: optionalInt,
  first_name: optionalText,
  last_name: optionalText,
  nickname: optionalText,
});

/** An event of a round match's side as every round-match record sends it, its player aside. */
export const roundMatchEventSchema = z.object({
  id: optionalInt,
  team_round_match_id: optionalInt,
  player_id: optionalInt,
  type: optionalText,
  minute: optionalInt,
});

/**
 * Adds the player to the shared event fields without changing the exported schema, so other
 * records can reuse the base with a different player shape.
 */
const eventSchema = z.extend(roundMatchEventSchema, { player: z.nullish(playerSchema) });

/**
 * The list itself may be absent or null, but each entry must be an object: events null is
 * accepted, events [null] is refused.
 */
export const matchTeamSchema = z.object({
  id: optionalInt,
  name: optionalText,
  logo: optionalText,
  events: z.nullish(z.array(eventSchema)),
});

const competitionSchema = z.object({
  name: optionalText,
  start_date: optionalText,
  logo: optionalText,
  is_bookmarked: optionalBool,
});

/** A match's state as every match record sends it. */
export const matchStatusSchema = z.object({
  id: optionalInt,
  name: optionalText,
  name_en: optionalText,
  color: optionalText,
  requires_datetime: optionalBool,
  final_status: optionalBool,
  view_priority: optionalInt,
});

/**
 * The same team schema serves both sides, so a change to it affects home and away alike.
 */
export const matchItemSchema = z.object({
  id: optionalInt,
  competition: z.nullish(competitionSchema),
  stadium: optionalText,
  scheduled_at: optionalText,
  game_number: optionalText,
  status: z.nullish(matchStatusSchema),
  home_team: z.nullish(matchTeamSchema),
  away_team: z.nullish(matchTeamSchema),
});

type JsonMap = Record<string, unknown>;

/**
 * The constructor takes its values by position, and the three names share one type, so the
 * compiler would not notice two of them swapped in fromRaw.
 */
export class MatchPlayerDto {
  constructor(
    readonly id: number | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly nickname: string | null,
  ) {}

  /**
   * Entry point for a player that arrives on its own; inside an event, fromRaw is used directly.
   */
  static fromJson(json: unknown): MatchPlayerDto {
    return MatchPlayerDto.fromRaw(readJson(playerSchema, json));
  }

  /**
   * The ?? operator turns undefined into null and leaves an empty string or an id of 0 untouched.
   */
  static fromRaw(raw: z.output<typeof playerSchema>): MatchPlayerDto {
    return new MatchPlayerDto(
      raw.id ?? null,
      raw.first_name ?? null,
      raw.last_name ?? null,
      raw.nickname ?? null,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      nickname: this.nickname,
    };
  }
}

/**
 * Keeps player_id beside the nested player; neither is derived from the other, so one can be null
 * while the other is set.
 */
export class MatchEventDto {
  constructor(
    readonly id: number | null,
    readonly teamRoundMatchId: number | null,
    readonly playerId: number | null,
    readonly type: string | null,
    readonly minute: number | null,
    readonly player: MatchPlayerDto | null,
  ) {}

  static fromJson(json: unknown): MatchEventDto {
    return MatchEventDto.fromRaw(readJson(eventSchema, json));
  }

  /**
   * A nested object is truthy even when empty, so player {} gives an entity full of nulls, while
   * null or an absent player gives null.
   */
  static fromRaw(raw: z.output<typeof eventSchema>): MatchEventDto {
    return new MatchEventDto(
      raw.id ?? null,
      raw.team_round_match_id ?? null,
      raw.player_id ?? null,
      raw.type ?? null,
      raw.minute ?? null,
      raw.player ? MatchPlayerDto.fromRaw(raw.player) : null,
    );
  }

  /**
   * The ?? null matters: without it a missing player would be undefined, and JSON.stringify would
   * drop the key.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      team_round_match_id: this.teamRoundMatchId,
      player_id: this.playerId,
      type: this.type,
      minute: this.minute,
      player: this.player?.toJson() ?? null,
    };
  }
}

/** One side of a listed match, also the two sides of the match header. */
export class MatchTeamDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly logo: string | null,
    /** Never empty: an absent or null "events" is the empty list. */
    readonly events: readonly MatchEventDto[],
  ) {}

  static fromJson(json: unknown): MatchTeamDto {
    return MatchTeamDto.fromRaw(readJson(matchTeamSchema, json));
  }

  /**
   * Maps the events in the order sent, without sorting or filtering. Null or absent events become
   * [], so callers can loop over the list without a null check.
   */
  static fromRaw(raw: z.output<typeof matchTeamSchema>): MatchTeamDto {
    return new MatchTeamDto(
      raw.id ?? null,
      raw.name ?? null,
      raw.logo ?? null,
      (raw.events ?? []).map((event) => MatchEventDto.fromRaw(event)),
    );
  }

  /**
   * Because of that default, a side sent with events null is written back with events [], not
   * null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      logo: this.logo,
      events: this.events.map((event) => event.toJson()),
    };
  }
}

/**
 * Holds the start date as the text received; nothing here parses or checks it as a date.
 */
export class MatchCompetitionDto {
  constructor(
    readonly name: string | null,
    readonly startDate: string | null,
    readonly logo: string | null,
    readonly isBookmarked: boolean | null,
  ) {}

  static fromJson(json: unknown): MatchCompetitionDto {
    return MatchCompetitionDto.fromRaw(readJson(competitionSchema, json));
  }

  /**
   * A null bookmark flag stays null here, distinct from false, so an unknown flag is not reported
   * as a real answer.
   */
  static fromRaw(raw: z.output<typeof competitionSchema>): MatchCompetitionDto {
    return new MatchCompetitionDto(
      raw.name ?? null,
      raw.start_date ?? null,
      raw.logo ?? null,
      raw.is_bookmarked ?? null,
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      start_date: this.startDate,
      logo: this.logo,
      is_bookmarked: this.isBookmarked,
    };
  }
}

/**
 * Both flags can be true, false or null. Code reading this entity directly has to handle null,
 * whereas the mapped model has turned it into false.
 */
export class MatchStatusDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly nameEn: string | null,
    readonly color: string | null,
    readonly requiresDatetime: boolean | null,
    readonly finalStatus: boolean | null,
    readonly viewPriority: number | null,
  ) {}

  static fromJson(json: unknown): MatchStatusDto {
    return MatchStatusDto.fromRaw(readJson(matchStatusSchema, json));
  }

  /**
   * Arguments must follow the constructor's order: name and nameEn are both text, and the two
   * flags are both boolean, so a swap would still compile.
   */
  static fromRaw(raw: z.output<typeof matchStatusSchema>): MatchStatusDto {
    return new MatchStatusDto(
      raw.id ?? null,
      raw.name ?? null,
      raw.name_en ?? null,
      raw.color ?? null,
      raw.requires_datetime ?? null,
      raw.final_status ?? null,
      raw.view_priority ?? null,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      name_en: this.nameEn,
      color: this.color,
      requires_datetime: this.requiresDatetime,
      final_status: this.finalStatus,
      view_priority: this.viewPriority,
    };
  }
}

/** One listed match: of a day, of a team's matches, of the followed matches. */
export class MatchItemDto {
  /**
   * Home and away share a type and sit side by side, so their order in every call decides which
   * side is which.
   */
  constructor(
    readonly id: number | null,
    readonly competition: MatchCompetitionDto | null,
    readonly stadium: string | null,
    readonly scheduledAt: string | null,
    readonly gameNumber: string | null,
    readonly status: MatchStatusDto | null,
    readonly homeTeam: MatchTeamDto | null,
    readonly awayTeam: MatchTeamDto | null,
  ) {}

  /**
   * One readJson call covers the whole tree, so a text minute deep in an away event stops the read
   * before any entity exists.
   */
  static fromJson(json: unknown): MatchItemDto {
    const raw = readJson(matchItemSchema, json);
    return new MatchItemDto(
      raw.id ?? null,
      raw.competition ? MatchCompetitionDto.fromRaw(raw.competition) : null,
      raw.stadium ?? null,
      raw.scheduled_at ?? null,
      raw.game_number ?? null,
      raw.status ? MatchStatusDto.fromRaw(raw.status) : null,
      raw.home_team ? MatchTeamDto.fromRaw(raw.home_team) : null,
      raw.away_team ? MatchTeamDto.fromRaw(raw.away_team) : null,
    );
  }

  /**
   * Writes all eight keys, with null for missing parts. The order of the literal is the order of
   * the output, and a test depends on it.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      competition: this.competition?.toJson() ?? null,
      stadium: this.stadium,
      scheduled_at: this.scheduledAt,
      game_number: this.gameNumber,
      status: this.status?.toJson() ?? null,
      home_team: this.homeTeam?.toJson() ?? null,
      away_team: this.awayTeam?.toJson() ?? null,
    };
  }
}
