/*
 * Reads the events of a match's two sides from JSON and writes them back under the same keys. The
 * entry point validates the whole record at once, then builds side by side and event by event from
 * the checked values. Missing scalars remain null, while a missing event list becomes an empty
 * one.
 */
import { optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";

const eventSchema = z.object({
  event: optionalText,
  event_type: optionalText,
  minute: optionalInt,
  player: optionalText,
});

/**
 * Separate from the schema of the same name in the head-to-head record: this one carries events
 * instead of wins.
 */
const teamSchema = z.object({
  id: optionalInt,
  name: optionalText,
  events: z.nullish(z.array(eventSchema)),
});

const schema = z.object({
  home_team: z.nullish(teamSchema),
  away_team: z.nullish(teamSchema),
});

export class MatchActionEventDto {
  /**
   * All four parts may be null independently; an event with nothing but its kind is still kept.
   */
  constructor(
    /** The kind as a machine word, such as "yellow_card". */
    readonly event: string | null,
    /** The kind as a text to show. */
    readonly eventType: string | null,
    readonly minute: number | null,
    readonly player: string | null,
  ) {}

  static fromRaw(raw: z.output<typeof eventSchema>): MatchActionEventDto {
    return new MatchActionEventDto(
      raw.event ?? null,
      raw.event_type ?? null,
      raw.minute ?? null,
      raw.player ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      event: this.event,
      event_type: this.eventType,
      minute: this.minute,
      player: this.player,
    };
  }
}

export class MatchActionTeamDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly events: readonly MatchActionEventDto[],
  ) {}

  static fromRaw(raw: z.output<typeof teamSchema>): MatchActionTeamDto {
    // A side given as `{ id: 1 }` becomes id 1, name null and no events, so callers can loop over
    // `events` without a check.
    return new MatchActionTeamDto(
      raw.id ?? null,
      raw.name ?? null,
      (raw.events ?? []).map((event) => MatchActionEventDto.fromRaw(event)),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, events: this.events.map((event) => event.toJson()) };
  }
}

/** The actions tab's record: the events of both sides. */
export class MatchActionDto {
  constructor(
    readonly homeTeam: MatchActionTeamDto | null,
    readonly awayTeam: MatchActionTeamDto | null,
  ) {}

  /**
   * One malformed event refuses the whole record: a minute sent as the text "3" throws a
   * TypeError.
   */
  static fromJson(json: unknown): MatchActionDto {
    const raw = readJson(schema, json);
    // A null side means the record did not contain it, which differs from a side present without
    // events.
    return new MatchActionDto(
      raw.home_team ? MatchActionTeamDto.fromRaw(raw.home_team) : null,
      raw.away_team ? MatchActionTeamDto.fromRaw(raw.away_team) : null,
    );
  }

  /**
   * A side whose events were missing is written with an empty list, so the output can be fuller
   * than the input was.
   */
  toJson(): Record<string, unknown> {
    return {
      home_team: this.homeTeam?.toJson() ?? null,
      away_team: this.awayTeam?.toJson() ?? null,
    };
  }
}
