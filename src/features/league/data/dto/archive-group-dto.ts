/*
 * Checks the JSON of a past season against a schema, holds it as a read-only record and can write
 * it back under its wire names. Reading folds a missing and a null field into null, so later code
 * has one absent value to test at the top level. The team rows are kept exactly as parsed.
 */
import { optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";
import { SeasonDto, seasonSchema } from "@/shared/competition/season";

const archiveTeamSchema = z.object({ id: optionalInt, name: optionalText, logo: optionalText });

const archiveItemSchema = z.object({ rank: optionalInt, team: z.nullish(archiveTeamSchema) });

const archiveGroupSchema = z.object({
  id: optionalInt,
  name: optionalText,
  name_en: optionalText,
  season: z.nullish(seasonSchema),
  top_teams: z.nullish(z.array(archiveItemSchema)),
});

export type ArchiveTeamDto = z.output<typeof archiveTeamSchema>;
export type ArchiveItemDto = z.output<typeof archiveItemSchema>;

/** One past season of a competition with its top teams. */
export class ArchiveGroupDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly nameEn: string | null,
    readonly season: SeasonDto | null,
    readonly topTeams: readonly ArchiveItemDto[] | null,
  ) {}

  static fromJson(json: unknown): ArchiveGroupDto {
    // A value of the wrong type makes readJson throw, so no half-read record leaves this method.
    const raw = readJson(archiveGroupSchema, json);
    return new ArchiveGroupDto(
      raw.id ?? null,
      raw.name ?? null,
      raw.name_en ?? null,
      raw.season ? SeasonDto.fromRaw(raw.season) : null,
      raw.top_teams ?? null,
    );
  }

  /**
   * An absent season is written as null rather than left out.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      name_en: this.nameEn,
      season: this.season?.toJson() ?? null,
      top_teams: this.topTeams,
    };
  }
}
