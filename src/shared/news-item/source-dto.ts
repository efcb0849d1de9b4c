import { isJsonObject, optionalText, readJson, z } from "@/core/base/json-schema";
import { MediaDto } from "./media-dto";

const schema = z.object({ name: optionalText, link: optionalText, media: z.optional(z.unknown()) });

/** The publisher of an item; a logo that is not an object is ignored rather than failing. */
export class SourceDto {
  constructor(
    readonly name: string,
    readonly link: string,
    readonly media: MediaDto | null,
  ) {}

  static fromJson(json: unknown): SourceDto {
    const raw = readJson(schema, json);
    return new SourceDto(
      raw.name ?? "",
      raw.link ?? "",
      isJsonObject(raw.media) ? MediaDto.fromJson(raw.media) : null,
    );
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, link: this.link, media: this.media?.toJson() ?? null };
  }
}
