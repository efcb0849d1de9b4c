/*
 * Reads an editor record from JSON and writes it back under the same four names.
 */
import { optionalText, readJson, z } from "@/core/base/json-schema";

const schema = z.object({
  name: optionalText,
  image: optionalText,
  title: optionalText,
  province: optionalText,
});

/** One member of the editorial team. */
export class EditorDto {
  constructor(
    readonly name: string | null,
    readonly image: string | null,
    readonly title: string | null,
    readonly province: string | null,
  ) {}

  static fromJson(json: unknown): EditorDto {
    const raw = readJson(schema, json);
    // A member missing from the JSON is undefined in raw; turning it into null leaves callers one
    // kind of absence to handle.
    return new EditorDto(
      raw.name ?? null,
      raw.image ?? null,
      raw.title ?? null,
      raw.province ?? null,
    );
  }

  toJson(): Record<string, string | null> {
    return { name: this.name, image: this.image, title: this.title, province: this.province };
  }
}
