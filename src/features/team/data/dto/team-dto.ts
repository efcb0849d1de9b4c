/*
 * Reads one team's details from JSON into a TeamDto, with its age group and club as small records
 * of their own. The schema settles which fields must be there; fromJson then turns each absent
 * optional field into null, false or a fixed text, so the record holds no undefined.
 */
import { optionalBool, optionalText, readJson, z } from "@/core/base/json-schema";

/**
 * Both keys are required once the object is sent: a club with a name but no id fails the whole
 * team, while a null club passes.
 */
const namedSchema = z.object({ id: z.int(), name: z.string() });

const teamSchema = z.object({
  id: z.int(),
  name: z.string(),
  logo: optionalText,
  age_group: z.nullish(namedSchema),
  city: optionalText,
  is_following: optionalBool,
  gender: z.optional(z.unknown()),
  club: z.nullish(namedSchema),
  color: optionalText,
});

export class AgeGroupDto {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

export class ClubDto {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** The team details reply's "data". */
export class TeamDto {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly logo: string | null,
    readonly ageGroup: AgeGroupDto | null,
    readonly city: string | null,
    readonly isFollowed: boolean,
    /** Any value as its text; "null" when absent. */
    readonly gender: string,
    readonly club: ClubDto | null,
    readonly color: string | null,
  ) {}

  /**
   * Names the class and not "this", because TeamApi passes the method unbound as a reader.
   */
  static fromJson(json: unknown): TeamDto {
    const raw = readJson(teamSchema, json);
    return new TeamDto(
      raw.id,
      raw.name,
      raw.logo ?? null,
      raw.age_group ? new AgeGroupDto(raw.age_group.id, raw.age_group.name) : null,
      raw.city ?? null,
      raw.is_following ?? false,
      raw.gender === undefined || raw.gender === null ? "null" : String(raw.gender),
      raw.club ? new ClubDto(raw.club.id, raw.club.name) : null,
      raw.color ?? null,
    );
  }
}
