/*
 * Checks when a code may be requested and what is then sent, without rendering a screen.
 */
import { describe, expect, it } from "vitest";
import { SignInRequest, withLeadingZero } from "@/shared/models/request/sign-in-request";
import { canRequestCode } from "./can-request-code";

describe("the code request", () => {
  // Exactly ten digits count: 98812123456 has eleven and 988121234567 twelve, so accepted terms do
  // not help them.
  it.each([
    ["9121234567", true, true],
    ["8121234567", true, true],
    ["912123456", true, false],
    ["9121234567", false, false],
    ["", true, false],
    // A country code that leads no mobile number.
    ["98812123456", true, false],
    ["988121234567", true, false],
  ])("%j with the terms %s allows the request: %s", (number, checked, allowed) => {
    expect(canRequestCode(number, checked)).toBe(allowed);
  });
});

describe("the number sent", () => {
  // A number already starting with 0 gets no second one; empty text still gains it.
  it.each([
    ["9121234567", "09121234567"],
    ["0912123456", "0912123456"],
    ["", "0"],
  ])("%j is sent as %j", (typed, sent) => {
    expect(withLeadingZero(typed)).toBe(sent);
  });

  it("sends only the number when asking for a code, and the code when checking it", () => {
    expect(new SignInRequest("09121234567").toJson()).toEqual({ phone_number: "09121234567" });
    // Compared as text, which also fixes the key order.
    expect(JSON.stringify(new SignInRequest("09121234567", "1234").toJson())).toBe(
      '{"phone_number":"09121234567","code":"1234"}',
    );
  });
});
