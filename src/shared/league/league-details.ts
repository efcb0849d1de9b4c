/*
 * Turns a competition's JSON into an entity that keeps nulls, and that entity into a model without
 * them. One schema checks the whole object, the nested region and season included, before any
 * entity is built. The nested parts are then built from the checked values through their own
 * fromRaw. The mapper hands region and season to the mappers it was given and puts empty values
 * where a part is null.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import { optionalBool, optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";
import {
  emptyGeoScopeDetail,
  GeoScopeDetailDto,
  type GeoScopeDetailMapper,
  type GeoScopeDetailModel,
  geoScopeDetailSchema,
} from "../competition/league-item";
import {
  SeasonDto,
  type SeasonMapper,
  type SeasonModel,
  seasonSchema,
} from "../competition/season";

/**
 * Keys are the wire names; z.nullish lets the two nested objects be absent or null, while a nested
 * object that is present must fit its own schema.
 */
const schema = z.object({
  id: optionalInt,
  name: optionalText,
  is_bookmarked: optionalBool,
  logo: optionalText,
  geo_scope: optionalText,
  geo_scope_detail: z.nullish(geoScopeDetailSchema),
  season: z.nullish(seasonSchema),
  is_following: optionalBool,
});

/** One competition's page record; the followed leagues come in the same form. */
export class LeagueDetailsDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly isBookmarked: boolean | null,
    readonly logo: string | null,
    readonly geoScope: string | null,
    readonly geoScopeDetail: GeoScopeDetailDto | null,
    readonly season: SeasonDto | null,
    readonly isFollowing: boolean,
  ) {}

  /**
   * Absent and null both become null, except is_following, which becomes false. The ?? operator
   * keeps an id of 0 and an empty name as sent.
   */
  static fromJson(json: unknown): LeagueDetailsDto {
    const raw = readJson(schema, json);
    return new LeagueDetailsDto(
      raw.id ?? null,
      raw.name ?? null,
      raw.is_bookmarked ?? null,
      raw.logo ?? null,
      raw.geo_scope ?? null,
      raw.geo_scope_detail ? GeoScopeDetailDto.fromRaw(raw.geo_scope_detail) : null,
      raw.season ? SeasonDto.fromRaw(raw.season) : null,
      raw.is_following ?? false,
    );
  }

  /**
   * Writes every key even when the input lacked it: an empty object comes back with seven nulls
   * and is_following false.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      is_bookmarked: this.isBookmarked,
      logo: this.logo,
      geo_scope: this.geoScope,
      geo_scope_detail: this.geoScopeDetail?.toJson() ?? null,
      season: this.season?.toJson() ?? null,
      is_following: this.isFollowing,
    };
  }
}

/** What a competition without a season shows. */
const noSeason: SeasonModel = { id: 0, name: "", nameEn: "" };

/** A class, so lists that mix several kinds of followed items can tell a competition apart. */
export class LeagueDetailsModel {
  /**
   * The bookmark flag and the geo_scope text of the entity have no place here, so they cannot be
   * recovered from a model.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly logo: string,
    readonly geoScopeDetail: GeoScopeDetailModel,
    readonly season: SeasonModel,
    readonly isFollowing: boolean,
  ) {}
}

export class LeagueDetailsMapper implements ResponseMapper<LeagueDetailsDto, LeagueDetailsModel> {
  constructor(
    private readonly seasonMapper: SeasonMapper,
    private readonly geoScopeDetailMapper: GeoScopeDetailMapper,
  ) {}

  /**
   * A null id becomes 0, so 0 cannot be told apart from a missing id. Models without a region or
   * season share the same empty objects, which must therefore not be changed in place.
   */
  mapFromEntity(entity: LeagueDetailsDto): LeagueDetailsModel {
    return new LeagueDetailsModel(
      entity.id ?? 0,
      entity.name ?? "",
      entity.logo ?? "",
      entity.geoScopeDetail
        ? this.geoScopeDetailMapper.mapFromEntity(entity.geoScopeDetail)
        : emptyGeoScopeDetail,
      entity.season ? this.seasonMapper.mapFromEntity(entity.season) : noSeason,
      entity.isFollowing,
    );
  }
}
