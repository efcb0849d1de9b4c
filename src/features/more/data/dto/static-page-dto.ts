/*
 * Reads a static page record from JSON and writes it back, with null for any member that has no
 * value.
 */
import { optionalText, readJson, z } from "@/core/base/json-schema";

const schema = z.object({ title: optionalText, slug: optionalText, body: optionalText });

/** A page the back-end writes; its body is HTML. */
export class StaticPageDto {
  constructor(
    readonly title: string | null,
    readonly slug: string | null,
    readonly body: string | null,
  ) {}

  static fromJson(json: unknown): StaticPageDto {
    const raw = readJson(schema, json);
    return new StaticPageDto(raw.title ?? null, raw.slug ?? null, raw.body ?? null);
  }

  /**
   * Null members are written out as null and not left out.
   */
  toJson(): { title: string | null; slug: string | null; body: string | null } {
    return { title: this.title, slug: this.slug, body: this.body };
  }
}
