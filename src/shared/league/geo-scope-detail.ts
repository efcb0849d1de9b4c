/*
 * Reads a region's id and name from JSON into an entity and maps that to and from a model holding
 * just the name.
 */
import type { EntityMapper } from "@/core/base/entity-mapper";
import { optionalText, readJson, z } from "@/core/base/json-schema";

/** Its id is an identifier written as text. */
export const geoScopeDetailSchema = z.object({ id: optionalText, name: optionalText });

/** The region a competition belongs to, as its page names it. */
export class GeoScopeDetailDto {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: unknown): GeoScopeDetailDto {
    return GeoScopeDetailDto.fromRaw(readJson(geoScopeDetailSchema, json));
  }

  /**
   * Takes an object already checked by the schema, so a record that nests a region need not read
   * it twice.
   */
  static fromRaw(raw: z.output<typeof geoScopeDetailSchema>): GeoScopeDetailDto {
    return new GeoScopeDetailDto(raw.id ?? null, raw.name ?? null);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}

export interface GeoScopeDetailModel {
  readonly name: string;
}

export const emptyGeoScopeDetail: GeoScopeDetailModel = { name: "" };

export class GeoScopeDetailMapper implements EntityMapper<GeoScopeDetailDto, GeoScopeDetailModel> {
  mapFromEntity(entity: GeoScopeDetailDto): GeoScopeDetailModel {
    return { name: entity.name ?? "" };
  }

  /**
   * The model carries no id, so the entity gets null: id "5", name "Asia" comes back from a round
   * trip as null, "Asia".
   */
  mapToEntity(model: GeoScopeDetailModel): GeoScopeDetailDto {
    return new GeoScopeDetailDto(null, model.name);
  }
}
