import { optionalText, readJson, z } from "@/core/base/json-schema";

const schema = z.object({
  first_name: optionalText,
  last_name: optionalText,
  phone_number: optionalText,
  email: optionalText,
  avatar_url: optionalText,
});

/** The account on the wire; a member that is absent or null has no value. */
export class UserAccountDto {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly phoneNumber: string | null,
    readonly email: string | null,
    readonly avatarUrl: string | null,
  ) {}

  static fromJson(json: unknown): UserAccountDto {
    const raw = readJson(schema, json);
    return new UserAccountDto(
      raw.first_name ?? null,
      raw.last_name ?? null,
      raw.phone_number ?? null,
      raw.email ?? null,
      raw.avatar_url ?? null,
    );
  }

  /** The profile update's body: the two names only. */
  toJson(): { first_name: string | null; last_name: string | null } {
    return { first_name: this.firstName, last_name: this.lastName };
  }
}
