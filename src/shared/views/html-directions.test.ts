import { describe, expect, it } from "vitest";
import { isolateDirections } from "./html-directions";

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
  ])("%s", (_name, html, shown) => {
    expect(isolated(html)).toBe(shown);
  });
});
