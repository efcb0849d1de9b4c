/*
 * Parses a news page from the outside in: each level checks its own shape, then passes the inner
 * objects to the fromJson of the class that owns them. An error at any level reaches the caller,
 * so no partly read page is returned. Writing goes down the same levels through toJson.
 */
import { readJson, z } from "@/core/base/json-schema";
import { FeatureDto } from "./feature-dto";
import { NewsItemDto } from "./news-item-dto";

/**
 * Accepts an object with whatever keys it has; its fields are checked later by the class that
 * reads it.
 */
const objectSchema = z.record(z.string(), z.unknown());

/**
 * z.int() refuses fractions and numbers sent as text, so a total of "12" or 1.5 fails the parse.
 */
const paginationSchema = z.object({
  total: z.int(),
  count: z.int(),
  per_page: z.int(),
  current_page: z.int(),
  total_pages: z.int(),
});

/** The paging numbers of a page; all five are required. */
export class PaginationDto {
  constructor(
    readonly total: number,
    readonly count: number,
    readonly perPage: number,
    readonly currentPage: number,
    readonly totalPages: number,
  ) {}

  static fromJson(json: unknown): PaginationDto {
    const raw = readJson(paginationSchema, json);
    return new PaginationDto(raw.total, raw.count, raw.per_page, raw.current_page, raw.total_pages);
  }

  toJson(): Record<string, number> {
    return {
      total: this.total,
      count: this.count,
      per_page: this.perPage,
      current_page: this.currentPage,
      total_pages: this.totalPages,
    };
  }
}

/**
 * Both keys are required; a page without stories must still send an empty data array.
 */
const newsSchema = z.object({ data: z.array(objectSchema), pagination: objectSchema });

/** The items and paging numbers of a page. */
export class NewsDto {
  constructor(
    readonly data: NewsItemDto[],
    readonly pagination: PaginationDto,
  ) {}

  static fromJson(json: unknown): NewsDto {
    const raw = readJson(newsSchema, json);
    return new NewsDto(
      raw.data.map((item) => NewsItemDto.fromJson(item)),
      PaginationDto.fromJson(raw.pagination),
    );
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((item) => item.toJson()), pagination: this.pagination.toJson() };
  }
}

const pageSchema = z.object({ feature: z.nullish(z.array(objectSchema)), news: objectSchema });

/** One page of news, the object under the reply's "data". */
export class NewsPagingDto {
  constructor(
    readonly feature: FeatureDto[] | null,
    readonly news: NewsDto,
  ) {}

  static fromJson(json: unknown): NewsPagingDto {
    const raw = readJson(pageSchema, json);
    // Features are read before the news, so a bad feature date throws before a news item is looked
    // at.
    return new NewsPagingDto(
      raw.feature ? raw.feature.map((item) => FeatureDto.fromJson(item)) : null,
      NewsDto.fromJson(raw.news),
    );
  }

  toJson(): Record<string, unknown> {
    // A page that came without the feature key is written back with it set to null.
    return {
      feature: this.feature?.map((item) => item.toJson()) ?? null,
      news: this.news.toJson(),
    };
  }
}
