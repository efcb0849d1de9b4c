/*
 * Pins that the day is shown as written, with no time-zone shift, and that empty or unreadable
 * text gives null.
 */
import { describe, expect, it } from "vitest";
import { galleryDate } from "./gallery-item-widget";

describe("a gallery's date", () => {
  // 1 May 2024 is 12 Ordibehesht 1403, the second month; year 1 lies before the Jalali calendar
  // begins.
  it.each([
    ["2024-05-01T23:30:00+03:30", "en", "05/01/2024"],
    ["2024-05-01T10:00:00", "fa", "12/02/1403"],
    ["", "fa", null],
    ["not a date", "en", null],
    ["0001-01-01T10:00:00", "fa", null],
  ] as const)("%s in %s reads %s", (text, language, shown) => {
    expect(galleryDate(text, language)).toBe(shown);
  });
});
