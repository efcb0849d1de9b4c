/*
 * Reads the members reply into player and staff records and writes it back under the same
 * snake_case keys. One schema checks the whole body at once, so a single misfit player or staff
 * member fails the reply. The two lists are lifted out of the nested data object on the way in and
 * put back under it on the way out.
 */
import { optionalText, readJson, z } from "@/core/base/json-schema";

const playerSchema = z.object({
  id: z.int(),
  name: z.string(),
  jersey_number: z.int(),
  position: optionalText,
  avatar_url: optionalText,
});

/**
 * Staff are read more loosely than players: { id: 2 } passes here, whereas a player also needs a
 * name and a jersey number.
 */
const staffSchema = z.object({
  id: z.int(),
  name: optionalText,
  position: optionalText,
  avatar_url: optionalText,
});

const schema = z.object({
  data: z.nullish(
    z.object({
      players: z.nullish(z.array(playerSchema)),
      technical_staff: z.nullish(z.array(staffSchema)),
    }),
  ),
  message: optionalText,
});

export class TeamMembersPlayersDto {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly jerseyNumber: number,
    readonly position: string | null,
    readonly avatarUrl: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      jersey_number: this.jerseyNumber,
      position: this.position,
      avatar_url: this.avatarUrl,
    };
  }
}

export class TeamMembersTechnicalStaffDto {
  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly position: string | null,
    readonly avatarUrl: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, position: this.position, avatar_url: this.avatarUrl };
  }
}

/** The whole body of the team members reply. */
export class TeamMembersResponseDto {
  constructor(
    readonly players: readonly TeamMembersPlayersDto[],
    readonly technicalStaff: readonly TeamMembersTechnicalStaffDto[],
    readonly message: string | null,
  ) {}

  /**
   * Missing data, a missing list and an empty list all end as an empty list, so the record can't
   * tell them apart.
   */
  static fromJson(json: unknown): TeamMembersResponseDto {
    const raw = readJson(schema, json);
    return new TeamMembersResponseDto(
      (raw.data?.players ?? []).map(
        (p) =>
          new TeamMembersPlayersDto(
            p.id,
            p.name,
            p.jersey_number,
            p.position ?? null,
            p.avatar_url ?? null,
          ),
      ),
      (raw.data?.technical_staff ?? []).map(
        (s) =>
          new TeamMembersTechnicalStaffDto(
            s.id,
            s.name ?? null,
            s.position ?? null,
            s.avatar_url ?? null,
          ),
      ),
      raw.message ?? null,
    );
  }

  /**
   * Not an exact inverse of fromJson: a body without data is written with a data object that holds
   * two empty lists.
   */
  toJson(): Record<string, unknown> {
    return {
      data: {
        players: this.players.map((p) => p.toJson()),
        technical_staff: this.technicalStaff.map((s) => s.toJson()),
      },
      message: this.message,
    };
  }
}
