/*
 * Checks that redaction goes by key name, in nested objects and in query strings alike, and leaves
 * every other value as it was.
 */
import { describe, expect, it } from "vitest";
import { redact, redactUrl } from "./redact";

describe("what the request log may write", () => {
  it("blanks the bearer token, codes, tokens and phone numbers, keeping the rest", () => {
    expect(
      redact({
        Authorization: "Bearer abc",
        Accept: "application/json",
        body: { mobile: "09120000000", otp_code: "1234", device_token: "xyz", page: 2 },
      }),
    ).toEqual({
      Authorization: "[redacted]",
      Accept: "application/json",
      body: { mobile: "[redacted]", otp_code: "[redacted]", device_token: "[redacted]", page: 2 },
    });
  });

  // Here phone and code match the secret pattern and page does not, so only the first two lose
  // their values.
  it("blanks secret-looking query values in an address", () => {
    expect(redactUrl("/api/v1/auth/verify?phone=0912&code=1234&page=1")).toBe(
      "/api/v1/auth/verify?phone=[redacted]&code=[redacted]&page=1",
    );
  });
});
