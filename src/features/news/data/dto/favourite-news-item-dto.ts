/*
 * Converts the followed and suggested categories between JSON and objects, handing each entry to
 * `NewsCategoryDto` in both directions.
 */
import { optionalText, readJson, z } from "@/core/base/json-schema";
import { orNull } from "@/shared/news-item/json-value";
import { NewsCategoryDto } from "./news-category-dto";

/**
 * Asks only that an entry be an object; its fields are left to `NewsCategoryDto.fromJson`.
 */
const objectSchema = z.record(z.string(), z.unknown());

const schema = z.object({
  type: optionalText,
  items: z.nullish(z.array(objectSchema)),
  suggested: z.nullish(z.array(objectSchema)),
});

/** The followed news categories with suggestions. */
export class FavouriteNewsItemDto {
  constructor(
    readonly type: string | null,
    readonly items: NewsCategoryDto[] | null,
    readonly suggested: NewsCategoryDto[] | null,
  ) {}

  static fromJson(json: unknown): FavouriteNewsItemDto {
    const raw = readJson(schema, json);
    return new FavouriteNewsItemDto(
      orNull(raw.type),
      raw.items ? raw.items.map((item) => NewsCategoryDto.fromJson(item)) : null,
      raw.suggested ? raw.suggested.map((item) => NewsCategoryDto.fromJson(item)) : null,
    );
  }

  toJson(): Record<string, unknown> {
    // An empty list is written as null, so it does not survive a round trip: `[]` read by
    // `fromJson` stays `[]`, but after `toJson` it comes back as null.
    const list = (items: NewsCategoryDto[] | null) =>
      items && items.length > 0 ? items.map((item) => item.toJson()) : null;
    return { type: this.type, items: list(this.items), suggested: list(this.suggested) };
  }
}
