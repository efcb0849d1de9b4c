/*
 * Checks that opening a sign-in screen starts its work exactly once and sends the back-end no
 * request. Each entry of the table names a screen, how to open it, what to wait for and which
 * methods to count. The test spies on those methods, opens the screen, waits for its text and then
 * compares the call counts.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { DemoSmsInbox } from "@/platform/demo-sms-inbox";
import { LocalStorage } from "@/shared/storage/local-storage";
import { requestsSeen } from "@/test/page-requests";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { DEMO_ORIGIN } from "../../../../demo/msw-server";
import { SmsInboxReaderToken } from "../di/setup-auth-di";
import { OtpCountdownUseCase } from "../domain/use-cases/otp-countdown-use-case";
import { PollSmsUseCase } from "../domain/use-cases/poll-sms-use-case";
import buildAuthOtp from "./otp/auth-otp-route";
import { AuthController } from "./sign-in/auth-controller";
import buildAuth from "./sign-in/auth-route";

const backEnd = useDemoBackEnd();

beforeEach(async () => {
  await setupTestServices({ LANGUAGE: "en", DEVMODE: "true" });
  // Registered after the services are set up and before a screen opens, so the polling use case
  // finds the demo inbox when it is built.
  locator.registerLazySingleton(SmsInboxReaderToken, () => new DemoSmsInbox(DEMO_ORIGIN));
});

afterEach(() => {
  // Controllers outlive a render, so they are dropped here to give the next case new ones.
  controllers.reset();
  vi.restoreAllMocks();
});

/** What each screen starts once per opening, however often StrictMode mounts it. */
const SCREENS: [string, () => void, () => Promise<unknown>, [object, string][]][] = [
  [
    "the sign-in screen reads the stored developer flag",
    () => renderInApp(buildAuth({ extra: undefined, location: "/auth", visit: 1 })),
    () => screen.findByText("DEV MODE"),
    [[LocalStorage.prototype, "getIsDevMode"]],
  ],
  [
    "the code screen starts the countdown and the reading of messages",
    () => {
      // Called for its side effect and not rendered: it puts the `AuthController` in place that
      // the next line looks up.
      buildAuth({ extra: undefined, location: "/auth", visit: 1 });
      controllers.find(AuthController).updateSmsPermission(true);
      renderInApp(buildAuthOtp({ extra: undefined, location: "/auth/otp", visit: 2 }));
    },
    () => screen.findByText("Until resending"),
    [
      [OtpCountdownUseCase.prototype, "call"],
      [PollSmsUseCase.prototype, "call"],
    ],
  ],
];

describe("the sign-in screens", () => {
  it.each(SCREENS)("%s once, and asks the back-end nothing", async (_, open, shown, started) => {
    // The spies sit on the prototypes and are set before opening, so they also catch instances
    // built later and calls made during the first mount. They still run the real methods.
    const spies = started.map(([owner, method]) =>
      vi.spyOn(owner as Record<string, () => unknown>, method),
    );
    open();
    await shown();
    // Expects a 1 for each spied method, so the code screen must give [1, 1]; a second start on a
    // repeated mount would show as a 2.
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual(started.map(() => 1));
    expect(requestsSeen(backEnd)).toEqual([]);
  });
});
