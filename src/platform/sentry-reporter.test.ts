/*
 * Passes one event with sensitive values in its address, headers, body, cookies and extras through
 * scrubEvent, and checks that harmless neighbours such as page=1 survive.
 */
import type { ErrorEvent } from "@sentry/react";
import { describe, expect, it } from "vitest";
import { scrubEvent } from "./sentry-reporter";

describe("error reports", () => {
  it("carry no bearer token, body, cookie or secret query value", () => {
    const event = scrubEvent({
      type: undefined,
      request: {
        url: "https://api.stadira.app/api/v1/auth/verify?mobile=0912&page=1",
        headers: { Authorization: "Bearer abc", Accept: "application/json" },
        data: { code: "1234" },
        cookies: { session: "s" },
        query_string: "mobile=0912",
      },
      extra: { token: "xyz", screen: "otp" },
    } as ErrorEvent);
    // toEqual treats an undefined property like an absent one, so the last three fields may be
    // either cleared or deleted.
    expect(event.request).toEqual({
      url: "https://api.stadira.app/api/v1/auth/verify?mobile=[redacted]&page=1",
      headers: { Authorization: "[redacted]", Accept: "application/json" },
      data: undefined,
      cookies: undefined,
      query_string: undefined,
    });
    expect(event.extra).toEqual({ token: "[redacted]", screen: "otp" });
  });
});
