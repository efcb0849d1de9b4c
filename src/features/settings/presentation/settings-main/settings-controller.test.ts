/*
 * Runs sign-out against the demo back-end with real storage, account and routing code, and a fake
 * for push messaging. The tests pin down two separate promises: the session ends on this device
 * whatever the back-end does, and the back-end is told afterwards with the old token. Since
 * `signOut` resolves before the back-end is told the result, whatever depends on the request or
 * its reply is polled with `vi.waitFor`, while local effects are checked directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import { MoreController } from "@/features/more/presentation/more-controller";
import { putMoreController } from "@/features/more/presentation/put-more-controller";
import { FakePushMessaging } from "@/platform/push-messaging";
import { routes } from "@/shared/routes/destinations";
import { goRouter, goTo } from "@/shared/routes/go-router";
import { LocalStorage } from "@/shared/storage/local-storage";
import { currentSnackBar } from "@/shared/views/snack-bar";
import { putAppControllers, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { SignOutUsecase } from "../../domain/use-cases/sign-out-use-case";
import { SettingsController } from "./settings-controller";
import { SettingsState } from "./settings-state";

const backEnd = useDemoBackEnd();

/**
 * Registers the controller before looking it up, so that the test holds the same instance whose
 * account data sign-out has to clear.
 */
function moreController(): MoreController {
  putMoreController();
  return controllers.find(MoreController);
}

describe("sign-out", () => {
  let messaging: FakePushMessaging;

  beforeEach(async () => {
    await setupTestServices({ TOKEN: "first-user" });
    putAppControllers();
    messaging = new FakePushMessaging("device-1");
    // Set before any sign-out runs, because `signOut` drops the push token through the
    // `FcmManager` instance; the fake counts the deletions.
    FcmManager.setMessaging(messaging);
    // Starts away from sign-in, so that a later location of `/auth` proves that sign-out
    // navigated.
    goTo(routes.more.settings());
  });

  // Sign-out opens sign-in, whose code may arrive after the test: its page must be built while
  // this test's services are still registered.
  afterEach(async () => {
    await import("@/features/auth/presentation/sign-in/auth-route");
  });

  it.each([
    ["answers 200", null],
    ["fails with 500", { kind: "status", status: 500 } as const],
    ["cannot be reached", { kind: "brokenBody" } as const],
  ])("ends the session on this device when the back-end %s", async (_name, fault) => {
    // A null fault leaves the route answering normally.
    if (fault) backEnd.setFault("POST /v1/auth/signout", fault);
    const more = moreController();
    await more.fetchAccount();
    // The account and the picked image are filled first and the name is checked, otherwise the
    // null checks after sign-out would pass without anything having been cleared.
    more.pickedImage.value = "blob:first-user-picture";
    expect(more.state.userAccount?.firstName).toBe("سامان");

    const controller = new SettingsController(locator.get(SignOutUsecase));
    await controller.signOut();

    await vi.waitFor(() =>
      expect(backEnd.calls.some((call) => call.path === "/v1/auth/signout")).toBe(true),
    );
    expect(locator.get(LocalStorage).getToken()).toBeNull();
    expect(messaging.deletedTokens).toBe(1);
    expect(more.state.userAccount).toBeNull();
    expect(more.pickedImage.value).toBeNull();
    expect(goRouter.location).toBe("/auth");
    // Back to the initial state, with `isLoading` false: a controller left loading would return
    // early from its next `signOut`.
    expect(controller.state).toEqual(SettingsState.initial());
  });

  it("signs out on this device without waiting for the back-end's reply", async () => {
    // This call returns a promise that never settles, so the test would hang and time out if
    // `signOut` awaited the reply.
    const held = { call: () => new Promise<never>(() => {}) } as unknown as SignOutUsecase;
    await new SettingsController(held).signOut();
    expect(goRouter.location).toBe("/auth");
    expect(locator.get(LocalStorage).getToken()).toBeNull();
  });

  it.each([
    ["confirms", null, [], null],
    [
      "refuses",
      { kind: "status", status: 500 } as const,
      ["first-user"],
      "خروج از حساب در سرور تأیید نشد؛ در اجرای بعدی برنامه دوباره فرستاده می‌شود",
    ],
    [
      "cannot be reached",
      { kind: "dropConnection" } as const,
      ["first-user"],
      "خروج از حساب در سرور تأیید نشد؛ در اجرای بعدی برنامه دوباره فرستاده می‌شود",
    ],
  ])(
    "sends the old token itself; when the back-end %s it keeps it for the next start and tells so",
    async (_name, fault, kept, notice) => {
      // The snack bar is shared between tests; a notice left from an earlier one would break the
      // case that expects none.
      currentSnackBar.value = null;
      if (fault) backEnd.setFault("POST /v1/auth/signout", fault);
      const storage = locator.get(LocalStorage);
      await new SettingsController(locator.get(SignOutUsecase)).signOut();
      const signOut = () => backEnd.calls.find((call) => call.path === "/v1/auth/signout");
      await vi.waitFor(() => expect(signOut()).toBeDefined());
      // Storage has already lost the token when the request leaves, so this header shows that the
      // token was handed along with the call.
      expect(signOut()?.headers.authorization).toBe("Bearer first-user");
      // Both values are compared in one poll, because the notice comes only after the attempt has
      // ended. On a confirmed sign-out the pair settles at no kept token and no notice; on a
      // failure the token stays and the notice appears.
      await vi.waitFor(() =>
        expect([storage.getSignOutTokens(), currentSnackBar.value?.message ?? null]).toEqual([
          kept,
          notice,
        ]),
      );
    },
  );

  it("drops an account reply that arrives after the sign-out", async () => {
    // The delay of 50 ms keeps the account reply on its way while the sign-out runs.
    backEnd.setFault("GET /v1/auth/profile", { kind: "slow", delayMs: 50 });
    const more = moreController();
    const late = more.fetchAccount();
    await new SettingsController(locator.get(SignOutUsecase)).signOut();
    // Waits until the late reply has been handled; checking earlier would pass even if that reply
    // brought the account back.
    await late;
    expect(more.state.userAccount).toBeNull();
  });
});
