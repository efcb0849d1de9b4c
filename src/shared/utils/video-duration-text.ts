import { isJsonObject } from "@/core/base/json-schema";
/** A member of a media entry's metadata; metadata that is not an object has no members. */
export function metadataValue(metadata: unknown, key: string): unknown {
  return isJsonObject(metadata) ? metadata[key] : undefined;
}

/** A non-empty "video_cover" text of the metadata, or null. */
export function videoCover(metadata: unknown): string | null {
  const cover = metadataValue(metadata, "video_cover");
  return typeof cover === "string" && cover !== "" ? cover : null;
}

const two = (value: number) => String(value).padStart(2, "0");

/** MM:SS under an hour, else HH:MM:SS; "--" when there is no readable duration. */
export function videoDurationText(metadata: unknown): string {
  const value = metadataValue(metadata, "duration");
  if (value === undefined || value === null) return "--";
  const text = String(value).trim();
  if (text === "") return "--";
  const seconds = Number(text);
  if (!Number.isFinite(seconds) || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) {
    console.debug(`Error parsing duration: ${text} is not a number`);
    return "--";
  }
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const rest = Math.round(seconds % 60);
  return hours < 1 ? `${two(minutes)}:${two(rest)}` : `${two(hours)}:${two(minutes)}:${two(rest)}`;
}
