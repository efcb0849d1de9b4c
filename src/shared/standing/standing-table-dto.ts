/*
 * Reads a standing table reply into read-only objects and writes them back out under the same wire
 * names. Each fromJson checks its input against a schema and passes the result to fromRaw, which
 * turns absent values into null. The table's fromRaw calls the nested fromRaw methods directly, so
 * rows, teams and titles are checked once, as part of the table's schema. The toJson methods walk
 * the same tree the other way.
 */
import { optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";

const teamSchema = z.object({
  id: optionalInt,
  name: optionalText,
  name_en: optionalText,
  logo: optionalText,
});

/**
 * StandingItemDto.toJson walks the keys of this shape, so a field added here is also written out,
 * in this order, with no change there.
 */
const rowSchema = z.object({
  id: optionalInt,
  standings_table_id: optionalInt,
  team_id: optionalInt,
  rank: optionalInt,
  games_played: optionalInt,
  wins: optionalInt,
  draws: optionalInt,
  losses: optionalInt,
  goals_for: optionalInt,
  goals_against: optionalInt,
  goal_difference: optionalInt,
  goal_assists: optionalInt,
  yellow_cards: optionalInt,
  red_cards: optionalInt,
  points: optionalInt,
  team: z.nullish(teamSchema),
});

const titleSchema = z.object({
  id: optionalInt,
  rank: optionalInt,
  title: optionalText,
  color: optionalText,
});

/**
 * Either list may be null or absent, and that stays distinct from an empty list all the way
 * through the DTO.
 */
export const standingTableSchema = z.object({
  rows: z.nullish(z.array(rowSchema)),
  titles: z.nullish(z.array(titleSchema)),
});

type RowRaw = z.output<typeof rowSchema>;

export class StandingTeamDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly nameEn: string | null,
    readonly logo: string | null,
  ) {}

  static fromJson(json: unknown): StandingTeamDto {
    return StandingTeamDto.fromRaw(readJson(teamSchema, json));
  }

  static fromRaw(raw: z.output<typeof teamSchema>): StandingTeamDto {
    return new StandingTeamDto(
      raw.id ?? null,
      raw.name ?? null,
      raw.name_en ?? null,
      raw.logo ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, name_en: this.nameEn, logo: this.logo };
  }
}

/** One team's row of a standing table; the counts keep their wire names. */
export class StandingItemDto {
  constructor(
    readonly counts: Omit<RowRaw, "team">,
    readonly team: StandingTeamDto | null,
  ) {}

  static fromJson(json: unknown): StandingItemDto {
    return StandingItemDto.fromRaw(readJson(rowSchema, json));
  }

  static fromRaw(raw: RowRaw): StandingItemDto {
    // The team is split off so that counts holds flat values only and the team becomes an object
    // of its own.
    const { team, ...counts } = raw;
    return new StandingItemDto(counts, team ? StandingTeamDto.fromRaw(team) : null);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Goes by the schema's keys and not by those of counts, so a field without a value is still
    // written, as null. If counts holds just rank 3 and points 10 and there is no team, the output
    // has sixteen keys, fourteen of them null. The team needs its own branch because counts does
    // not contain it.
    for (const key of Object.keys(rowSchema.shape) as (keyof RowRaw)[]) {
      out[key] = key === "team" ? (this.team?.toJson() ?? null) : (this.counts[key] ?? null);
    }
    return out;
  }
}

/** A titled zone of the table: a coloured mark on the rank it names and a legend entry. */
export class StandingTitlesDto {
  constructor(
    readonly id: number | null,
    readonly rank: number | null,
    readonly title: string | null,
    /** "#" and six hexadecimal RGB digits. */
    readonly color: string | null,
  ) {}

  static fromJson(json: unknown): StandingTitlesDto {
    return StandingTitlesDto.fromRaw(readJson(titleSchema, json));
  }

  static fromRaw(raw: z.output<typeof titleSchema>): StandingTitlesDto {
    return new StandingTitlesDto(
      raw.id ?? null,
      raw.rank ?? null,
      raw.title ?? null,
      raw.color ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, rank: this.rank, title: this.title, color: this.color };
  }
}

/** One standing table, the same in the league, match and team replies. */
export class StandingTableDto {
  constructor(
    readonly rows: readonly StandingItemDto[] | null,
    readonly titles: readonly StandingTitlesDto[] | null,
  ) {}

  static fromJson(json: unknown): StandingTableDto {
    return StandingTableDto.fromRaw(readJson(standingTableSchema, json));
  }

  static fromRaw(raw: z.output<typeof standingTableSchema>): StandingTableDto {
    // An empty array is truthy, so [] stays [] and only a null or absent list becomes null.
    return new StandingTableDto(
      raw.rows ? raw.rows.map((row) => StandingItemDto.fromRaw(row)) : null,
      raw.titles ? raw.titles.map((title) => StandingTitlesDto.fromRaw(title)) : null,
    );
  }

  toJson(): Record<string, unknown> {
    // A null list is written as null, not as [], which keeps the difference that fromRaw made.
    return {
      rows: this.rows?.map((row) => row.toJson()) ?? null,
      titles: this.titles?.map((title) => title.toJson()) ?? null,
    };
  }
}
