/*
 * Reads a season from JSON into a DTO with null for absent fields, then maps it to a model without
 * nulls.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import { optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";

export const seasonSchema = z.object({
  id: optionalInt,
  name: optionalText,
  name_en: optionalText,
});

/** One season of a competition, of the season list or of an archive group. */
export class SeasonDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly nameEn: string | null,
  ) {}

  static fromJson(json: unknown): SeasonDto {
    return SeasonDto.fromRaw(readJson(seasonSchema, json));
  }

  /**
   * Separate from fromJson so that a caller whose own schema embeds seasonSchema can build the DTO
   * from the part already checked.
   */
  static fromRaw(raw: z.output<typeof seasonSchema>): SeasonDto {
    return new SeasonDto(raw.id ?? null, raw.name ?? null, raw.name_en ?? null);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, name_en: this.nameEn };
  }
}

export interface SeasonModel {
  readonly id: number;
  readonly name: string;
  readonly nameEn: string;
}

export class SeasonMapper implements ResponseMapper<SeasonDto, SeasonModel> {
  /** A season without an id counts as season 1. */
  mapFromEntity(entity: SeasonDto): SeasonModel {
    // ?? replaces only null here, so an id of 0 stays 0. A missing English name becomes empty
    // text, not a copy of name.
    return { id: entity.id ?? 1, name: entity.name ?? "", nameEn: entity.nameEn ?? "" };
  }
}
