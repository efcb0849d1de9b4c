/*
 * Reads a group of ranked players from JSON, keeping the title, type and rows as named fields and
 * the remaining values together in one object. Absent rows become an empty list, so the group can
 * be walked without a null test.
 */
import { optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";

const topPlayerSchema = z.object({
  player_id: optionalInt,
  name: optionalText,
  value: optionalText,
  avatar: optionalText,
});

const topsItemSchema = z.object({
  title: optionalText,
  type: optionalText,
  factor: optionalText,
  sort: optionalText,
  turn: optionalInt,
  start_date: optionalText,
  end_date: optionalText,
  round: optionalText,
  rows: z.nullish(z.array(topPlayerSchema)),
});

export type TopPlayerDto = z.output<typeof topPlayerSchema>;

/** One group of a competition's top players, such as its top scorers. */
export class TopsItemDto {
  constructor(
    readonly title: string | null,
    readonly type: string | null,
    readonly rows: readonly TopPlayerDto[],
    readonly rest: Omit<z.output<typeof topsItemSchema>, "title" | "type" | "rows">,
  ) {}

  static fromJson(json: unknown): TopsItemDto {
    // The rest takes factor, sort, turn, round and both dates under their wire names, so toJson
    // can spread them back without renaming.
    const { title, type, rows, ...rest } = readJson(topsItemSchema, json);
    return new TopsItemDto(title ?? null, type ?? null, rows ?? [], rest);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, type: this.type, ...this.rest, rows: this.rows };
  }
}
