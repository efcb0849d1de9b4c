/*
 * Turns the JSON of one tab into a read-only object and back. Absent texts become null, and
 * `toJson` writes them out as null instead of leaving the keys out.
 */
import { optionalBool, optionalText, readJson, z } from "@/core/base/json-schema";
import { orNull } from "@/shared/news-item/json-value";

const schema = z.object({
  id: optionalText,
  name: optionalText,
  imageUrl: optionalText,
  isNotificationEnabled: optionalBool,
});

/** One entry of the editable tab list. */
export class DraggableTabItemDto {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly imageUrl: string | null,
    readonly isNotificationEnabled: boolean,
  ) {}

  static fromJson(json: unknown): DraggableTabItemDto {
    const raw = readJson(schema, json);
    // Only a missing or null notification flag counts as on; an explicit false is kept, because
    // `??` does not replace it.
    return new DraggableTabItemDto(
      orNull(raw.id),
      orNull(raw.name),
      orNull(raw.imageUrl),
      raw.isNotificationEnabled ?? true,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      imageUrl: this.imageUrl,
      isNotificationEnabled: this.isNotificationEnabled,
    };
  }
}
