/*
 * Tests that onAppHidden follows the app plugin's pause event on a native platform and lets go of
 * it again. The mocked plugin keeps its listeners in a map, so a test can fire pause itself and
 * see the removal.
 */
import { describe, expect, it, vi } from "vitest";
import { onAppHidden } from "./app-lifecycle";

const app = vi.hoisted(() => ({
  listeners: new Map<string, () => void>(),
  removed: [] as string[],
}));
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      app.listeners.set(event, listener);
      return {
        remove: async () => {
          app.listeners.delete(event);
          app.removed.push(event);
        },
      };
    },
  },
}));

describe("the app going out of sight on a phone", () => {
  it("is told by the app's pause, which a phone's web view may not report as hidden", async () => {
    const listener = vi.fn();
    const stop = onAppHidden(listener);
    // The plugin is loaded by a dynamic import, so the listener appears only some time after
    // onAppHidden returns.
    await vi.waitFor(() => expect(app.listeners.has("pause")).toBe(true));
    app.listeners.get("pause")?.();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    await vi.waitFor(() => expect(app.listeners.has("pause")).toBe(false));
  });

  it("stops listening even when stopped before the plugin has loaded", async () => {
    // The test before this one also removed a pause listener; its entry would satisfy the check
    // below at once.
    app.removed.length = 0;
    const stop = onAppHidden(vi.fn());
    stop();
    await vi.waitFor(() => expect(app.removed).toEqual(["pause"]));
    expect(app.listeners.has("pause")).toBe(false);
  });
});
