import { describe, expect, it } from "vitest";
import { validatePhoneNumber, withoutLeadingZero } from "./phone-number";

describe("the mobile number fields", () => {
  it.each([
    ["", "شماره تلفن الزامی است"],
    ["912123456", "شماره تلفن معتبر نیست"],
    ["91212345678", "شماره تلفن معتبر نیست"],
    ["8121234567", "شماره تلفن معتبر نیست"],
    ["0912123456", "شماره تلفن معتبر نیست"],
    ["۹۱۲۱۲۳۴۵۶۷", "شماره تلفن معتبر نیست"],
    ["9121234567", null],
  ])("check %j: %j", (text, message) => {
    expect(validatePhoneNumber(text)).toBe(message);
  });

  it.each([
    ["09121112233", "9121112233"],
    ["0", ""],
    ["009121112233", "9121112233"],
    ["9120112233", "9120112233"],
  ])("hold %j as %j", (typed, held) => {
    expect(withoutLeadingZero(typed)).toBe(held);
  });
});
