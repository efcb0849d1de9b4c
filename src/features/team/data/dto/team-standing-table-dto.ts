/*
 * Holds both directions of the standing tables call: the body that is posted and the record read
 * from the reply. Missing table and selected values stay null in the record and become empty lists
 * when it is written or mapped.
 */
import { readJson, z } from "@/core/base/json-schema";
import { StandingTableDto, standingTableSchema } from "@/shared/standing/standing-table-dto";

const schema = z.object({
  table: z.nullish(z.array(standingTableSchema)),
  selected: z.nullish(z.array(z.int())),
});

/** The request body of the team's standing tables. */
export class TeamStandingTableBodyDto {
  constructor(
    readonly teamId: number,
    readonly competitionId: number,
    readonly seasonId: number,
  ) {}

  toJson(): Record<string, number> {
    return { teamId: this.teamId, competitionId: this.competitionId, seasonId: this.seasonId };
  }
}

/** The reply's "data": the competition's tables and the team ids to highlight. */
export class TeamStandingTableDto {
  constructor(
    readonly table: readonly StandingTableDto[] | null,
    readonly selected: readonly number[] | null,
  ) {}

  /**
   * One shared instance for a reply without data; TeamApi returns it rather than running the
   * schema on null.
   */
  static readonly empty = new TeamStandingTableDto(null, null);

  static fromJson(json: unknown): TeamStandingTableDto {
    // The nested standingTableSchema has checked each table after this step, so fromRaw is given
    // parsed values and not unknown JSON.
    const raw = readJson(schema, json);
    return new TeamStandingTableDto(
      raw.table ? raw.table.map((table) => StandingTableDto.fromRaw(table)) : null,
      raw.selected ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      table: (this.table ?? []).map((table) => table.toJson()),
      selected: this.selected ?? [],
    };
  }
}
