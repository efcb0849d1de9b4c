/*
 * Reads followed players and teams from untyped JSON into typed records. Each fromJson first
 * insists on an object, then reads most fields leniently through textForm and idOf, while the
 * fields named in a zod schema must have the right type. A lenient field therefore falls back to a
 * default or a text, whereas a wrong schema field makes the whole record fail.
 */
import { isJsonObject, optionalBool, optionalText, readJson, z } from "@/core/base/json-schema";
import { WireFormatError } from "@/core/network/wire-format-error";

/**
 * Keeps null apart from text and writes other values as JSON: 12 becomes "12" and true becomes
 * "true".
 */
function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** An integer as it stands, else its text parsed as a signed decimal; 0 when that fails. */
function idOf(value: unknown): number {
  if (typeof value === "number" && Number.isInteger(value)) return value;
  const text = textForm(value);
  // The pattern must cover the whole trimmed text because parseInt alone would accept "15.5" as
  // 15. So "+7" gives 7, while "p15" gives 0.
  return text !== null && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

function objectOf(json: unknown): Record<string, unknown> {
  if (!isJsonObject(json)) throw new WireFormatError("expected a JSON object");
  return json;
}

/**
 * A missing flag later counts as false, but a text such as "yes" is refused.
 */
const followingFlag = z.object({ is_following: optionalBool });

export class FollowingPlayerTeamDto {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly logo: string | null,
    readonly age: string | null,
  ) {}

  static fromJson(json: unknown): FollowingPlayerTeamDto {
    const raw = objectOf(json);
    // Logo and age are checked strictly here: an age of 12 as a number fails, although
    // FollowingTeamDto would read it as "12".
    const checked = readJson(z.object({ logo: optionalText, age: optionalText }), raw);
    return new FollowingPlayerTeamDto(
      idOf(raw.id),
      textForm(raw.name) ?? "",
      checked.logo ?? null,
      checked.age ?? null,
    );
  }

  /**
   * Uses the keys that fromJson reads, so the output can be read back.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, logo: this.logo, age: this.age };
  }
}

export class FollowingPlayerDto {
  constructor(
    readonly id: number,
    readonly fullName: string,
    readonly avatar: string | null,
    readonly team: FollowingPlayerTeamDto | null,
    readonly position: string | null,
    readonly isFollowing: boolean,
  ) {}

  /**
   * A team that isn't an object becomes null and the player survives, but an object with a bad
   * field inside fails the player too.
   */
  static fromJson(json: unknown): FollowingPlayerDto {
    const raw = objectOf(json);
    const { is_following } = readJson(followingFlag, raw);
    return new FollowingPlayerDto(
      idOf(raw.id),
      textForm(raw.full_name) ?? "",
      textForm(raw.avatar),
      isJsonObject(raw.team) ? FollowingPlayerTeamDto.fromJson(raw.team) : null,
      textForm(raw.position),
      is_following ?? false,
    );
  }
}

export class FollowingTeamDto {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly logo: string | null,
    readonly isFollowing: boolean,
    readonly age: string | null,
    readonly gender: string,
  ) {}

  /**
   * Name and gender fall back to "", while logo and age stay null when missing, so the mapper can
   * still tell them apart.
   */
  static fromJson(json: unknown): FollowingTeamDto {
    const raw = objectOf(json);
    const { is_following } = readJson(followingFlag, raw);
    return new FollowingTeamDto(
      idOf(raw.id),
      textForm(raw.name) ?? "",
      textForm(raw.logo),
      is_following ?? false,
      textForm(raw.age),
      textForm(raw.gender) ?? "",
    );
  }
}
