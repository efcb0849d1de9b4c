/*
 * Turns the JSON of a player's profile into typed objects, one class for each nested part. Each
 * fromJson checks its input against a schema and then builds its object, with missing plain values
 * turned into null. Nested parts are declared unknown in the parent schema and handed to their own
 * class afterwards, so the parent's check says nothing about their contents. PlayerProfileDto sits
 * at the top and brings the parts together.
 */
import {
  listIfList,
  objectIfObject,
  objectOrNone,
  optionalBool,
  optionalInt,
  optionalText,
  readJson,
  z,
} from "@/core/base/json-schema";

/**
 * The id is the one required field: the schema rejects an entry whose id is missing or not a whole
 * number, while the texts may be absent.
 */
const nationalitySchema = z.object({
  id: z.int(),
  name: optionalText,
  name_en: optionalText,
  logo: optionalText,
});

export class PlayerNationalityDto {
  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly nameEn: string | null,
    readonly logo: string | null,
  ) {}

  static fromJson(json: unknown): PlayerNationalityDto {
    const raw = readJson(nationalitySchema, json);
    return new PlayerNationalityDto(
      raw.id,
      raw.name ?? null,
      raw.name_en ?? null,
      raw.logo ?? null,
    );
  }
}

/**
 * Follows the same rule as the nationality: a whole-number id is required and both names are
 * optional.
 */
const placeSchema = z.object({ id: z.int(), name: optionalText, name_en: optionalText });

export class PlayerPlaceOfBirthDto {
  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly nameEn: string | null,
  ) {}

  static fromJson(json: unknown): PlayerPlaceOfBirthDto {
    const raw = readJson(placeSchema, json);
    return new PlayerPlaceOfBirthDto(raw.id, raw.name ?? null, raw.name_en ?? null);
  }
}

/**
 * Unlike its neighbours this schema has no required field, so an empty object passes and gives a
 * pivot with four nulls.
 */
const pivotSchema = z.object({
  social_mediaable_type: optionalText,
  social_mediaable_id: optionalInt,
  social_media_id: optionalInt,
  url: optionalText,
});

export class PlayerPivotDto {
  constructor(
    readonly socialMediaableType: string | null,
    readonly socialMediaableId: number | null,
    readonly socialMediaId: number | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: unknown): PlayerPivotDto {
    const raw = readJson(pivotSchema, json);
    return new PlayerPivotDto(
      raw.social_mediaable_type ?? null,
      raw.social_mediaable_id ?? null,
      raw.social_media_id ?? null,
      raw.url ?? null,
    );
  }
}

/**
 * The pivot is left unknown here; PlayerPivotDto checks it in a second step, after the entry
 * itself has passed.
 */
const socialSchema = z.object({
  id: z.int(),
  name: optionalText,
  name_en: optionalText,
  pivot: z.optional(z.unknown()),
});

export class PlayerSocialMediaDto {
  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly nameEn: string | null,
    readonly pivot: PlayerPivotDto | null,
  ) {}

  /**
   * Handed to listIfList as a bare function, so it must not use "this". Naming the class in its
   * body keeps it working when called that way, and the same holds for the other fromJson methods
   * passed to helpers.
   */
  static fromJson(json: unknown): PlayerSocialMediaDto {
    const raw = readJson(socialSchema, json);
    return new PlayerSocialMediaDto(
      raw.id,
      raw.name ?? null,
      raw.name_en ?? null,
      objectIfObject(raw.pivot, PlayerPivotDto.fromJson),
    );
  }
}

/**
 * Note that age is read as text, not as a number, and reaches the class unchanged in type.
 */
const teamSchema = z.object({
  id: z.int(),
  name: optionalText,
  logo: optionalText,
  age: optionalText,
  city: optionalText,
  club: optionalText,
});

/** The club on a player's profile. */
export class PlayerTeamDto {
  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly logo: string | null,
    readonly age: string | null,
    readonly city: string | null,
    readonly club: string | null,
  ) {}

  static fromJson(json: unknown): PlayerTeamDto {
    const raw = readJson(teamSchema, json);
    return new PlayerTeamDto(
      raw.id,
      raw.name ?? null,
      raw.logo ?? null,
      raw.age ?? null,
      raw.city ?? null,
      raw.club ?? null,
    );
  }
}

/**
 * The four nested parts accept any value or none at this stage, so an odd team or nationality does
 * not make the profile fail this check. Apart from them the fields are plain values, and just the
 * id is required.
 */
const profileSchema = z.object({
  id: z.int(),
  team: z.optional(z.unknown()),
  avatar: optionalText,
  position: optionalText,
  website_url: optionalText,
  photo_amman_id: optionalInt,
  first_name: optionalText,
  first_name_en: optionalText,
  last_name: optionalText,
  last_name_en: optionalText,
  full_name: optionalText,
  display_name: optionalText,
  display_name_en: optionalText,
  birthday: optionalText,
  nationality: z.optional(z.unknown()),
  place_of_birth: z.optional(z.unknown()),
  social_media: z.optional(z.unknown()),
  is_following: optionalBool,
});

/**
 * Derived from the schema, so a field added there appears in the raw type without a second
 * declaration.
 */
type ProfileRaw = z.output<typeof profileSchema>;

/** A player's profile as the back-end sends it; only a few fields reach the screen. */
export class PlayerProfileDto {
  /**
   * The nested parts are left out of raw, so their unchecked form cannot be read by mistake next
   * to the typed one. The plain values keep the feed's snake-case names and may be missing.
   */
  constructor(
    readonly raw: Omit<ProfileRaw, "team" | "nationality" | "place_of_birth" | "social_media">,
    readonly team: PlayerTeamDto | null,
    readonly nationality: PlayerNationalityDto | null,
    readonly placeOfBirth: PlayerPlaceOfBirthDto | null,
    readonly socialMedia: readonly PlayerSocialMediaDto[],
    readonly isFollowing: boolean,
  ) {}

  /**
   * Reads through to raw, so the id is stored once and cannot differ between the two.
   */
  get id(): number {
    return this.raw.id;
  }

  static fromJson(json: unknown): PlayerProfileDto {
    // Takes the four nested values out by name and gathers the rest into raw. A new nested field
    // has to be named here as well as in the type of raw, or its unchecked value stays in raw.
    const { team, nationality, place_of_birth, social_media, ...raw } = readJson(
      profileSchema,
      json,
    );
    // A missing follow flag counts as not following in isFollowing, while raw.is_following still
    // shows that it was missing. Readers who need a plain boolean should use isFollowing.
    return new PlayerProfileDto(
      raw,
      objectIfObject(team, PlayerTeamDto.fromJson),
      objectOrNone(nationality, PlayerNationalityDto.fromJson),
      objectOrNone(place_of_birth, PlayerPlaceOfBirthDto.fromJson),
      listIfList(social_media, PlayerSocialMediaDto.fromJson),
      raw.is_following ?? false,
    );
  }
}
