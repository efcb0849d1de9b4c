/*
 * Carries a season between its wire form, where each field may be null, and a model without nulls.
 * The DTO keeps nulls as they are; the mapper fills them in on the way to the model.
 */
import type { EntityMapper } from "@/core/base/entity-mapper";
import { optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";

const schema = z.object({ id: optionalInt, name: optionalText, name_en: optionalText });

/** One season of a competition as the back-end sends it. */
export class SeasonDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly nameEn: string | null,
  ) {}

  static fromJson(json: unknown): SeasonDto {
    const raw = readJson(schema, json);
    return new SeasonDto(raw.id ?? null, raw.name ?? null, raw.name_en ?? null);
  }

  toJson(): Record<string, string | number | null> {
    return { id: this.id, name: this.name, name_en: this.nameEn };
  }
}

export interface SeasonModel {
  readonly id: number;
  readonly name: string;
  readonly nameEn: string;
}

/** A season without an id counts as season 1; missing names are empty. */
export class SeasonMapper implements EntityMapper<SeasonDto, SeasonModel> {
  mapFromEntity(dto: SeasonDto): SeasonModel {
    return { id: dto.id ?? 1, name: dto.name ?? "", nameEn: dto.nameEn ?? "" };
  }

  /**
   * Does not bring nulls back: a DTO with no id and no names returns from a round trip with id 1
   * and empty names.
   */
  mapToEntity(model: SeasonModel): SeasonDto {
    return new SeasonDto(model.id, model.name, model.nameEn);
  }
}
