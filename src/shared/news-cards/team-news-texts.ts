import { isJsonObject } from "@/core/base/json-schema";
import type { MediaModel, NewsItemModel } from "../models/news-item-model";

const MISSING = "--";

function metadataOf(media: MediaModel | undefined): Record<string, unknown> {
  const metadata = media?.metadata;
  return isJsonObject(metadata) ? metadata : {};
}

const present = (text: unknown): string | null =>
  text === undefined || text === null || String(text) === "" ? null : String(text);

/** The picture of one media entry: its address for a picture story, else the video's cover. */
export function mediaPicture(item: NewsItemModel, media: MediaModel | undefined): string | null {
  if (item.newsType === "image") return present(media?.url);
  return present(metadataOf(media).video_cover) ?? present(media?.url);
}

const two = (value: number) => String(value).padStart(2, "0");

/** The first entry's video length as MM:SS, or HH:MM:SS from an hour on; "--" without one. */
export function videoDuration(item: NewsItemModel): string {
  const raw = present(metadataOf(item.media[0]).duration);
  if (raw === null) return MISSING;
  const seconds = Number(raw);
  if (raw.trim() === "" || !Number.isFinite(seconds)) {
    console.debug(`Error parsing duration: ${raw} is not a number`);
    return MISSING;
  }
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const rest = Math.sign(seconds % 60) * Math.round(Math.abs(seconds % 60));
  return hours < 1 ? `${two(minutes)}:${two(rest)}` : `${two(hours)}:${two(minutes)}:${two(rest)}`;
}

/** The source's name, the date and the time, joined by bars. */
export function metaLine(item: NewsItemModel, date: string, time: string): string {
  return `${item.source ? item.source.name : MISSING} | ${date} | ${time}`;
}
