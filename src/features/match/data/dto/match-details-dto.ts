/*
 * Reads the header of the match page from JSON and writes it back, borrowing the schema and DTO of
 * the sides from the shared match item. The input is validated in one step before any object is
 * built.
 */
import { optionalBool, optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";
import { MatchTeamDto, matchTeamSchema } from "@/shared/match-item/match-item-dto";

const schema = z.object({
  id: optionalInt,
  status: optionalText,
  home_team: z.nullish(matchTeamSchema),
  away_team: z.nullish(matchTeamSchema),
  is_following: optionalBool,
});

/** The match page's header record. */
export class MatchDetailsDto1 {
  constructor(
    readonly id: number | null,
    readonly status: string | null,
    readonly homeTeam: MatchTeamDto | null,
    readonly awayTeam: MatchTeamDto | null,
    readonly isFollowing: boolean,
  ) {}

  static fromJson(json: unknown): MatchDetailsDto1 {
    const raw = readJson(schema, json);
    // The follow flag is the one field with a default: absent or null becomes false, and `toJson`
    // then writes false. The rest stay null for the mapper to fill.
    return new MatchDetailsDto1(
      raw.id ?? null,
      raw.status ?? null,
      raw.home_team ? MatchTeamDto.fromRaw(raw.home_team) : null,
      raw.away_team ? MatchTeamDto.fromRaw(raw.away_team) : null,
      raw.is_following ?? false,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      status: this.status,
      home_team: this.homeTeam?.toJson() ?? null,
      away_team: this.awayTeam?.toJson() ?? null,
      is_following: this.isFollowing,
    };
  }
}
