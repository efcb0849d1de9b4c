import { act } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppRouter } from "@/shared/routes/app-router";
import { closeAllOverlays, showOverlay } from "@/shared/views/overlay/overlay-host";
import { attachAndroidBackButton } from "./android-back-button";

/**
 * Hoisted because the mock factories below are moved above the imports and need this object to
 * exist.
 */
const app = vi.hoisted(() => ({
  press: null as (() => void) | null,
  exitApp: vi.fn(async () => {}),
}));

vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: (_event: string, listener: () => void) => {
      app.press = listener;
    },
    exitApp: app.exitApp,
  },
}));

async function attach(canPop: boolean) {
  const router = { pop: vi.fn(() => canPop) };
  attachAndroidBackButton(router as unknown as AppRouter);
  // The listener is added only after a dynamic import resolves, so a press straight after
  // attaching would find none.
  await vi.waitFor(() => expect(app.press).not.toBeNull());
  return router;
}

beforeEach(() => {
  // Clearing it makes the next attach wait for its own listener instead of finding the previous
  // test's.
  app.press = null;
  app.exitApp.mockClear();
  act(() => closeAllOverlays());
});

describe("the Android back button", () => {
  it("closes the dialog or sheet on top first, leaving the page and the app alone", async () => {
    // With a router that cannot pop, a press that got past the overlay would also exit the app, so
    // both checks below can fail.
    const router = await attach(false);
    const lower = showOverlay(() => null);
    const upper = showOverlay(() => null);
    let upperClosed = false;
    void upper.closed.then(() => {
      upperClosed = true;
    });
    app.press?.();
    // The closed promise's callback runs as a microtask, so the flag is still false until the test
    // yields.
    await Promise.resolve();
    expect(upperClosed).toBe(true);
    expect(router.pop).not.toHaveBeenCalled();
    expect(app.exitApp).not.toHaveBeenCalled();
    lower.close();
  });

  it.each([
    ["pops the page when there is one below", true, 0],
    ["leaves the app when there is nothing to pop", false, 1],
  ])("with nothing open %s", async (_case, canPop, exits) => {
    const router = await attach(canPop);
    app.press?.();
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(app.exitApp).toHaveBeenCalledTimes(exits);
  });
});
