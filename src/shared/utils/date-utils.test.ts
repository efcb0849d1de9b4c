/*
 * Pins how date texts become Jalali dates, both in the slashed form and in Persian words, along
 * with the digit and gender helpers. Dates the calendar cannot show must come out as null, empty
 * text or dashes, not as errors.
 */
import { describe, expect, it } from "vitest";
import {
  convertToJalali,
  formatToJalali,
  jalaliDateOf,
  jalaliDateOfLocal,
  mapGender,
  replaceToPersianNumber,
} from "./date-utils";
import { newsDateText, newsDateTexts } from "./news-date-text";
import { parseDateTime } from "./parse-date-time";

describe("Jalali dates", () => {
  // With a zone the date is the UTC one, but the time is copied as written: 08:05 at +03:30 is
  // 04:35 UTC on the same day, and 08:05 is still expected.
  it.each([
    ["2024-03-20", "1403/01/01"],
    ["2024-03-19T14:30:00", "1402/12/29 14:30"],
    ["2024-03-19T23:30:00Z", "1402/12/29 23:30"],
    ["2025-09-22", "1404/06/31"],
    ["2026-12-21T08:05:00+03:30", "1405/09/30 08:05"],
  ])("convertToJalali(%s) is %s", (text, expected) => {
    expect(convertToJalali(text)).toBe(expected);
  });

  it("convertToJalali fails on a text that is no date", () => {
    // The slashed form throws here, where formatToJalali gives the empty text for the same kind of
    // input.
    expect(() => convertToJalali("yesterday")).toThrow();
  });

  // 23:00 at -02:00 is 01:00 UTC on 21 March, hence the second day of the month and not the first.
  // 2024-02-30 passes the check for days 1 to 31 but rolls over into March, so it is turned away
  // as no date.
  it.each([
    ["2024-03-20", "۱ فروردین ۱۴۰۳"],
    ["2024-03-20T23:00:00-02:00", "۲ فروردین ۱۴۰۳"],
    ["", ""],
    ["not a date", ""],
    ["2024-02-30", ""],
  ])("formatToJalali(%s) is %s", (text, expected) => {
    expect(formatToJalali(text)).toBe(expected);
  });

  it("writes Persian digits and leaves everything else", () => {
    expect(replaceToPersianNumber("12:05 - v3")).toBe("۱۲:۰۵ - v۳");
  });

  it.each([
    ["Male", "آقایان"],
    ["enums.gender.FEMALE", "بانوان"],
    ["", "نامشخص"],
    ["mixed", "نامشخص"],
  ])("maps the gender key %s", (key, label) => {
    expect(mapGender(key)).toBe(label);
  });
});

describe("dates the Persian calendar cannot show", () => {
  // NaN and 1.5 are stopped by the integer check, while the years 1 and 3800 reach the conversion,
  // whose error becomes null.
  it.each([
    [1, 1, 1],
    [3800, 1, 1],
    [Number.NaN, 1, 1],
    [2024, 1.5, 1],
  ])("jalaliDateOf(%s, %s, %s) is absent, not an error", (year, month, day) => {
    expect(jalaliDateOf(year, month, day)).toBeNull();
  });

  it("jalaliDateOf reads the days it covers", () => {
    expect(jalaliDateOf(2024, 3, 20)).toEqual({ jy: 1403, jm: 1, jd: 1 });
    // A Date counts its months from 0, so March is 2 here and 3 in the call above.
    expect(jalaliDateOfLocal(new Date(2024, 2, 20, 12))).toEqual({ jy: 1403, jm: 1, jd: 1 });
  });

  it.each(["0001-01-01T00:00:00Z", "3800-01-01T00:00:00Z"])(
    "%s is written as absent in every date text",
    (text) => {
      expect(formatToJalali(text)).toBe("");
      expect(newsDateTexts(text, "fa")).toEqual({ date: "--", time: "--", unreadable: true });
      const date = parseDateTime(text);
      expect(date && newsDateText(date, "fa")).toBeNull();
    },
  );
});
