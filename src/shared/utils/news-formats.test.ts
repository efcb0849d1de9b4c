/*
 * Tables of input and expected text drive the news date formatter and the video duration
 * formatter. The news cases depend on the process time zone, so the suite pins it before any case
 * runs and puts the earlier value back at the end. Duration cases need no zone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newsDateTexts } from "./news-date-text";
import { videoDurationText } from "./video-duration-text";

const zone = process.env.TZ;

// Expected texts are local to Tehran, 3 hours 30 minutes ahead of UTC in these cases: 10:07Z reads
// 13:37, and 22:00Z on 7 March reads 01:30 on the 8th.
beforeAll(() => {
  process.env.TZ = "Asia/Tehran";
});

afterAll(() => {
  process.env.TZ = zone;
});

describe("news date and time texts", () => {
  it.each([
    ["an instant in English", "2024-03-05T10:07:00Z", "en", "03-05-2024", "13:37"],
    ["an instant in Persian", "2024-03-05T10:07:00Z", "fa", "15-12-1402", "13:37"],
    ["the March example in Persian", "2025-03-07T05:35:00Z", "fa", "17-12-1403", "09:05"],
    // Date and time come from one local instant: a late UTC evening is the next local day.
    ["a late UTC evening", "2025-03-07T22:00:00Z", "en", "03-08-2025", "01:30"],
    ["a text without a zone, as written", "2025-03-07T05:35:00", "en", "03-07-2025", "05:35"],
    ["a date without a time", "2024-03-20", "fa", "01-01-1403", "00:00"],
    ["an empty text", "", "en", "--", "--"],
    ["a word", "tomorrow", "fa", "--", "--"],
  ])("reads %s", (_name, text, locale, date, time) => {
    const texts = newsDateTexts(text, locale);
    expect([texts.date, texts.time]).toEqual([date, time]);
  });

  // Month 13 matches the date pattern but fails the range check, so it counts as unreadable.
  it("tells an unreadable date from an empty one", () => {
    expect(newsDateTexts("", "en").unreadable).toBe(false);
    expect(newsDateTexts("2025-13-40", "en").unreadable).toBe(true);
  });
});

describe("video duration text", () => {
  // 3725 is 1 hour, 2 minutes and 5 seconds; the text "3725.4" rounds its last 5.4 seconds to 5.
  it.each([
    [{ duration: 59 }, "00:59"],
    [{ duration: 61 }, "01:01"],
    [{ duration: 247 }, "04:07"],
    [{ duration: 3600 }, "01:00:00"],
    [{ duration: 3725 }, "01:02:05"],
    [{ duration: "3725.4" }, "01:02:05"],
    [{ duration: "" }, "--"],
    [{ duration: "soon" }, "--"],
    [{}, "--"],
    [[], "--"],
    [42, "--"],
    [undefined, "--"],
  ])("reads the metadata %j as %s", (metadata, text) => {
    expect(videoDurationText(metadata)).toBe(text);
  });
});
