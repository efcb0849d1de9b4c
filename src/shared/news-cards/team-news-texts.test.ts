/*
 * Checks the text helpers of the news rows on plain model objects, with no rendering. The cases
 * fix how a duration is rounded and padded, which picture wins, and what stands in for missing
 * values.
 */
import { describe, expect, it } from "vitest";
import { MediaModel, NewsItemModel, NewsSourceModel } from "../models/news-item-model";
import { mediaPicture, metaLine, videoDuration } from "./team-news-texts";

/**
 * Builds a video story with no source and one media entry, so a case varies just the metadata and,
 * where needed, the address.
 */
const video = (metadata: unknown, url: string | null = "https://media/clip.mp4") =>
  new NewsItemModel("t", "s", "video", "", null, [new MediaModel(url, "video", metadata, null)]);

describe("the texts of a news row", () => {
  // 90.6 arrives as text and gives 1 minute and a rounded 31 seconds; 3600 is the first length to
  // get an hour part.
  it.each([
    [{ duration: 59 }, "00:59"],
    [{ duration: "90.6" }, "01:31"],
    [{ duration: 3600 }, "01:00:00"],
    [{ duration: 3725.4 }, "01:02:05"],
    [{ duration: "soon" }, "--"],
    [{ duration: "" }, "--"],
    [{}, "--"],
    [[], "--"],
  ])("reads the duration of %j as %s", (metadata, text) => {
    expect(videoDuration(video(metadata))).toBe(text);
  });

  it("has no duration for a video story without media", () => {
    expect(videoDuration(new NewsItemModel("t", "s", "video", "", null, []))).toBe("--");
  });

  it.each([
    [
      "the cover of a video",
      video({ video_cover: "https://media/cover.jpg" }),
      "https://media/cover.jpg",
    ],
    ["a video's own address without a cover", video({}), "https://media/clip.mp4"],
    ["nothing for a video without either", video([], null), null],
  ])("pictures %s", (_, story, picture) => {
    expect(mediaPicture(story, story.media[0])).toBe(picture);
  });

  it("names a missing source with --", () => {
    const withSource = new NewsItemModel(
      "t",
      "s",
      "image",
      "",
      new NewsSourceModel("Daily", "", null),
      [],
    );
    // The date and time pass through as given, so "--" here is the caller's text, while the "--"
    // for the source below is metaLine's own.
    expect(metaLine(withSource, "--", "--")).toBe("Daily | -- | --");
    expect(metaLine(video({}), "03-05-2024", "02:00")).toBe("-- | 03-05-2024 | 02:00");
  });
});
