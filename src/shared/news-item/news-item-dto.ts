/*
 * Holds one list item between the reply and the mapper. Parsing here checks the outer shape; the
 * contents of source and media are read later by NewsItemMapper, so errors inside them surface
 * during mapping and not here.
 */
import { optionalText, readJson, z } from "@/core/base/json-schema";
import { type JsonObject, orNull } from "./json-value";

const schema = z.object({
  title: optionalText,
  slug: optionalText,
  news_type: optionalText,
  summary: optionalText,
  news_date: optionalText,
  author_name: optionalText,
  source: z.nullish(z.record(z.string(), z.unknown())),
  media: z.nullish(z.array(z.unknown())),
});

/** One news item of a list; its source and media stay raw until the item is mapped. */
export class NewsItemDto {
  constructor(
    readonly title: string | null,
    readonly slug: string | null,
    readonly newsType: string | null,
    readonly summary: string | null,
    readonly newsDate: string | null,
    readonly authorName: string | null,
    readonly source: JsonObject | null,
    readonly media: unknown[] | null,
  ) {}

  /**
   * The date stays text, unlike in FeatureDto, so an unreadable one passes through and is dealt
   * with where it is shown.
   */
  static fromJson(json: unknown): NewsItemDto {
    const raw = readJson(schema, json);
    return new NewsItemDto(
      orNull(raw.title),
      orNull(raw.slug),
      orNull(raw.news_type),
      orNull(raw.summary),
      orNull(raw.news_date),
      orNull(raw.author_name),
      orNull(raw.source),
      orNull(raw.media),
    );
  }

  /**
   * Source and media are handed out as the same objects this item holds, so changing them in the
   * result changes the item too.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      slug: this.slug,
      news_type: this.newsType,
      summary: this.summary,
      news_date: this.newsDate,
      author_name: this.authorName,
      source: this.source,
      media: this.media,
    };
  }
}
