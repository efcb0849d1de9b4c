/*
 * Runs the push set-up against a fake messaging client and a demo back end, from the permission
 * request to the posted body. The tests cover the normal path with a later refresh, a device
 * without a token, and a back end that refuses the upload.
 */
import { describe, expect, it, vi } from "vitest";
import { FakePushMessaging } from "@/platform/push-messaging";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { FcmManager } from "./fcm-manager";

const backEnd = useDemoBackEnd();

/**
 * Other calls may be recorded too, so the list is narrowed to the token endpoint.
 */
function uploads() {
  return backEnd.calls
    .filter((call) => call.path === "/v1/user/device-token")
    .map((call) => call.body);
}

async function setUp(token: string | null) {
  await setupTestServices({ TOKEN: "signed-in" });
  const messaging = new FakePushMessaging(token);
  // Also discards the manager left by an earlier test, so the next access to instance starts
  // uninitialised and looks up its use case among the fresh services.
  FcmManager.setMessaging(messaging);
  return messaging;
}

describe("the push set-up", () => {
  it("asks for permission, posts the token with the bearer, and posts every refresh", async () => {
    const messaging = await setUp("device-1");
    await FcmManager.instance.setupFcm();
    expect(messaging.permissionRequests).toBe(1);
    expect(uploads()).toEqual([{ device_token: "device-1" }]);
    expect(backEnd.calls.at(-1)?.headers.authorization).toBe("Bearer signed-in");
    messaging.refresh("device-2");
    // A refresh starts its upload without anyone awaiting it, so the second post has to be polled
    // for.
    await vi.waitFor(() =>
      expect(uploads()).toEqual([{ device_token: "device-1" }, { device_token: "device-2" }]),
    );
  });

  it("posts nothing without a messaging token", async () => {
    await setUp(null);
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    await FcmManager.instance.setupFcm();
    expect(uploads()).toEqual([]);
    expect(log).toHaveBeenCalledWith("Failed to get FCM token");
    log.mockRestore();
  });

  it("never lets a refused upload reach the caller, and never logs the token", async () => {
    await setUp("secret-device-token");
    backEnd.setFault("POST /v1/user/device-token", { kind: "status", status: 500 });
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    // The 500 comes back as a left result, which is logged, so the set-up still completes.
    await expect(FcmManager.instance.setupFcm()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      "Failed to send FCM token to server: ",
      "Internal Server Error",
    );
    // Turning all recorded calls into one text checks every argument of every log line.
    expect(JSON.stringify(log.mock.calls)).not.toContain("secret-device-token");
    log.mockRestore();
  });
});
