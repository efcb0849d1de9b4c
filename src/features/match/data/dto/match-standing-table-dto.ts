import { readJson, z } from "@/core/base/json-schema";
import { StandingTableDto, standingTableSchema } from "@/shared/standing/standing-table-dto";

const schema = z.object({
  table: z.nullish(z.array(standingTableSchema)),
  selected: z.nullish(z.array(z.optional(z.unknown()))),
});

/** The standing tab's record: the competition's tables and the two sides to highlight. */
export class MatchStandingTableDto {
  constructor(
    readonly table: readonly StandingTableDto[] | null,
    /** Team ids as sent; taken as integers where they are used. */
    readonly selected: readonly unknown[] | null,
  ) {}

  static fromJson(json: unknown): MatchStandingTableDto {
    const raw = readJson(schema, json);
    return new MatchStandingTableDto(
      raw.table ? raw.table.map((table) => StandingTableDto.fromRaw(table)) : null,
      raw.selected ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      table: this.table?.map((table) => table.toJson()) ?? null,
      selected: this.selected,
    };
  }
}
