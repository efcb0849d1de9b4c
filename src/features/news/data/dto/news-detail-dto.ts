/*
 * Turns the JSON of an article into typed objects and back. The outer schema checks the plain
 * fields but only asks that nested values be objects; the nested readers then check their own
 * content, so one bad category or tag fails the whole article. Absent and null fields both end up
 * as null, while an empty list stays an empty list. Writing goes the other way, from camelCase
 * fields to the snake_case keys of the wire.
 */
import { optionalBool, optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";
import { orNull } from "@/shared/news-item/json-value";
import { MediaDto } from "@/shared/news-item/media-dto";
import { SourceDto } from "@/shared/news-item/source-dto";
import { NewsCategoryDto } from "./news-category-dto";

/**
 * Leaves the values unchecked for the nested reader to judge; a null entry in a list of these is
 * rejected before that reader runs.
 */
const objectSchema = z.record(z.string(), z.unknown());

/**
 * Unlike a category, a tag may lack its parts: `{ id: null }` gives a tag of three nulls.
 */
const tagSchema = z.object({ type: optionalText, id: optionalInt, name: optionalText });

/** One subject an article is tagged with. */
export class TagDto {
  constructor(
    readonly type: string | null,
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: unknown): TagDto {
    const raw = readJson(tagSchema, json);
    return new TagDto(orNull(raw.type), orNull(raw.id), orNull(raw.name));
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, id: this.id, name: this.name };
  }
}

const schema = z.object({
  title: optionalText,
  slug: optionalText,
  description: optionalText,
  summary: optionalText,
  content: optionalText,
  news_date: optionalText,
  author_name: optionalText,
  source: z.nullish(objectSchema),
  is_following: optionalBool,
  media: z.nullish(z.array(objectSchema)),
  news_type: optionalText,
  tags: z.nullish(z.array(objectSchema)),
  categories: z.nullish(z.array(objectSchema)),
});

/**
 * `[]` is truthy and maps to `[]`, so an empty list stays distinct from none. `read` goes to `map`
 * detached from its class, so it must not rely on `this`, nor take an optional second parameter,
 * which would receive the index.
 */
function each<T>(list: unknown[] | null | undefined, read: (json: unknown) => T): T[] | null {
  return list ? list.map(read) : null;
}

/** One news article. */
export class NewsDetailDto {
  constructor(
    readonly title: string | null,
    readonly slug: string | null,
    readonly description: string | null,
    readonly summary: string | null,
    readonly content: string | null,
    readonly newsDate: string | null,
    readonly authorName: string | null,
    readonly source: SourceDto | null,
    readonly isFollowing: boolean | null,
    readonly media: MediaDto[] | null,
    readonly newsType: string | null,
    readonly tags: TagDto[] | null,
    readonly categories: NewsCategoryDto[] | null,
  ) {}

  static fromJson(json: unknown): NewsDetailDto {
    const raw = readJson(schema, json);
    // Arguments go by position and many neighbours share a type: description precedes summary
    // here, the reverse of VideoNewsDetailDto, and a swap would still compile.
    return new NewsDetailDto(
      orNull(raw.title),
      orNull(raw.slug),
      orNull(raw.description),
      orNull(raw.summary),
      orNull(raw.content),
      orNull(raw.news_date),
      orNull(raw.author_name),
      raw.source ? SourceDto.fromJson(raw.source) : null,
      orNull(raw.is_following),
      each(raw.media, MediaDto.fromJson),
      orNull(raw.news_type),
      each(raw.tags, TagDto.fromJson),
      each(raw.categories, NewsCategoryDto.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // `?.` gives undefined on a null field; `?? null` restores null, so the key survives
    // `JSON.stringify`, which drops undefined values.
    return {
      title: this.title,
      slug: this.slug,
      description: this.description,
      summary: this.summary,
      content: this.content,
      news_date: this.newsDate,
      author_name: this.authorName,
      source: this.source?.toJson() ?? null,
      is_following: this.isFollowing,
      media: this.media?.map((item) => item.toJson()) ?? null,
      news_type: this.newsType,
      tags: this.tags?.map((item) => item.toJson()) ?? null,
      categories: this.categories?.map((item) => item.toJson()) ?? null,
    };
  }
}
