import { beforeEach, describe, expect, it } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import { MoreController } from "@/features/more/presentation/more-controller";
import { putMoreController } from "@/features/more/presentation/put-more-controller";
import { FakePushMessaging } from "@/platform/push-messaging";
import { routes } from "@/shared/routes/destinations";
import { goRouter, goTo } from "@/shared/routes/go-router";
import { LocalStorage } from "@/shared/storage/local-storage";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { SignOutUsecase } from "../../domain/use-cases/sign-out-use-case";
import { SettingsController } from "./settings-controller";
import { SettingsState } from "./settings-state";

const backEnd = useDemoBackEnd();

function moreController(): MoreController {
  putMoreController();
  return controllers.find(MoreController);
}

describe("sign-out", () => {
  let messaging: FakePushMessaging;

  beforeEach(async () => {
    await setupTestServices({ TOKEN: "first-user" });
    messaging = new FakePushMessaging("device-1");
    FcmManager.setMessaging(messaging);
    goTo(routes.more.settings());
  });

  it.each([
    ["answers 200", null],
    ["fails with 500", { kind: "status", status: 500 } as const],
    ["cannot be reached", { kind: "brokenBody" } as const],
  ])("ends the session on this device when the back-end %s", async (_name, fault) => {
    if (fault) backEnd.setFault("POST /v1/auth/signout", fault);
    const more = moreController();
    await more.fetchAccount();
    more.pickedImage.value = "blob:first-user-picture";
    expect(more.state.userAccount?.firstName).toBe("سامان");

    const controller = new SettingsController(locator.get(SignOutUsecase));
    await controller.signOut();

    expect(backEnd.calls.some((call) => call.path === "/v1/auth/signout")).toBe(true);
    expect(locator.get(LocalStorage).getToken()).toBeNull();
    expect(messaging.deletedTokens).toBe(1);
    expect(more.state.userAccount).toBeNull();
    expect(more.pickedImage.value).toBeNull();
    expect(goRouter.location).toBe("/auth");
    expect(controller.state).toEqual(SettingsState.initial());
  });

  it("drops an account reply that arrives after the sign-out", async () => {
    backEnd.setFault("GET /v1/auth/profile", { kind: "slow", delayMs: 50 });
    const more = moreController();
    const late = more.fetchAccount();
    await new SettingsController(locator.get(SignOutUsecase)).signOut();
    await late;
    expect(more.state.userAccount).toBeNull();
  });
});
