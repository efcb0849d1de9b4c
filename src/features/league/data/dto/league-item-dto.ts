/*
 * Reads one entry of a competition list from JSON and writes it back under the same keys. Missing
 * and null values both become null, except for the following flag, which becomes false.
 */
import { optionalBool, optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";
import { GeoScopeDetailDto, geoScopeDetailSchema } from "@/shared/competition/league-item";

const schema = z.object({
  id: optionalInt,
  name: optionalText,
  logo: optionalText,
  is_bookmarked: optionalBool,
  geo_scope: optionalText,
  geo_scope_detail: z.nullish(geoScopeDetailSchema),
  is_following: optionalBool,
});

/** One competition of the competition list. */
export class LeagueItemDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly logo: string | null,
    readonly isBookmarked: boolean | null,
    /** The region text the league list groups by. */
    readonly geoScope: string | null,
    readonly geoScopeDetail: GeoScopeDetailDto | null,
    readonly isFollowing: boolean,
  ) {}

  static fromJson(json: unknown): LeagueItemDto {
    const raw = readJson(schema, json);
    // The two flags differ when absent: an empty object gives isBookmarked null but isFollowing
    // false. The region detail is converted only when one was sent.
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

  /**
   * Not an exact mirror of the input, since an entry read without is_following is written with
   * false.
   */
  toJson(): Record<string, unknown> {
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
