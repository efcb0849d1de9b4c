/*
 * Checks which picture news cards, important slides and video tab items choose, and how their
 * source lines are written. Each table row pairs an item built by `item` with the expected result.
 * The time zone is fixed for the whole run of these tests, because the expected times are local
 * ones.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MediaModel, NewsItemModel, NewsSourceModel } from "@/shared/models/news-item-model";
import {
  leagueNewsPicture,
  newsInformationLine,
} from "@/shared/news-cards/league-news-item-widget";
import {
  importantSlidePicture,
  importantSourceText,
} from "./tabs/important-tab/important-carousel";
import { videoPicture } from "./tabs/video-tab/video-tab-widgets";

const zone = process.env.TZ;
// Tehran is 3:30 ahead of UTC on the dates used, so 10:07Z must read 13:37 on any machine. The
// source lines are formatted inside the test bodies, after this hook has run.
beforeAll(() => {
  process.env.TZ = "Asia/Tehran";
});
afterAll(() => {
  process.env.TZ = zone;
});

const source = new NewsSourceModel("Goal Line", "", null);

function item(options: {
  newsType?: string;
  media?: MediaModel[];
  date?: string;
  /**
   * Leaving it out gives the shared source, while null means an item without one; that is why the
   * code below compares with undefined instead of using `??`.
   */
  source?: NewsSourceModel | null;
}) {
  return new NewsItemModel(
    "t",
    "s",
    options.newsType ?? "image",
    options.date ?? "",
    options.source === undefined ? source : options.source,
    options.media ?? [],
  );
}

/**
 * The url and the cover differ, so a result shows which of the two was chosen.
 */
const withCover = new MediaModel("v.webm", null, { video_cover: "cover.svg" }, null);
/**
 * The extra data is an empty list here rather than an object, and the picture must still fall back
 * to the url.
 */
const withoutCover = new MediaModel("v.webm", null, [], null);
const noUrl = new MediaModel(null, null, {}, null);

describe("card and slide pictures", () => {
  // The pictures are worked out while the table is built; the test body only compares them.
  it.each([
    [
      "a video's cover on a video card",
      leagueNewsPicture(item({ media: [withCover] }), true),
      "cover.svg",
    ],
    [
      "the url when the card is no video card",
      leagueNewsPicture(item({ media: [withCover] }), false),
      "v.webm",
    ],
    [
      "the url of a video without a cover",
      leagueNewsPicture(item({ media: [withoutCover] }), true),
      "v.webm",
    ],
    ["the placeholder without a url", leagueNewsPicture(item({ media: [noUrl] }), true), null],
    ["the placeholder without media", leagueNewsPicture(item({}), true), null],
    [
      "an important video's cover",
      importantSlidePicture(item({ newsType: "video", media: [withCover] })),
      "cover.svg",
    ],
    [
      "an important picture item's url",
      importantSlidePicture(item({ media: [withCover] })),
      "v.webm",
    ],
    ["a video tab item's cover", videoPicture(item({ media: [withCover] })), "cover.svg"],
    ["a video tab item's url", videoPicture(item({ media: [withoutCover] })), "v.webm"],
  ])("shows %s", (_name, picture, expected) => {
    expect(picture).toBe(expected);
  });
});

describe("source lines", () => {
  // The locale sets the calendar as well as the order: 5 March 2024 is 03-05-2024 in "en" and
  // 15-12-1402 in "fa". A missing source takes its separator with it, while a missing date leaves
  // "--" for both day and time.
  it.each([
    [
      "an item with a source",
      item({ date: "2024-03-05T10:07:00Z" }),
      "en",
      "Goal Line | 03-05-2024 | 13:37",
    ],
    [
      "an item without a source",
      item({ date: "2024-03-05T10:07:00Z", source: null }),
      "fa",
      "15-12-1402 | 13:37",
    ],
    ["an empty date", item({}), "en", "Goal Line | -- | --"],
  ])("writes the card line of %s", (_name, news, locale, expected) => {
    expect(newsInformationLine(news, locale)).toBe(expected);
  });

  // The slide line takes no locale: its date is in the Persian calendar, year first, with slashes.
  // Unlike the card line, it writes "--" for a missing source. 05:35Z becomes 09:05.
  it.each([
    ["a dated item", item({ date: "2025-03-07T05:35:00Z" }), "Goal Line | 1403/12/17 | 09:05"],
    [
      "an item without a source",
      item({ date: "2025-03-07T05:35:00Z", source: null }),
      "-- | 1403/12/17 | 09:05",
    ],
    ["an unreadable date", item({ date: "soon" }), "Goal Line | -- | --"],
  ])("writes the important slide line of %s", (_name, news, expected) => {
    expect(importantSourceText(news)).toBe(expected);
  });
});
