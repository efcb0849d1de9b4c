/*
 * Reads the record of two teams' earlier meetings from JSON and writes it back under the same
 * keys. `HeadToHeadDto.fromJson` checks the whole tree once against the schemas; the nested
 * `fromRaw` methods then only rename fields and turn absent values into null. Scalar gaps stay
 * null here, so filling in defaults is left to the mappers. `toJson` walks the same tree in the
 * other direction.
 */
import { optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";

/**
 * The keys are the ones used in the JSON, mostly snake case but with `competitionV2` as it stands;
 * renaming one here means renaming it in `fromRaw` and `toJson` too.
 */
const meetingSchema = z.object({
  id: optionalInt,
  competitionV2: optionalText,
  home_team: optionalText,
  away_team: optionalText,
  scheduled_at: optionalText,
  home_goals: optionalInt,
  away_goals: optionalInt,
});

const teamSchema = z.object({ id: optionalInt, name: optionalText, wins: optionalInt });

const statsSchema = z.object({
  home_team: z.nullish(teamSchema),
  away_team: z.nullish(teamSchema),
  draws: optionalInt,
  parent_category: optionalText,
});

/**
 * Both parts may be absent or null, so an empty object is a valid record.
 */
const schema = z.object({
  matches: z.nullish(z.array(meetingSchema)),
  stats: z.nullish(statsSchema),
});

/** One past meeting of the two sides. */
export class HeadToHeadMatchDto {
  constructor(
    readonly id: number | null,
    readonly competitionV2: string | null,
    readonly homeTeam: string | null,
    readonly awayTeam: string | null,
    readonly scheduledAt: string | null,
    readonly homeGoals: number | null,
    readonly awayGoals: number | null,
  ) {}

  static fromRaw(raw: z.output<typeof meetingSchema>): HeadToHeadMatchDto {
    // `??` replaces only null and undefined, so a goalless draw keeps its 0 and 0; with `||` both
    // would turn into null, as if the score were unknown.
    return new HeadToHeadMatchDto(
      raw.id ?? null,
      raw.competitionV2 ?? null,
      raw.home_team ?? null,
      raw.away_team ?? null,
      raw.scheduled_at ?? null,
      raw.home_goals ?? null,
      raw.away_goals ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      competitionV2: this.competitionV2,
      home_team: this.homeTeam,
      away_team: this.awayTeam,
      scheduled_at: this.scheduledAt,
      home_goals: this.homeGoals,
      away_goals: this.awayGoals,
    };
  }
}

export class HeadToHeadTeamDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly wins: number | null,
  ) {}

  /**
   * The type is the schema's output, so the values have been checked already and are not checked
   * again here.
   */
  static fromRaw(raw: z.output<typeof teamSchema>): HeadToHeadTeamDto {
    return new HeadToHeadTeamDto(raw.id ?? null, raw.name ?? null, raw.wins ?? null);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, wins: this.wins };
  }
}

export class HeadToHeadStatsDto {
  constructor(
    readonly homeTeam: HeadToHeadTeamDto | null,
    readonly awayTeam: HeadToHeadTeamDto | null,
    readonly draws: number | null,
    readonly parentCategory: string | null,
  ) {}

  static fromRaw(raw: z.output<typeof statsSchema>): HeadToHeadStatsDto {
    // A parsed team is an object and therefore truthy, even an empty one; only an absent or null
    // team gives null.
    return new HeadToHeadStatsDto(
      raw.home_team ? HeadToHeadTeamDto.fromRaw(raw.home_team) : null,
      raw.away_team ? HeadToHeadTeamDto.fromRaw(raw.away_team) : null,
      raw.draws ?? null,
      raw.parent_category ?? null,
    );
  }

  /**
   * Missing sides are written as explicit nulls, which the schema accepts when the result is read
   * again.
   */
  toJson(): Record<string, unknown> {
    return {
      home_team: this.homeTeam?.toJson() ?? null,
      away_team: this.awayTeam?.toJson() ?? null,
      draws: this.draws,
      parent_category: this.parentCategory,
    };
  }
}

/** The head-to-head tab's record. */
export class HeadToHeadDto {
  constructor(
    readonly matches: readonly HeadToHeadMatchDto[],
    readonly stats: HeadToHeadStatsDto | null,
  ) {}

  /**
   * Throws a TypeError when the shape is wrong, for example when `matches` is an object instead of
   * a list.
   */
  static fromJson(json: unknown): HeadToHeadDto {
    const raw = readJson(schema, json);
    // The two parts treat absence differently: `{}` gives an empty list of meetings, but null for
    // the stats, so callers must check only the latter.
    return new HeadToHeadDto(
      (raw.matches ?? []).map((meeting) => HeadToHeadMatchDto.fromRaw(meeting)),
      raw.stats ? HeadToHeadStatsDto.fromRaw(raw.stats) : null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      matches: this.matches.map((meeting) => meeting.toJson()),
      stats: this.stats?.toJson() ?? null,
    };
  }
}
