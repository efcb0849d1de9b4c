/*
 * Checks the markup that isolateDirections leaves behind: dir="auto" on line elements without a
 * direction of their own, and a left-to-right bdi around the runs that could be reordered. Each
 * case is parsed, changed in place and compared as an exact string, so a stray wrapper or
 * attribute fails it too.
 */
import { describe, expect, it } from "vitest";
import { isolateDirections } from "./html-directions";

/**
 * A template parses the HTML into a detached fragment; its innerHTML then serialises that same
 * fragment after the change.
 */
function isolated(html: string): string {
  const template = document.createElement("template");
  template.innerHTML = html;
  isolateDirections(template.content);
  return template.innerHTML;
}

describe("back-end lines and their left-to-right runs", () => {
  it.each([
    [
      "a Persian line with a phone number",
      "<p>تلفن: ۰۲۱-۹۱۰۰۰۰۰۰</p>",
      '<p dir="auto">تلفن: <bdi dir="ltr">۰۲۱-۹۱۰۰۰۰۰۰</bdi></p>',
    ],
    [
      "an e-mail address inside a nested element",
      "<div><b>ایمیل: hello@stadira.example</b></div>",
      '<div dir="auto"><b>ایمیل: <bdi dir="ltr">hello@stadira.example</bdi></b></div>',
    ],
    ["a line that says its own direction", '<p dir="rtl">متن</p>', '<p dir="rtl">متن</p>'],
    ["a line without a left-to-right run", "<li>فقط فارسی</li>", '<li dir="auto">فقط فارسی</li>'],
    [
      "single words and numbers, which keep their order anyway",
      "<p>پلاک ۷ در Tehran، تلفن ۰۲۱-۹۱۰۰ و ۱۲</p>",
      '<p dir="auto">پلاک ۷ در Tehran، تلفن <bdi dir="ltr">۰۲۱-۹۱۰۰</bdi> و ۱۲</p>',
    ],
    [
      "a back-end line that takes its direction from its text",
      '<div dir="auto">کد: A-12</div>',
      '<div dir="auto">کد: <bdi dir="ltr">A-12</bdi></div>',
    ],
  ])("%s", (_name, html, shown) => {
    expect(isolated(html)).toBe(shown);
  });
});
