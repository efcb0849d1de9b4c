/*
 * Reads and writes a video article together with its related subjects and related news. The
 * article's own schema checks plain fields and passes nested objects on unchecked, and the nested
 * readers then validate them, so one bad related entry fails the whole article. The article fields
 * fall back to null, but related entries are stricter: some of their keys are required and the
 * optional ones get defaults. Keys are snake_case on the article and camelCase inside the related
 * entries.
 */
import { optionalBool, optionalText, readJson, z } from "@/core/base/json-schema";
import { orNull } from "@/shared/news-item/json-value";
import { MediaDto } from "@/shared/news-item/media-dto";
import { SourceDto } from "@/shared/news-item/source-dto";

/**
 * Checks only that the value is an object; what it must contain is decided by the nested reader
 * that receives it.
 */
const objectSchema = z.record(z.string(), z.unknown());

/**
 * Image and title must be present, though an empty text passes, as the placeholder records rely
 * on.
 */
const relatedItemSchema = z.object({
  imageUrl: z.string(),
  title: z.string(),
  subtitle: optionalText,
  showStar: optionalBool,
});

/** One related subject of a video article. */
export class RelatedItemDto {
  constructor(
    readonly imageUrl: string,
    readonly title: string,
    readonly subtitle: string,
    readonly showStar: boolean,
  ) {}

  static fromJson(json: unknown): RelatedItemDto {
    const raw = readJson(relatedItemSchema, json);
    // Absent and null are both replaced here, so the fields need no null checks later: `{
    // imageUrl: "i", title: "t" }` gives subtitle `""` and star false. Writing such an item back
    // therefore adds two keys the input did not have.
    return new RelatedItemDto(raw.imageUrl, raw.title, raw.subtitle ?? "", raw.showStar ?? false);
  }

  toJson(): Record<string, unknown> {
    return {
      imageUrl: this.imageUrl,
      title: this.title,
      subtitle: this.subtitle,
      showStar: this.showStar,
    };
  }
}

/**
 * `time` is kept as display text and not parsed, so a phrase is as valid as a timestamp; null or a
 * missing key fails.
 */
const relatedNewsSchema = z.object({ imageUrl: z.string(), title: z.string(), time: z.string() });

/** One related news entry of a video article. */
export class RelatedNewsDto {
  constructor(
    readonly imageUrl: string,
    readonly title: string,
    readonly time: string,
  ) {}

  static fromJson(json: unknown): RelatedNewsDto {
    const raw = readJson(relatedNewsSchema, json);
    return new RelatedNewsDto(raw.imageUrl, raw.title, raw.time);
  }

  toJson(): Record<string, unknown> {
    return { imageUrl: this.imageUrl, title: this.title, time: this.time };
  }
}

const schema = z.object({
  title: optionalText,
  slug: optionalText,
  summary: optionalText,
  description: optionalText,
  content: optionalText,
  news_date: optionalText,
  author_name: optionalText,
  media: z.nullish(z.array(objectSchema)),
  source: z.nullish(objectSchema),
  related_items: z.nullish(z.array(objectSchema)),
  related_news: z.nullish(z.array(objectSchema)),
});

/** One video article. */
export class VideoNewsDetailDto {
  constructor(
    readonly title: string | null,
    readonly slug: string | null,
    readonly summary: string | null,
    readonly description: string | null,
    readonly content: string | null,
    readonly newsDate: string | null,
    readonly authorName: string | null,
    readonly media: MediaDto[] | null,
    readonly source: SourceDto | null,
    readonly relatedItems: RelatedItemDto[] | null,
    readonly relatedNews: RelatedNewsDto[] | null,
  ) {}

  static fromJson(json: unknown): VideoNewsDetailDto {
    const raw = readJson(schema, json);
    // The order must follow the constructor, where summary comes before description and media
    // before source. NewsDetailDto orders both pairs the other way round. Media, related items and
    // related news keep `[]` as `[]`, since an empty array is truthy; null and absent become null.
    return new VideoNewsDetailDto(
      orNull(raw.title),
      orNull(raw.slug),
      orNull(raw.summary),
      orNull(raw.description),
      orNull(raw.content),
      orNull(raw.news_date),
      orNull(raw.author_name),
      raw.media ? raw.media.map((item) => MediaDto.fromJson(item)) : null,
      raw.source ? SourceDto.fromJson(raw.source) : null,
      raw.related_items ? raw.related_items.map((item) => RelatedItemDto.fromJson(item)) : null,
      raw.related_news ? raw.related_news.map((item) => RelatedNewsDto.fromJson(item)) : null,
    );
  }

  toJson(): Record<string, unknown> {
    // Nested values are written by their own `toJson`; a null field stays an explicit null through
    // `?? null` instead of vanishing as undefined.
    return {
      title: this.title,
      slug: this.slug,
      summary: this.summary,
      description: this.description,
      content: this.content,
      news_date: this.newsDate,
      author_name: this.authorName,
      media: this.media?.map((item) => item.toJson()) ?? null,
      source: this.source?.toJson() ?? null,
      related_items: this.relatedItems?.map((item) => item.toJson()) ?? null,
      related_news: this.relatedNews?.map((item) => item.toJson()) ?? null,
    };
  }
}
