/*
 * Checks the info tab's JSON against one schema and keeps the parsed record whole, so the mapper
 * reads the wire names straight from raw.
 */
import { optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";

const schema = z.object({
  id: optionalInt,
  scheduled_at: optionalText,
  scheduled_at_gre: optionalText,
  status: optionalText,
  tv_channel: optionalText,
  season: optionalText,
  stadium: optionalText,
  competitionV2: optionalText,
  parent_category: optionalText,
  centre_referee: optionalText,
  assistant_referee2: optionalText,
  assistant_referee4: optionalText,
  match_observer: optionalText,
  doctor_relation: optionalText,
});

type Raw = z.output<typeof schema>;

/** The info tab's record; every key is optional. */
export class MatchInfoDto {
  constructor(readonly raw: Raw) {}

  static fromJson(json: unknown): MatchInfoDto {
    return new MatchInfoDto(readJson(schema, json));
  }

  /** The fourteen keys in wire order; absent ones as null. */
  toJson(): Record<string, string | number | null> {
    const out: Record<string, string | number | null> = {};
    // Takes the keys from the schema, not from raw, so a key the server left out is still written,
    // as null. The order is the order of declaration above.
    for (const key of Object.keys(schema.shape) as (keyof Raw)[]) out[key] = this.raw[key] ?? null;
    return out;
  }
}
