/*
 * Checks what the sign-in set-up registers in the locator, and when the SMS reader picks the
 * demo's messages. The registration tests begin from the shared test services and then replace or
 * clear what they need.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { locator } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
import { createSmsInboxReader } from "@/platform/sms-inbox-chooser";
import { DiSetting } from "@/shared/di/di-setting";
import { setupTestServices } from "@/test/test-services";
import { DEMO_ORIGIN } from "../../../../demo/msw-server";
import { AttemptSignInUseCase } from "../domain/use-cases/attempt-sign-in-use-case";
import { PollSmsUseCase } from "../domain/use-cases/poll-sms-use-case";
import { AuthController } from "../presentation/sign-in/auth-controller";
import { setupAuthScreenLocator } from "./setup-auth-di";

// Undoes the stubbed build flavor, so one case does not decide the next.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe("the sign-in registrations", () => {
  it("keep an HTTP service registered before them, also when run twice", async () => {
    await setupTestServices();
    // Its address differs from the demo's, and the identity check below shows that neither set-up
    // run replaced it.
    const service = new ApiService("https://elsewhere.test/api");
    locator.registerSingleton(ApiService, service);
    setupAuthScreenLocator();
    setupAuthScreenLocator();
    expect(locator.get(ApiService)).toBe(service);
    expect(locator.get(AttemptSignInUseCase)).toBe(locator.get(AttemptSignInUseCase));
    expect(locator.get(PollSmsUseCase)).toBe(locator.get(PollSmsUseCase));
    // The use cases are shared instances, but each lookup of the controller gives a new one.
    expect(locator.get(AuthController)).not.toBe(locator.get(AuthController));
  });

  it("bring their own HTTP service on the registered address when there is none", async () => {
    await setupTestServices();
    // Clears the locator so that no HTTP service is left; only the address setting is put back
    // before the set-up runs.
    locator.reset();
    locator.registerSingleton(DiSetting, new DiSetting(DEMO_ORIGIN));
    setupAuthScreenLocator();
    expect(locator.get(ApiService).baseApiUrl).toBe(`${DEMO_ORIGIN}/api`);
  });
});

describe("the SMS reader", () => {
  // The demo reader needs both the dev flavor and the page's own origin; the last two rows each
  // break one condition and expect false.
  it.each([
    ["a development build on the demo's own address", "dev", window.location.origin, true],
    ["a development build on another address", "dev", "https://api.stadira.app", false],
    ["a production build on its own address", "main", window.location.origin, false],
  ])("for %s reads the demo's messages: %s", async (_case, flavor, baseUrl, demo) => {
    vi.stubEnv("VITE_FLAVOR", flavor);
    // This test browser has neither Android nor WebOTP, so only the demo's reader can read.
    await expect(createSmsInboxReader(baseUrl).requestPermission()).resolves.toBe(demo);
  });
});
