/*
 * Sends requests through `ApiService` and its interceptor to the demo back-end and checks both
 * ends: what arrived there, and what the caller, the toasts and the error reports show. The `post`
 * helper sets the services up anew, sends one request and returns its outcome with the last call
 * recorded.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { DEMO_API } from "../../../demo/msw-server";
import { locator } from "../base/locator";
import { ApiService } from "./api-service";
import { toasts } from "./my-toast";

const backEnd = useDemoBackEnd();
const PATH = "/v1/user/device-token";
const ENDPOINT = `POST ${PATH}`;

async function post(stored: Record<string, string> = {}) {
  const services = await setupTestServices(stored);
  const api = locator.get(ApiService);
  // Success and failure both become plain values, so a refused request does not throw out of the
  // helper and the reports can still be checked.
  const outcome = await api.post(PATH, { data: { device_token: "x" } }).then(
    (reply) => ({ ok: true as const, status: reply.status }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  return { ...services, outcome, sent: backEnd.calls.at(-1) };
}

// The toasts are module state shared by the tests; one left over would break the exact list
// compared below.
beforeEach(() => {
  toasts.value = [];
  vi.useRealTimers();
});

describe("ApiService and its interceptor", () => {
  it.each([
    ["a stored token", { TOKEN: "abc" }, "Bearer abc"],
    ["no token", {}, undefined],
    ["an empty token", { TOKEN: "" }, undefined],
  ])("sends JSON headers and the bearer token with %s", async (_name, stored, authorization) => {
    const { sent, outcome } = await post(stored);
    expect(outcome).toEqual({ ok: true, status: 204 });
    expect(sent?.headers["content-type"]).toBe("application/json");
    expect(sent?.headers.accept).toBe("application/json");
    // The interceptor skips a token that is null or empty, so no "Bearer " without a token is
    // sent.
    expect(sent?.headers.authorization).toBe(authorization);
    expect(sent?.path).toBe(PATH);
  });

  it.each([
    [
      "429",
      { kind: "status", status: 429 } as const,
      ["Too many requests. Please try again later."],
    ],
    [
      "422 with a message",
      { kind: "unprocessable", message: "شماره نامعتبر است" } as const,
      ["شماره نامعتبر است"],
    ],
    ["422 with only errors", { kind: "unprocessable" } as const, []],
    ["401", { kind: "status", status: 401 } as const, []],
  ])(
    "a %s reply fails at the caller, is reported once here, and toasts only its message",
    async (_name, fault, shown) => {
      backEnd.setFault(ENDPOINT, fault);
      const { outcome, reporter } = await post({ TOKEN: "abc" });
      expect(outcome.ok).toBe(false);
      // A 429 shows a fixed text and a 422 its own message if that is a string; other replies show
      // nothing.
      expect(toasts.value.map((toast) => toast.message)).toEqual(shown);
      // A single entry shows that `#send` alone reports, while the interceptor only toasts and
      // rejects.
      expect(reporter.reports.map((report) => report.tags)).toEqual([
        { feature: "core", section: "apiService" },
      ]);
      expect(reporter.reports[0]?.fingerprint).toEqual([
        "feature:core",
        "section:apiService",
        "AxiosError",
      ]);
    },
  );

  it("sends every put to the profile update, whatever the body", async () => {
    await setupTestServices();
    // Only the recorded call matters here, so a rejection is swallowed.
    await locator
      .get(ApiService)
      .put({ first_name: "Sara" })
      .catch(() => undefined);
    expect(backEnd.calls.at(-1)).toMatchObject({ method: "PUT", path: "/v1/auth/profile/update" });
  });

  it("joins the API address and the path as text", async () => {
    await setupTestServices();
    expect(locator.get(ApiService).baseApiUrl).toBe(DEMO_API);
  });
});
