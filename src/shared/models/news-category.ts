import { readJson, z } from "@/core/base/json-schema";

const schema = z.object({ id: z.int(), name: z.string() });

/** One news category of the category list; both keys are required. */
export class NewsCategory {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): NewsCategory {
    const raw = readJson(schema, json);
    return new NewsCategory(raw.id, raw.name);
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}
