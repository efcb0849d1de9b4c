/*
 * Checks the phone change from typed number to stored token, running the real use cases against a
 * demo back-end. The first group covers how a typed number is normalised or refused; the second
 * follows the code request and its check, including a refused request, a reply without a token and
 * a failing store. The code is read from the demo SMS inbox, so a code must be requested before it
 * can be verified.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "@/core/base/locator";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import { FakePushMessaging } from "@/platform/push-messaging";
import { LocalStorage } from "@/shared/storage/local-storage";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { smsCenterOf } from "../../../../demo/handlers/auth-handlers";
import { newPhoneNumber, PhoneChange } from "./phone-change";

const backEnd = useDemoBackEnd();

describe("the new number's check", () => {
  // A number may come bare or with 0, 98 or 0098 in front, and leaves as 0 plus ten digits:
  // 00989351112233 becomes 09351112233. 988351112233 still gives null, because what follows 98
  // starts with 8. "9351112233 " fails on its trailing space, as the input must be digits only.
  it.each([
    ["9351112233", "09351112233"],
    ["09351112233", "09351112233"],
    ["", null],
    ["12345", null],
    ["935111223", null],
    ["093511122334", null],
    ["9351112233 ", null],
    ["8351112233", null],
    ["989351112233", "09351112233"],
    ["00989351112233", "09351112233"],
    ["988351112233", null],
  ])("%j is sent as %j", (typed, sent) => {
    expect(newPhoneNumber(typed)).toBe(sent);
  });
});

describe("the phone change", () => {
  beforeEach(async () => {
    // Starts from the known token "t", so a test can tell whether it was replaced or kept.
    await setupTestServices({ TOKEN: "t" });
    // An accepted code also sets up push, which needs a messaging object to work with.
    FcmManager.setMessaging(new FakePushMessaging("device-1"));
  });

  it("sends one number in the request and the check, and keeps the new token", async () => {
    const change = locator.get(PhoneChange);
    expect(await change.requestCode("09351112233")).toBe(true);
    const body = smsCenterOf(backEnd).inbox(Date.now() + 60_000)[0]?.body ?? "";
    // The word boundaries accept only a run of exactly four digits, so a longer number such as
    // 09351112233 in the text is not mistaken for the code.
    const code = /\b(\d{4})\b/.exec(body)?.[1] ?? "";
    expect(await change.verify("09351112233", code)).toEqual({ kind: "signedIn" });
    expect(locator.get(LocalStorage).getToken()).toMatch(/^demo-/);
    const sent = backEnd.calls.filter((call) => call.path.startsWith("/v1/auth/"));
    // Both bodies carry the same number with its leading zero, and only the second carries the
    // code.
    expect(sent.map((call) => call.body)).toEqual([
      { phone_number: "09351112233" },
      { phone_number: "09351112233", code },
    ]);
  });

  it("reports a refused request and a wrong code as failures and keeps the token", async () => {
    const change = locator.get(PhoneChange);
    backEnd.setFault("POST /v1/auth/attempt", { kind: "status", status: 500 });
    expect(await change.requestCode("09351112233")).toBe(false);
    expect(await change.verify("09351112233", "0000")).toEqual({ kind: "failed" });
    expect(locator.get(LocalStorage).getToken()).toBe("t");
  });

  it("hands on the back-end's own words when an answer carries no token", async () => {
    // The reply itself gets through but holds a null token, which counts as refused with the
    // back-end's message and not as failed.
    backEnd.setFault("POST /v1/auth/verify", {
      kind: "body",
      body: { data: { token: null }, message: "کد منقضی شده است" },
    });
    expect(await locator.get(PhoneChange).verify("09351112233", "1234")).toEqual({
      kind: "refused",
      message: "کد منقضی شده است",
    });
  });

  it("counts a token that could not be stored as a failed check, without throwing", async () => {
    const change = locator.get(PhoneChange);
    await change.requestCode("09351112233");
    const body = smsCenterOf(backEnd).inbox(Date.now() + 60_000)[0]?.body ?? "";
    const code = /\b(\d{4})\b/.exec(body)?.[1] ?? "";
    // Rejects one setToken call only. The code is the right one, so the failure comes from storing
    // the token.
    vi.spyOn(LocalStorage.prototype, "setToken").mockRejectedValueOnce(new Error("quota"));
    expect(await change.verify("09351112233", code)).toEqual({ kind: "failed" });
    // The earlier token is still in place, so the user stays signed in as before.
    expect(locator.get(LocalStorage).getToken()).toBe("t");
  });
});
