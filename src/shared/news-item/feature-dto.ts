/*
 * Turns one raw featured entry into typed fields and back. The schema checks the shape first, then
 * fromJson parses the date and the source, so a failure in either step throws out of the page
 * parse that called it.
 */
import { optionalText, readJson, z } from "@/core/base/json-schema";
import { WireFormatError } from "@/core/network/wire-format-error";
import { parseDateTime } from "@/shared/utils/parse-date-time";
import { orNull } from "./json-value";
import { SourceDto } from "./source-dto";

/**
 * A field may be absent or null, but a source that is present must be an object and media an
 * array; the array's elements are not checked here.
 */
const schema = z.object({
  title: optionalText,
  slug: optionalText,
  news_date: optionalText,
  author_name: optionalText,
  news_type: optionalText,
  source: z.nullish(z.record(z.string(), z.unknown())),
  media: z.nullish(z.array(z.unknown())),
});

/** A featured item; its date is parsed strictly, so a bad date fails the whole page. */
export class FeatureDto {
  constructor(
    readonly title: string | null,
    readonly slug: string | null,
    readonly newsDate: Date | null,
    readonly authorName: string | null,
    readonly newsType: string | null,
    readonly source: SourceDto | null,
    readonly media: unknown[] | null,
  ) {}

  static fromJson(json: unknown): FeatureDto {
    const raw = readJson(schema, json);
    let newsDate: Date | null = null;
    // Just null and absent count as no date; an empty string still goes to the parser.
    if (raw.news_date !== null && raw.news_date !== undefined) {
      newsDate = parseDateTime(raw.news_date);
      if (!newsDate) throw new WireFormatError(`Invalid date format: ${raw.news_date}`);
    }
    return new FeatureDto(
      orNull(raw.title),
      orNull(raw.slug),
      newsDate,
      orNull(raw.author_name),
      orNull(raw.news_type),
      raw.source ? SourceDto.fromJson(raw.source) : null,
      orNull(raw.media),
    );
  }

  toJson(): Record<string, unknown> {
    // toISOString writes UTC with milliseconds, so the date text can differ from the one that was
    // received.
    return {
      title: this.title,
      slug: this.slug,
      news_date: this.newsDate?.toISOString() ?? null,
      author_name: this.authorName,
      news_type: this.newsType,
      source: this.source?.toJson() ?? null,
      media: this.media,
    };
  }
}
