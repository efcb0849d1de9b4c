/*
 * Runs the whole start-up sequence against a demo back-end and checks what was sent, what stays in
 * storage and which flavour is in force. Each start-up case goes through one helper, which seeds
 * localStorage, empties the controller container and the service locator, installs a fake push
 * client and waits for the sequence to end. The back-end's recorded calls and the fake's counter
 * then serve as evidence. A second group checks the flavour look-up by name alone.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { flavorConfig, ProductionLevel } from "@/core/config/flavor-config";
import { ApiService } from "@/core/network/api-service";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import { TutorialController } from "@/features/tutorial/presentation/tutorial/tutorial-controller";
import { FakePushMessaging } from "@/platform/push-messaging";
import { useDemoBackEnd } from "@/test/test-services";
import { DEMO_ORIGIN } from "../../demo/msw-server";
import { initApp } from "./init-app";

const backEnd = useDemoBackEnd();

async function start(stored: Record<string, string>) {
  localStorage.clear();
  // The prefix is part of the real key: TOKEN is kept as stadira_storage.TOKEN, the name the
  // assertions read back.
  for (const [key, value] of Object.entries(stored))
    localStorage.setItem(`stadira_storage.${key}`, value);
  controllers.reset();
  locator.reset();
  const messaging = new FakePushMessaging("device-1");
  // Set before start-up, because the push set-up step uses whichever client is installed by then.
  FcmManager.setMessaging(messaging);
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await expect(initApp()).resolves.toBe(true);
  return messaging;
}

beforeEach(() => {
  vi.stubEnv("VITE_MAIN_BASE_URL", DEMO_ORIGIN);
  vi.restoreAllMocks();
});

describe("start-up", () => {
  it("asks for no permission and uploads nothing without a stored token", async () => {
    const messaging = await start({});
    expect(messaging.permissionRequests).toBe(0);
    expect(backEnd.calls).toEqual([]);
    expect(controllers.isRegistered(TutorialController)).toBe(true);
  });

  it("runs the push set-up for a stored token", async () => {
    const messaging = await start({ TOKEN: "abc" });
    expect(messaging.permissionRequests).toBe(1);
    expect(backEnd.calls.map((call) => [call.path, call.body])).toEqual([
      ["/v1/user/device-token", { device_token: "device-1" }],
    ]);
  });

  it.each([
    ["confirms", null],
    ["does not know the token", { kind: "status", status: 401 } as const],
  ])(
    "sends a sign-out left unconfirmed once more with its own token, and forgets it when the back-end %s",
    async (_name, fault) => {
      if (fault) backEnd.setFault("POST /v1/auth/signout", fault);
      await start({ SIGNOUT_TOKEN: "old", TOKEN: "new" });
      // Start-up does not wait for the pending sign-out, so initApp can resolve before the reply;
      // hence the polling.
      await vi.waitFor(() =>
        expect(localStorage.getItem("stadira_storage.SIGNOUT_TOKEN")).toBeNull(),
      );
      const signOuts = backEnd.calls.filter((call) => call.path === "/v1/auth/signout");
      // One entry proves a single send, and "old" proves it did not use the newer stored token.
      expect(signOuts.map((call) => call.headers.authorization)).toEqual(["Bearer old"]);
      expect(localStorage.getItem("stadira_storage.TOKEN")).toBe("new");
    },
  );

  it("starts against the build's flavour even when the development switch was left on", async () => {
    await start({ DEVMODE: "true" });
    expect(flavorConfig.productionLevel).toBe(ProductionLevel.main);
    expect(locator.get(ApiService).baseApiUrl).toBe(`${DEMO_ORIGIN}/api`);
  });
});

describe("the flavour", () => {
  it.each([
    ["dev", ProductionLevel.dev],
    ["main", ProductionLevel.main],
    ["staging", undefined],
    ["Main", undefined],
  ])("reads %s as %s", (name, level) => {
    // Names are case-sensitive: "Main" gives undefined, and start-up then leaves the level as it
    // was.
    expect(ProductionLevel.fromName(name)).toBe(level);
  });
});
