/*
 * Tests where the splash leads and when, using fake timers so that the delay passes without real
 * waiting. Putting the controller into the container starts its work: it reads the version at once
 * and navigates when the delay ends. `goRouter.go` is replaced by a spy that does nothing, so only
 * the requested target is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { goRouter } from "@/shared/routes/go-router";
import { setupTestServices } from "@/test/test-services";
import { SPLASH_DELAY_MS, StartupController } from "./startup-controller";

describe("the splash's controller", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Each row gives the stored values, the keys that cannot be read and the target. An unreadable
  // token is not treated as a missing one: it leads to `/auth`, not to `/tutorial`.
  it.each([
    ["no token", {}, [], "/tutorial"],
    ["a token", { TOKEN: "abc" }, [], "/mainMatch"],
    ["an empty token", { TOKEN: "" }, [], "/mainMatch"],
    ["a token the device could not read", { THEMEMODE: "dark" }, ["TOKEN"], "/auth"],
  ])(
    "with %s goes to %s after the delay, and shows the version meanwhile",
    async (_name, stored, unreadable, target) => {
      await setupTestServices(stored, unreadable);
      const go = vi.spyOn(goRouter, "go").mockImplementation(() => {});
      const controller = controllers.put(
        new StartupController({
          getAppVersion: async () => ({ version: "2.1.0", buildNumber: "42" }),
        }),
      );
      // One millisecond short of the delay the version must be there but no navigation; the last
      // millisecond then triggers exactly one.
      await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
      expect(go).not.toHaveBeenCalled();
      expect([controller.version.value, controller.buildNumber.value]).toEqual(["2.1.0", "42"]);
      await vi.advanceTimersByTimeAsync(1);
      expect(go).toHaveBeenCalledExactlyOnceWith(target);
    },
  );

  it("does not navigate when it was deleted, nor wait twice for a second put", async () => {
    await setupTestServices();
    const go = vi.spyOn(goRouter, "go").mockImplementation(() => {});
    const repository = { getAppVersion: vi.fn(async () => ({ version: "1", buildNumber: "1" })) };
    controllers.put(new StartupController(repository));
    // A second instance, but the container already has one, so this one must not start: the
    // version is still read only once.
    controllers.put(new StartupController(repository));
    expect(repository.getAppVersion).toHaveBeenCalledOnce();
    // Deleted while the wait is running; the full delay then passes to show that the pending
    // navigation was dropped.
    controllers.delete(StartupController);
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(go).not.toHaveBeenCalled();
  });
});
