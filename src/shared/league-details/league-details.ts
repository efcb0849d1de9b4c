/*
 * Turns league JSON into a DTO that may hold nulls, then into a model without them, and maps the
 * model back. The model has fewer fields than the DTO, so the way back loses information.
 */
import type { EntityMapper } from "@/core/base/entity-mapper";
import { optionalBool, optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";

/**
 * geo_scope_detail and season are checked to be objects when present, but the DTO does not keep
 * them.
 */
const schema = z.object({
  id: optionalInt,
  name: optionalText,
  logo: optionalText,
  geo_scope: optionalText,
  is_bookmarked: optionalBool,
  geo_scope_detail: z.nullish(z.record(z.string(), z.unknown())),
  season: z.nullish(z.record(z.string(), z.unknown())),
  is_following: optionalBool,
});

/** One competition as the league page and the followed-league lists receive it. */
export class LeagueDetailsDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly logo: string | null,
    readonly geoScope: string | null,
    readonly isBookmarked: boolean | null,
    readonly isFollowing: boolean,
  ) {}

  static fromJson(json: unknown): LeagueDetailsDto {
    const raw = readJson(schema, json);
    return new LeagueDetailsDto(
      raw.id ?? null,
      raw.name ?? null,
      raw.logo ?? null,
      raw.geo_scope ?? null,
      raw.is_bookmarked ?? null,
      raw.is_following ?? false,
    );
  }
}

export class LeagueDetailsModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly logo: string,
    readonly isFollowing: boolean,
  ) {}
}

export class LeagueDetailsMapper implements EntityMapper<LeagueDetailsDto, LeagueDetailsModel> {
  mapFromEntity(entity: LeagueDetailsDto): LeagueDetailsModel {
    return new LeagueDetailsModel(
      entity.id ?? 0,
      entity.name ?? "",
      entity.logo ?? "",
      entity.isFollowing,
    );
  }

  mapToEntity(model: LeagueDetailsModel): LeagueDetailsDto {
    // geoScope and isBookmarked are not in the model, so they come back as null. Defaults stay in
    // place too: a DTO with a null id maps to 0 and returns as 0.
    return new LeagueDetailsDto(model.id, model.name, model.logo, null, null, model.isFollowing);
  }
}
