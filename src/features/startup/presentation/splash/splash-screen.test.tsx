/*
 * Checks the splash screen's handover from the page's own splash and the work it starts. The first
 * test covers the time before the logo has loaded and the removal on unmount; the second counts
 * the version read, the preload and the back-end requests.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { goRouter } from "@/shared/routes/go-router";
import { requestsSeen } from "@/test/page-requests";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { StartUpRepositoryImpl } from "../../data/startup-repository-impl";
import buildSplash from "./splash-route";
import { SplashScreen } from "./splash-screen";

const backEnd = useDemoBackEnd();

beforeEach(async () => {
  await setupTestServices();
  // The page's own splash lives outside React's tree, so rendering the screen does not create it;
  // it is added here under its id.
  const boot = document.createElement("div");
  boot.id = "boot-splash";
  document.body.append(boot);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the splash screen", () => {
  it("keeps the page's own splash until its logo has drawn, and drops it when it goes", () => {
    const view = renderInApp(<SplashScreen />);
    // Checked right after rendering, before the logo has reported its load.
    expect(document.getElementById("boot-splash")).not.toBeNull();
    view.unmount();
    expect(document.getElementById("boot-splash")).toBeNull();
  });

  it("reads the version and fetches the next page's code once, and asks the back-end nothing", async () => {
    // Spying on the prototype catches the call on whichever instance the locator creates; both
    // spies must be in place before the render.
    const version = vi.spyOn(StartUpRepositoryImpl.prototype, "getAppVersion");
    const preload = vi.spyOn(goRouter, "preload");
    renderInApp(buildSplash({ extra: undefined, location: "/splash", visit: 1 }));
    // The version text appears only after the read has resolved, so the counts are taken once that
    // work is done.
    await screen.findByTestId("app-version");
    expect([version.mock.calls.length, preload.mock.calls.length]).toEqual([1, 1]);
    expect(requestsSeen(backEnd)).toEqual([]);
  });
});
