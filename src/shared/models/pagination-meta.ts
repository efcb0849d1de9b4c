/*
 * Reads the paging block of a reply, filling gaps with defaults, and reduces it to the three
 * numbers of the model. Defaults are applied once, in fromJson, so the DTO and the mapper work
 * with plain numbers.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import { optionalInt, readJson, z } from "@/core/base/json-schema";

const schema = z.object({
  current_page: optionalInt,
  last_page: optionalInt,
  per_page: optionalInt,
  total: optionalInt,
  count: optionalInt,
});

/** The page block of paged replies. */
export class PaginationMetaDto {
  constructor(
    readonly currentPage: number,
    readonly lastPage: number,
    readonly perPage: number,
    readonly total: number,
    readonly count: number,
  ) {}

  static fromJson(json: unknown): PaginationMetaDto {
    const raw = readJson(schema, json);
    // Only null or absent values are replaced; a 0 that was sent stays 0. An empty object reads as
    // page 1 of 1, with 10 per page and a total of 0.
    return new PaginationMetaDto(
      raw.current_page ?? 1,
      raw.last_page ?? 1,
      raw.per_page ?? 10,
      raw.total ?? 0,
      raw.count ?? 0,
    );
  }

  toJson(): Record<string, number> {
    return {
      current_page: this.currentPage,
      last_page: this.lastPage,
      per_page: this.perPage,
      total: this.total,
      count: this.count,
    };
  }
}

export class PaginationMetaModel {
  constructor(
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  /**
   * The total is 1 here, unlike the 0 that fromJson gives for a missing total.
   */
  static empty(): PaginationMetaModel {
    return new PaginationMetaModel(1, 1, 1);
  }
}

export class PaginationMetaMapper
  implements ResponseMapper<PaginationMetaDto, PaginationMetaModel>
{
  mapFromEntity(entity: PaginationMetaDto): PaginationMetaModel {
    // perPage and count stop here; the model does not carry them.
    return new PaginationMetaModel(entity.currentPage, entity.lastPage, entity.total);
  }
}
