/*
 * Reads a round match from JSON into a record with both sides in the same shape, and writes it
 * back. Missing scalars, status and sides become null, while a side that is present gets a list of
 * events in any case. Code that walks the events therefore has to test the side, but not the list.
 */
import { optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";
import { matchStatusSchema, roundMatchEventSchema } from "@/shared/match-item/match-item-dto";

const teamSchema = z.object({
  name: optionalText,
  logo: optionalText,
  events: z.nullish(z.array(roundMatchEventSchema)),
});

const matchSchema = z.object({
  id: optionalInt,
  scheduled_at: optionalText,
  game_number: optionalText,
  status: z.nullish(matchStatusSchema),
  home_team: z.nullish(teamSchema),
  away_team: z.nullish(teamSchema),
});

export type EventDto = z.output<typeof roundMatchEventSchema>;
export type StatusDto = z.output<typeof matchStatusSchema>;

/** A side of a round match; absent events read as none. */
export interface TeamDto {
  readonly name?: string | null;
  readonly logo?: string | null;
  readonly events: readonly EventDto[];
}

/**
 * Names the parsed shape so that the helper in fromJson can take its parameter type from home_team
 * and still serve both sides.
 */
type MatchRaw = z.output<typeof matchSchema>;

/** One match of a competition's round matches. */
export class MatchDto {
  constructor(
    readonly id: number | null,
    readonly scheduledAt: string | null,
    readonly gameNumber: string | null,
    readonly status: StatusDto | null,
    readonly homeTeam: TeamDto | null,
    readonly awayTeam: TeamDto | null,
  ) {}

  static fromJson(json: unknown): MatchDto {
    const raw: MatchRaw = readJson(matchSchema, json);
    // A side sent with only a name comes out with events as an empty list, but a null side stays
    // null.
    const team = (side: MatchRaw["home_team"]): TeamDto | null =>
      side ? { name: side.name, logo: side.logo, events: side.events ?? [] } : null;
    return new MatchDto(
      raw.id ?? null,
      raw.scheduled_at ?? null,
      raw.game_number ?? null,
      raw.status ?? null,
      team(raw.home_team),
      team(raw.away_team),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      scheduled_at: this.scheduledAt,
      game_number: this.gameNumber,
      status: this.status,
      home_team: this.homeTeam,
      away_team: this.awayTeam,
    };
  }
}
