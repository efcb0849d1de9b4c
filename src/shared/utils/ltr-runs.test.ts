/*
 * Checks how ltrRuns splits mixed Persian text into runs, and that no character is lost on the
 * way.
 */
import { describe, expect, it } from "vitest";
import { ltrRuns } from "./ltr-runs";

/**
 * Keeps the texts of the runs marked ltr, so the cases compare those alone.
 */
const ltr = (text: string) =>
  ltrRuns(text)
    .filter((run) => run.ltr)
    .map((run) => run.text);

describe("ltrRuns", () => {
  // Spaces and brackets inside a phone number belong to its run, while the full stop that ends a
  // sentence after an address does not.
  it.each([
    ["تلفن: ۰۲۱-۹۱۰۰۰۰۰۰", ["۰۲۱-۹۱۰۰۰۰۰۰"]],
    ["ایمیل: hello@stadira.example.", ["hello@stadira.example"]],
    ["شماره: +98 912 123 4567 یا (021) 9100", ["+98 912 123 4567", "(021) 9100"]],
    ["از ساعت ۱۰:۳۰ تا ۱۲", ["۱۰:۳۰", "۱۲"]],
    ["نشانی: تهران، پلاک ۷", ["۷"]],
    ["فقط فارسی", []],
  ])("finds the left-to-right runs of %j", (text, runs) => {
    expect(ltr(text)).toEqual(runs);
  });

  it("keeps every character, in order", () => {
    const text = "تلفن: ۰۲۱-۹۱۰۰۰۰۰۰ و ایمیل hello@stadira.example.";
    expect(
      ltrRuns(text)
        .map((run) => run.text)
        .join(""),
    ).toBe(text);
  });
});
