/*
 * Checks that a sign-out the back-end did not confirm stays in local storage and is sent again at
 * the next start. The tests run the real storage code and use case against the demo back-end,
 * whose faults decide each outcome and whose recorded calls show which tokens were sent.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "@/core/base/locator";
import { LocalStorage } from "@/shared/storage/local-storage";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import type { Fault } from "../../../../demo/core/demo-types";
import { rememberSignOut, sendPendingSignOut, sendSignOut } from "./pending-sign-out";
import { SignOutUsecase } from "./use-cases/sign-out-use-case";

const backEnd = useDemoBackEnd();

/**
 * The tokens sent to the sign-out endpoint, in call order; undefined stands for a request without
 * an authorization header.
 */
function signedOut(): (string | undefined)[] {
  return backEnd.calls
    .filter((call) => call.path === "/v1/auth/signout")
    .map((call) => call.headers.authorization?.replace("Bearer ", ""));
}

/** A sign-out on this device whose sending to the back-end failed. */
async function leftUnconfirmed(token: string): Promise<void> {
  const storage = locator.get(LocalStorage);
  // The token has to be stored first: sendSignOut only removes tokens, it does not add them.
  await rememberSignOut(storage, token);
  backEnd.setFault("POST /v1/auth/signout", { kind: "status", status: 500 });
  expect(await sendSignOut(locator.get(SignOutUsecase), storage, token)).toBe(false);
  // Cleared so that the next sending succeeds unless the test sets a fault of its own.
  backEnd.clearFaults();
}

/**
 * Plays the app's next start within the same services, so the storage still holds what earlier
 * steps left.
 */
const nextStart = () =>
  sendPendingSignOut(locator.get(LocalStorage), () => locator.get(SignOutUsecase));

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("sign-outs the back-end has not confirmed", () => {
  it("keeps every user's, and sends each with its own token at the next start", async () => {
    await setupTestServices();
    await leftUnconfirmed("first-user");
    await leftUnconfirmed("second-user");
    expect(locator.get(LocalStorage).getSignOutTokens()).toEqual(["first-user", "second-user"]);

    // Drops the two failed sendings from the record, so the check below sees only those of the
    // next start.
    backEnd.reset();
    await nextStart();
    expect(signedOut()).toEqual(["first-user", "second-user"]);
    expect(locator.get(LocalStorage).getSignOutTokens()).toEqual([]);
  });

  // Each row gives the back-end's answer at the next start and the tokens still stored after it. A
  // 401 counts as finished just like a confirmation, while a 500 or a lost connection keeps the
  // token.
  it.each<[string, Fault | null, string[]]>([
    ["confirmed", null, []],
    ["refused as an unknown token", { kind: "status", status: 401 }, []],
    ["failing on the back-end", { kind: "status", status: 500 }, ["first-user"]],
    ["unanswered", { kind: "dropConnection" }, ["first-user"]],
  ])("at the next start, one %s is then kept as %j", async (_name, fault, kept) => {
    await setupTestServices();
    await leftUnconfirmed("first-user");
    if (fault) backEnd.setFault("POST /v1/auth/signout", fault);
    await nextStart();
    // Sent twice in every row: once by the failed first try, once by the next start.
    expect(signedOut()).toEqual(["first-user", "first-user"]);
    expect(locator.get(LocalStorage).getSignOutTokens()).toEqual(kept);
  });

  it("reads the one an older version kept, and keeps it beside newer ones until confirmed", async () => {
    const { store } = await setupTestServices({ SIGNOUT_TOKEN: "from-before" });
    backEnd.setFault("POST /v1/auth/signout", { kind: "status", status: 500 });
    await nextStart();
    expect(locator.get(LocalStorage).getSignOutTokens()).toEqual(["from-before"]);
    await leftUnconfirmed("next-user");
    // Storing the second token moves the older one into the list, and the old key is gone
    // afterwards.
    expect(store.get("SIGNOUT_TOKEN")).toBeNull();
    expect(locator.get(LocalStorage).getSignOutTokens()).toEqual(["from-before", "next-user"]);

    await nextStart();
    // Both tokens were already sent once and failed, so only the last two of the four calls belong
    // to this start.
    expect(signedOut().slice(-2)).toEqual(["from-before", "next-user"]);
    // Once the last token is forgotten the key itself is removed; no empty list stays behind.
    expect(store.entries()).not.toHaveProperty("SIGNOUT_TOKENS");
  });

  it("keeps a short list, the oldest giving way", async () => {
    await setupTestServices();
    // Ten tokens against a limit of eight: user-1 and user-2 are pushed out, which leaves user-3
    // as the oldest.
    for (let user = 1; user <= 10; user += 1) await leftUnconfirmed(`user-${user}`);
    const kept = locator.get(LocalStorage).getSignOutTokens();
    expect(kept).toHaveLength(8);
    expect(kept.at(0)).toBe("user-3");
    expect(kept.at(-1)).toBe("user-10");
  });
});
