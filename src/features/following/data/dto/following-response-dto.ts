/*
 * Checks the raw JSON of follow replies and builds typed pages from it. Each fromJson first
 * narrows the value to an object, then reads the items and the paging block, so a part of the
 * wrong shape throws and no half-read page comes out. The item reader can be passed in, which lets
 * one page class serve several kinds.
 */
import { describe, type JsonReader } from "@/core/network/endpoint-call";
import { WireFormatError } from "@/core/network/wire-format-error";
import { PaginationMetaDto } from "@/shared/models/pagination-meta";
import { NewsItemDto } from "@/shared/news-item/news-item-dto";

/**
 * typeof gives "object" for null and for arrays too, so both need their own test before the cast.
 */
function objectOf(json: unknown, what: string): Record<string, unknown> {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new WireFormatError(`${what}: expected a JSON object, got ${describe(json)}`);
  }
  return json as Record<string, unknown>;
}

function itemsOf<T>(json: unknown, what: string, reader: JsonReader<T>): T[] {
  if (!Array.isArray(json))
    throw new WireFormatError(`${what}: expected a list, got ${describe(json)}`);
  // The index goes into the name passed on, so a text in place of the third item fails as
  // "items.2: expected a JSON object".
  return json.map((element, index) => reader(objectOf(element, `${what}.${index}`)));
}

/** One page of followed items; the item reader is the kind's own. */
export class FollowingResponseDto<T> {
  constructor(
    readonly type: string,
    readonly items: T[],
    readonly suggested: T[],
    readonly pagination: PaginationMetaDto,
  ) {}

  static fromJson<T>(json: unknown, reader: JsonReader<T>): FollowingResponseDto<T> {
    const raw = objectOf(json, "page");
    if (typeof raw.type !== "string") throw new WireFormatError(`type: expected a text`);
    // A missing or non-list suggested gives an empty list, while missing items or pagination
    // throw. Once suggested is a list, its elements are checked as strictly as the items.
    return new FollowingResponseDto(
      raw.type,
      itemsOf(raw.items, "items", reader),
      Array.isArray(raw.suggested) ? itemsOf(raw.suggested, "suggested", reader) : [],
      PaginationMetaDto.fromJson(objectOf(raw.pagination, "pagination")),
    );
  }
}

/** One page of a news or video search: no type and no suggestions. */
export class SearchFollowingNewsResponseDto {
  constructor(
    readonly items: NewsItemDto[],
    readonly pagination: PaginationMetaDto,
  ) {}

  static fromJson(json: unknown): SearchFollowingNewsResponseDto {
    const raw = objectOf(json, "page");
    return new SearchFollowingNewsResponseDto(
      itemsOf(raw.items, "items", NewsItemDto.fromJson),
      PaginationMetaDto.fromJson(objectOf(raw.pagination, "pagination")),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      items: this.items.map((item) => item.toJson()),
      pagination: this.pagination.toJson(),
    };
  }
}
