/*
 * Reads a category from JSON through a schema check and writes it back in the same shape; a
 * missing name or a fractional id fails the read.
 */
import { readJson, z } from "@/core/base/json-schema";

const schema = z.object({ id: z.int(), name: z.string() });

/** One news category; both keys are required. */
export class NewsCategoryDto {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): NewsCategoryDto {
    const raw = readJson(schema, json);
    return new NewsCategoryDto(raw.id, raw.name);
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}
