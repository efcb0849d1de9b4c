/*
 * Reads one media entry from JSON and writes it back under the same keys, with absent fields
 * turned into null.
 */
import { optionalText, readJson, z } from "@/core/base/json-schema";
import { orNull } from "./json-value";

const schema = z.object({
  url: optionalText,
  type: optionalText,
  metadata: z.optional(z.unknown()),
  photographer: optionalText,
});

/** One media entry of an item or a publisher; "metadata" is kept as sent. */
export class MediaDto {
  constructor(
    readonly url: string | null,
    readonly type: string | null,
    readonly metadata: unknown,
    readonly photographer: string | null,
  ) {}

  static fromJson(json: unknown): MediaDto {
    const raw = readJson(schema, json);
    // The ?? replaces just null and undefined, so metadata such as 0, false or an empty string
    // survives; MediaMapper later turns the null into an empty list.
    return new MediaDto(
      orNull(raw.url),
      orNull(raw.type),
      raw.metadata ?? null,
      orNull(raw.photographer),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      url: this.url,
      type: this.type,
      metadata: this.metadata,
      photographer: this.photographer,
    };
  }
}
