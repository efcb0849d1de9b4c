/*
 * Reads a gallery from JSON, can write it back in wire form, and maps it to the smaller model. The
 * schema drives both directions: fromJson validates against it, and toJson walks its keys. The DTO
 * keeps absent values as they came, and defaults are filled in only by the mapper.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import { optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";

/**
 * The order of the keys matters, because toJson writes them in this order. A key added here also
 * appears in the written JSON.
 */
const schema = z.object({
  photo_aman_id: optionalInt,
  unique_id: optionalInt,
  sport_field_id: optionalInt,
  tournament_id: optionalInt,
  name: optionalText,
  name_en: optionalText,
  title2: optionalText,
  title2_en: optionalText,
  description: optionalText,
  datetime: optionalText,
  photo_count: optionalInt,
  cover: optionalText,
  url: optionalText,
  gallery_cover: optionalText,
  home_team_id: optionalInt,
  away_team_id: optionalInt,
  city_id: optionalInt,
  country_id: optionalInt,
  stadium_id: optionalInt,
});

type Raw = z.output<typeof schema>;

/** One gallery of a league, team or match; every key is optional. */
export class GalleryItemSharedDto {
  constructor(readonly raw: Raw) {}

  static fromJson(json: unknown): GalleryItemSharedDto {
    return new GalleryItemSharedDto(readJson(schema, json));
  }

  /** The 19 keys in wire order; absent ones as null. */
  toJson(): Record<string, string | number | null> {
    const out: Record<string, string | number | null> = {};
    // Walks the schema and not the raw value, so a key the reply left out is still written, as
    // null.
    for (const key of Object.keys(schema.shape) as (keyof Raw)[]) out[key] = this.raw[key] ?? null;
    return out;
  }
}

export interface GalleryItemSharedModel {
  name: string;
  nameEn: string;
  title2: string;
  title2En: string;
  description: string;
  datetime: string;
  photoCount: number;
  galleryCover: string;
}

export class GalleryItemSharedMapper
  implements ResponseMapper<GalleryItemSharedDto, GalleryItemSharedModel>
{
  /**
   * Only eight of the keys go on to the model. Null and absent both become "" for texts and 0 for
   * the photo count, so the model can't tell a missing value from an empty one.
   */
  mapFromEntity(entity: GalleryItemSharedDto): GalleryItemSharedModel {
    const raw = entity.raw;
    return {
      name: raw.name ?? "",
      nameEn: raw.name_en ?? "",
      title2: raw.title2 ?? "",
      title2En: raw.title2_en ?? "",
      description: raw.description ?? "",
      datetime: raw.datetime ?? "",
      photoCount: raw.photo_count ?? 0,
      galleryCover: raw.gallery_cover ?? "",
    };
  }
}
