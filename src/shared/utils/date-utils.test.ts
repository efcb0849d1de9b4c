import { describe, expect, it } from "vitest";
import { convertToJalali, formatToJalali, mapGender, replaceToPersianNumber } from "./date-utils";

describe("Jalali dates", () => {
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
    expect(() => convertToJalali("yesterday")).toThrow();
  });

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
