/*
 * Reads one gallery picture from JSON and writes it back, renaming between the feed's snake-case
 * keys and camel-case fields. Every field may be missing, the id included.
 */
import { optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";

const schema = z.object({
  id: optionalInt,
  name: optionalText,
  file: optionalText,
  file_thumbnail: optionalText,
  file_large: optionalText,
});

/** One picture of a player's gallery. */
export class PlayerGalleryItemDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly file: string | null,
    readonly fileThumbnail: string | null,
    readonly fileLarge: string | null,
  ) {}

  static fromJson(json: unknown): PlayerGalleryItemDto {
    // Missing values become null here, so users of the class have one form of absence to test.
    const raw = readJson(schema, json);
    return new PlayerGalleryItemDto(
      raw.id ?? null,
      raw.name ?? null,
      raw.file ?? null,
      raw.file_thumbnail ?? null,
      raw.file_large ?? null,
    );
  }

  /**
   * Uses the same keys the schema reads. An absent value is written as null rather than left out.
   */
  toJson(): Record<string, string | number | null> {
    return {
      id: this.id,
      name: this.name,
      file: this.file,
      file_thumbnail: this.fileThumbnail,
      file_large: this.fileLarge,
    };
  }
}
