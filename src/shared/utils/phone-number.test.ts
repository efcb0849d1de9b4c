/*
 * Tables follow a mobile number from what is typed or pasted, through the digits the field holds,
 * to the check's verdict. Paste cases also compare the held digits with the field's length limit,
 * since a longer value would be cut.
 */
import { describe, expect, it } from "vitest";
import {
  mobileFieldLength,
  mobileNumberDigits,
  validatePhoneNumber,
  withoutLeadingZero,
} from "./phone-number";

describe("the mobile number fields", () => {
  // Persian digits fail here because the check's \d matches ASCII digits only; mobileNumberDigits
  // converts them beforehand.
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

  // The code 98 is dropped only before a 9 and nine more digits, so 988121234567 keeps all twelve,
  // which the limit of 10 + 2 still admits.
  it.each([
    ["+98 912 123 4567", "9121234567"],
    ["0098 912 123 4567", "9121234567"],
    ["98 9121234567", "9121234567"],
    ["+۹۸ ۹۱۲ ۱۲۳ ۴۵۶۷", "9121234567"],
    ["0912-123-4567", "9121234567"],
    // A ten-digit number is the number itself, whatever it starts with.
    ["9891234567", "9891234567"],
    // No mobile number behind the 98: kept whole for the check to refuse, never cut.
    ["+98 812 123 4567", "988121234567"],
    ["+98 912 123 456", "98912123456"],
  ])("read %j as %j", (pasted, held) => {
    expect(mobileNumberDigits(pasted)).toBe(held);
    expect(held.length).toBeLessThanOrEqual(mobileFieldLength(held));
  });

  it.each(["988121234567", "98912123456"])("refuse %j, which is no mobile number", (held) => {
    expect(validatePhoneNumber(held)).toBe("شماره تلفن معتبر نیست");
  });
});
