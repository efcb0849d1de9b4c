import { optionalText, readJson, z } from "@/core/base/json-schema";

const userSchema = z.object({
  first_name: optionalText,
  last_name: optionalText,
  phone_number: optionalText,
  email: optionalText,
});

// Only the token is taken; the account beside it is not read, so a misshapen one never refuses a
// sign-in whose code is already spent.
const schema = z.object({ token: optionalText });

/** The account a verification reply may carry; sign-in keeps nothing of it. */
export class User {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly phoneNumber: string | null,
    readonly email: string | null,
  ) {}

  static fromJson(json: unknown): User {
    const raw = readJson(userSchema, json);
    return new User(
      raw.first_name ?? null,
      raw.last_name ?? null,
      raw.phone_number ?? null,
      raw.email ?? null,
    );
  }

  toJson(): Record<string, string | null> {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      phone_number: this.phoneNumber,
      email: this.email,
    };
  }
}

/** What sign-in takes from a reply's "data" object. */
export class SignInEntity {
  constructor(readonly token: string | null) {}

  /** Throws when "data" is not an object or a member has the wrong kind. */
  static fromJson(json: unknown): SignInEntity {
    const raw = readJson(schema, json);
    return new SignInEntity(raw.token ?? null);
  }
}
