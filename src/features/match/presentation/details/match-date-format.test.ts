/*
 * Checks the three text formats of the match tabs, each from the same timestamp, in English and in
 * the Jalali calendar.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { formatInfoDate, formatInfoTime, formatMeetingDate } from "./match-date-format";

// The formatters read local hours and days, so the zone is fixed before the cases run; elsewhere
// the expected texts would differ.
beforeAll(() => {
  process.env.TZ = "Asia/Tehran";
});

describe("dates and times of the match tabs, from one local moment", () => {
  // Tehran is 3:30 ahead here, so 16:30Z shows as 20:00. The last two rows carry no zone and are
  // read as local time, which is why a bare date gives 00:00.
  it.each([
    ["2024-04-24T16:30:00Z", "en", "04/24/2024", "20:00", "04/24/2024"],
    ["2024-04-24T16:30:00Z", "fa", "05 اردیبهشت 1403", "20:00", "1403/02/05"],
    // Late in the evening UTC it is already the next day in Tehran: date and time agree.
    ["2024-04-24T21:00:00Z", "fa", "06 اردیبهشت 1403", "00:30", "1403/02/06"],
    ["2024-04-24T21:00:00Z", "en", "04/25/2024", "00:30", "04/25/2024"],
    ["2024-04-24 18:05:00", "en", "04/24/2024", "18:05", "04/24/2024"],
    ["2024-04-24", "fa", "05 اردیبهشت 1403", "00:00", "1403/02/05"],
  ])("%s in %s", (text, locale, date, time, meeting) => {
    expect(formatInfoDate(text, locale)).toBe(date);
    expect(formatInfoTime(text)).toBe(time);
    expect(formatMeetingDate(text, locale)).toBe(meeting);
  });

  // The second text has the shape of a timestamp but no such month or day. The meeting date drops
  // such text instead of showing it.
  it.each(["not a date", "2024-13-40T00:00:00Z"])("keeps %j as it came in the info tab", (text) => {
    expect(formatInfoDate(text, "fa")).toBe(text);
    expect(formatInfoTime(text)).toBe(text);
    expect(formatMeetingDate(text, "fa")).toBe("");
  });

  it("gives nothing for an empty text", () => {
    expect(formatInfoDate("", "en")).toBe("");
    expect(formatInfoTime("")).toBe("");
    expect(formatMeetingDate("", "en")).toBe("");
  });
});
