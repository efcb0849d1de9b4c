/*
 * Carries a competition from back-end JSON to the form that views read, in two steps. fromJson
 * checks the snake_case object against a schema and builds a DTO that keeps absent values as null,
 * except the following flag, which is already false there. The mapper then replaces the nulls with
 * plain defaults, so code holding a model needs no null checks. The region takes the same path as
 * a nested object.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import { optionalBool, optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";

export const geoScopeDetailSchema = z.object({ id: optionalText, name: optionalText });

const leagueItemSchema = z.object({
  id: optionalInt,
  name: optionalText,
  logo: optionalText,
  is_bookmarked: optionalBool,
  geo_scope: optionalText,
  geo_scope_detail: z.nullish(geoScopeDetailSchema),
  is_following: optionalBool,
});

/** The region a competition belongs to. */
export class GeoScopeDetailDto {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: unknown): GeoScopeDetailDto {
    return GeoScopeDetailDto.fromRaw(readJson(geoScopeDetailSchema, json));
  }

  /**
   * Takes a value the schema has already checked, so LeagueItemDto.fromJson can pass its nested
   * region on without validating it twice.
   */
  static fromRaw(raw: z.output<typeof geoScopeDetailSchema>): GeoScopeDetailDto {
    return new GeoScopeDetailDto(raw.id ?? null, raw.name ?? null);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}

/** One competition of the competition list. */
export class LeagueItemDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly logo: string | null,
    readonly isBookmarked: boolean | null,
    readonly geoScope: string | null,
    readonly geoScopeDetail: GeoScopeDetailDto | null,
    readonly isFollowing: boolean,
  ) {}

  static fromJson(json: unknown): LeagueItemDto {
    // A region sent as {} is truthy and becomes a DTO with two null fields, while null or an
    // absent key gives no region at all.
    const raw = readJson(leagueItemSchema, json);
    return new LeagueItemDto(
      raw.id ?? null,
      raw.name ?? null,
      raw.logo ?? null,
      raw.is_bookmarked ?? null,
      raw.geo_scope ?? null,
      raw.geo_scope_detail ? GeoScopeDetailDto.fromRaw(raw.geo_scope_detail) : null,
      raw.is_following ?? false,
    );
  }

  toJson(): Record<string, unknown> {
    // Not an exact echo of the input: an absent is_following is written as false, and other absent
    // fields as null.
    return {
      id: this.id,
      name: this.name,
      logo: this.logo,
      is_bookmarked: this.isBookmarked,
      geo_scope: this.geoScope,
      geo_scope_detail: this.geoScopeDetail?.toJson() ?? null,
      is_following: this.isFollowing,
    };
  }
}

export interface GeoScopeDetailModel {
  readonly name: string;
}

/** What a competition without a region shows. */
export const emptyGeoScopeDetail: GeoScopeDetailModel = { name: "" };

/** One competition of the league list, the league search and the team page's league pickers. */
export class LeagueItemModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly logo: string,
    readonly isBookmarked: boolean,
    readonly geoScope: string,
    readonly geoScopeDetail: GeoScopeDetailModel,
    readonly isFollowing: boolean,
  ) {}

  /**
   * Returns a new model and leaves this one unchanged. Because ?? lets an explicit false through,
   * copyWith({ isFollowing: false }) on a followed league gives false, while copyWith({}) keeps
   * true.
   */
  copyWith({ isFollowing }: { isFollowing?: boolean }): LeagueItemModel {
    return new LeagueItemModel(
      this.id,
      this.name,
      this.logo,
      this.isBookmarked,
      this.geoScope,
      this.geoScopeDetail,
      isFollowing ?? this.isFollowing,
    );
  }
}

export class GeoScopeDetailMapper
  implements ResponseMapper<GeoScopeDetailDto, GeoScopeDetailModel>
{
  mapFromEntity(entity: GeoScopeDetailDto): GeoScopeDetailModel {
    // The region's id is dropped here, as the model holds only the name.
    return { name: entity.name ?? "" };
  }
}

export class LeagueItemMapper implements ResponseMapper<LeagueItemDto, LeagueItemModel> {
  constructor(private readonly geoScopeDetailMapper: GeoScopeDetailMapper) {}

  mapFromEntity(entity: LeagueItemDto): LeagueItemModel {
    // A missing id becomes 0, so competitions without one cannot be told apart by id.
    return new LeagueItemModel(
      entity.id ?? 0,
      entity.name ?? "",
      entity.logo ?? "",
      entity.isBookmarked ?? false,
      entity.geoScope ?? "",
      entity.geoScopeDetail
        ? this.geoScopeDetailMapper.mapFromEntity(entity.geoScopeDetail)
        : emptyGeoScopeDetail,
      entity.isFollowing,
    );
  }
}
