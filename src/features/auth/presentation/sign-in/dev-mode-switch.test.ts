/*
 * Checks the hidden tap counter and the back-end switch behind it. Taps are passed to
 * `handleSecretTap` with made-up times, so no test waits for a real pause. The production level is
 * shared module state and is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "@/core/base/locator";
import { flavorConfig, ProductionLevel } from "@/core/config/flavor-config";
import { ApiService } from "@/core/network/api-service";
import { DiSetting } from "@/shared/di/di-setting";
import { setupTestServices } from "@/test/test-services";
import { DEMO_ORIGIN } from "../../../../../demo/msw-server";
import { AttemptSignInUseCase } from "../../domain/use-cases/attempt-sign-in-use-case";
import { VerifyOtpUseCase } from "../../domain/use-cases/verify-otp-use-case";
import { AuthController } from "./auth-controller";
import { handleSecretTap } from "./dev-mode-switch";

const PRODUCTION = "https://production.test";
const start = new Date("2026-03-01T10:00:00Z").getTime();

function controller() {
  return new AuthController(locator.get(AttemptSignInUseCase), locator.get(VerifyOtpUseCase));
}

/** Taps at the given milliseconds after the start; the results of every tap. */
async function tapAt(auth: AuthController, times: readonly number[]) {
  const results: (boolean | null)[] = [];
  // Awaited one at a time, since each tap reads the count and time that the tap before left on the
  // controller.
  for (const time of times) results.push(await handleSecretTap(auth, new Date(start + time)));
  return results;
}

/**
 * Taps 300 ms apart, well within the window: `quick(7, 5000)` runs from 5000 to 6800.
 */
const quick = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => from + index * 300);

beforeEach(() => {
  vi.stubEnv("VITE_MAIN_BASE_URL", PRODUCTION);
  flavorConfig.productionLevel = ProductionLevel.dev;
});

afterEach(() => {
  vi.unstubAllEnvs();
  flavorConfig.productionLevel = ProductionLevel.main;
});

describe("the taps on the hidden strip", () => {
  // The sixth quick tap falls at 1500. A seventh at 3501 comes 2001 ms later and restarts the
  // count at 1; at 3500 the gap is not longer than the window, so it switches and leaves 0. Of
  // nine taps, seven are used up and two remain.
  it.each<[string, number[], number]>([
    ["six quick taps", quick(6), 6],
    ["a pause of more than 2 s before the seventh", [...quick(6), 1500 + 2001], 1],
    ["a pause of exactly 2 s before the seventh", [...quick(5), 1500, 1500 + 2000], 0],
    ["seven quick taps", quick(7), 0],
    ["nine quick taps", quick(9), 2],
  ])("%s leave the count at %i", async (_case, times, count) => {
    const { store } = await setupTestServices();
    const auth = controller();
    const switches = (await tapAt(auth, times)).filter((result) => result !== null);
    expect(auth.tapCount).toBe(count);
    expect(switches.length).toBe(times.length - count >= 7 ? 1 : 0);
    expect(store.get("DEVMODE")).toBe(switches.length ? "true" : null);
  });
});

describe("the switch", () => {
  it("turns developer mode on and off, storing the flag and registering the other back-end", async () => {
    const { store } = await setupTestServices();
    const auth = controller();

    expect((await tapAt(auth, quick(7))).at(-1)).toBe(true);
    expect([auth.isDevMode, auth.state.details.isDevMode, store.get("DEVMODE")]).toEqual([
      true,
      true,
      "true",
    ]);
    expect(flavorConfig.productionLevel).toBe(ProductionLevel.dev);

    // The first switch has already reset the count, so seven more taps are needed to go back.
    expect((await tapAt(auth, quick(7, 5000))).at(-1)).toBe(false);
    expect([auth.isDevMode, auth.state.details.isDevMode, store.get("DEVMODE")]).toEqual([
      false,
      false,
      "false",
    ]);
    expect(flavorConfig.productionLevel).toBe(ProductionLevel.main);
    // Fetched again from the locator, because the switch registers the services anew.
    expect(locator.get(DiSetting).baseUrl).toBe(PRODUCTION);
    expect(locator.get(ApiService).baseApiUrl).toBe(`${PRODUCTION}/api`);
  });

  it("starts from the stored flag: with it on, the next switch turns it off", async () => {
    await setupTestServices({ DEVMODE: "true" });
    const auth = controller();
    // `handleSecretTap` flips the controller's own flag and does not read the store, so the flag
    // is set here by hand.
    auth.updateDevMode(true);
    expect((await tapAt(auth, quick(7))).at(-1)).toBe(false);
    expect(locator.get(DiSetting).baseUrl).not.toBe(DEMO_ORIGIN);
  });
});
