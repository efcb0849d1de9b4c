/*
 * Drives the code screen's controller against the demo back-end on a fake clock, from the
 * countdown and resending through SMS filling to the code check. Each test starts from
 * `onCodeScreen`, which first asks for a code through the sign-in controller, so one attempt is
 * already on record and one SMS is on its way. Results are read from the shared state, the
 * recorded back-end calls, the token store and the snack bar. The back-end and the snack bar are
 * shared by the tests, so the hooks clear them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { ErrorType } from "@/core/error-handling/error-type";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import { DemoSmsInbox } from "@/platform/demo-sms-inbox";
import { FakePushMessaging } from "@/platform/push-messaging";
import { SignInRequest } from "@/shared/models/request/sign-in-request";
import { goRouter } from "@/shared/routes/go-router";
import { currentSnackBar } from "@/shared/views/snack-bar";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { SMS_DELIVERY_MS, smsCenterOf } from "../../../../../demo/handlers/auth-handlers";
import { DEMO_ORIGIN } from "../../../../../demo/msw-server";
import { SmsInboxReaderToken } from "../../di/setup-auth-di";
import { PollSmsUseCase } from "../../domain/use-cases/poll-sms-use-case";
import { AuthController } from "../sign-in/auth-controller";
import {
  AttempToSignIn,
  ClearOTP,
  ResendCode,
  StartCountdown,
  UpdateOTP,
} from "../sign-in/auth-intent";
import { OTP_FAILED, OtpController } from "./auth-otp-controller";

const backEnd = useDemoBackEnd();
const PHONE = "09121234567";

function attempts() {
  return backEnd.calls.filter((call) => call.path === "/v1/auth/attempt").length;
}

/** The sign-in screen has asked for a code; the code screen's controller is in place. */
async function onCodeScreen() {
  const services = await setupTestServices();
  // Has to come before the `OtpController` is fetched: building it builds the polling use case,
  // which keeps the reader it is given.
  locator.registerLazySingleton(SmsInboxReaderToken, () => new DemoSmsInbox(DEMO_ORIGIN));
  FcmManager.setMessaging(new FakePushMessaging(null));
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // Put in place before the `OtpController`, which works on this controller's state.
  const auth = controllers.put(locator.get(AuthController));
  auth.updatePhoneNumberText("9121234567");
  await auth.handleSignIn(new AttempToSignIn(new SignInRequest(PHONE)));
  const otp = controllers.put(locator.get(OtpController));
  const boxes = { setOtp: vi.fn() };
  // The controller writes codes into the input boxes through this ref, so the mock records what it
  // would show.
  otp.otpInputKey.current = boxes;
  return { ...services, auth, otp, boxes };
}

function sentCode(): string {
  // Asks for the inbox as it will be once the delivery delay is over, so a test learns the code
  // without waiting. With no message the result is an empty string.
  const body = smsCenterOf(backEnd).inbox(Date.now() + SMS_DELIVERY_MS)[0]?.body ?? "";
  return /\b(\d{4})\b/.exec(body)?.[1] ?? "";
}

beforeEach(() => {
  // Lets the fake clock also move along with real time, so that awaited work that depends on
  // timers can finish without being advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  currentSnackBar.value = null;
});

afterEach(() => {
  // Runs while the fake clock is still installed, so timers the controllers clear on closing
  // belong to the same clock that set them.
  controllers.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
  smsCenterOf(backEnd).clear();
});

describe("the code controller", () => {
  it("shares the sign-in controller's state", async () => {
    const { auth, otp } = await onCodeScreen();
    // Compares identity, not content: both controllers must hold the very same state object, so a
    // change through one shows in the other.
    expect(otp.state).toBe(auth.state);
    await otp.handleIntent(new UpdateOTP("12"));
    expect(auth.state.otp.otp).toBe("12");
  });

  it("counts down from 119 and then allows one resend, which restarts the count", async () => {
    const { otp } = await onCodeScreen();
    // The count starts with the controller, as the screen opens.
    expect([otp.state.otp.countdown, otp.state.otp.canResend]).toEqual([119, false]);
    await otp.handleIntent(new StartCountdown());
    expect([otp.state.otp.countdown, otp.state.otp.canResend]).toEqual([119, false]);
    // Refused because the count is still running; the check for a single attempt further down
    // proves that no request went out.
    await expect(otp.handleResendCode(new SignInRequest(PHONE))).resolves.toBe(false);
    // 119 - 64 = 55, and the 55 seconds after that bring the count to 0 and unlock the resend.
    await vi.advanceTimersByTimeAsync(64_000);
    expect(otp.state.otp.countdown).toBe(55);
    await vi.advanceTimersByTimeAsync(55_000);
    expect([otp.state.otp.countdown, otp.state.otp.canResend]).toEqual([0, true]);
    // The one attempt is the request made in `onCodeScreen`.
    expect(attempts()).toBe(1);

    await otp.handleIntent(new ResendCode(new SignInRequest(PHONE)));
    expect(attempts()).toBe(2);
    expect([otp.state.otp.countdown, otp.state.otp.canResend]).toEqual([119, false]);
  });

  it("records a failed resend and leaves the restarted countdown running", async () => {
    const { otp } = await onCodeScreen();
    otp.startCountdown();
    await vi.advanceTimersByTimeAsync(119_000);
    backEnd.setFault("POST /v1/auth/attempt", { kind: "status", status: 500 });
    const resent = otp.handleResendCode(new SignInRequest(PHONE));
    // Restarts the count while the resend is still under way, so the failure arrives during a
    // running countdown and must not stop it.
    otp.startCountdown();
    await expect(resent).resolves.toBe(false);
    expect(otp.state.otp.errorType).toBe(ErrorType.serverError);
    await vi.advanceTimersByTimeAsync(1000);
    expect(otp.state.otp.countdown).toBe(118);
  });

  it("fills the boxes from the SMS without sending it, and drops it once cleared", async () => {
    const { otp, boxes } = await onCodeScreen();
    const code = sentCode();
    otp.startPollingForOtp();
    // The first read is due 2 seconds after the inbox opens; `waitFor` covers the time the answer
    // itself takes.
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(otp.state.otp.otp).toBe(code));
    expect(boxes.setOtp).toHaveBeenLastCalledWith(code);
    expect(backEnd.calls.filter((call) => call.path === "/v1/auth/verify")).toEqual([]);

    await otp.handleIntent(new ClearOTP());
    expect(boxes.setOtp).toHaveBeenLastCalledWith("");
    // Time for two more reads with the old message still in the inbox. The code stays empty
    // because clearing makes earlier messages stop counting.
    await vi.advanceTimersByTimeAsync(4000);
    expect(otp.state.otp.otp).toBe("");
  });

  it("after a resend counts only messages that arrive from then on", async () => {
    const { otp } = await onCodeScreen();
    // The locator hands out the same instance that the controller polls with, so its cut-off shows
    // what the resend did.
    const poll = locator.get(PollSmsUseCase);
    otp.startCountdown();
    await vi.advanceTimersByTimeAsync(119_000);
    // Kept as a number to compare with later. Only a resend that resets the polling can move the
    // cut-off past it.
    const before = poll.cutOff.getTime();
    await otp.handleResendCode(new SignInRequest(PHONE));
    expect(poll.cutOff.getTime()).toBeGreaterThan(before);
  });

  it("sends nothing for a code of three digits", async () => {
    const { otp } = await onCodeScreen();
    await otp.handleIntent(new UpdateOTP("123"));
    // A code has four digits, so this one is stopped before a request is made.
    await otp.submitOTP();
    expect(backEnd.calls.filter((call) => call.path === "/v1/auth/verify")).toEqual([]);
  });

  it("signs in with the right code and opens the welcome, leaving push to the next start", async () => {
    const { otp, store } = await onCodeScreen();
    const push = new FakePushMessaging("device-token");
    // Set after the sign-in step so that this messaging object has seen nothing yet: a single
    // permission request would mean that push set-up ran.
    FcmManager.setMessaging(push);
    const go = vi.spyOn(goRouter, "go").mockImplementation(() => {});
    await otp.handleIntent(new UpdateOTP(sentCode()));
    await otp.submitOTP();
    expect(store.get("TOKEN")).toMatch(/^demo-/);
    expect(go).toHaveBeenCalledWith("/welcome");
    expect(otp.state.otp.loading).toBe(false);
    expect(push.permissionRequests).toBe(0);
    expect(backEnd.calls.filter((call) => call.path === "/v1/user/device-token")).toEqual([]);
  });

  it("keeps the user on the screen with the failure notice for a wrong code", async () => {
    const { otp, store } = await onCodeScreen();
    const go = vi.spyOn(goRouter, "go").mockImplementation(() => {});
    // Picks a code sure to be wrong: "1111", or "2222" in the case where "1111" is the one that
    // was sent.
    await otp.handleIntent(new UpdateOTP(sentCode() === "1111" ? "2222" : "1111"));
    await otp.submitOTP();
    expect(go).not.toHaveBeenCalled();
    expect(store.get("TOKEN")).toBeNull();
    expect(currentSnackBar.value).toMatchObject({ message: OTP_FAILED, tone: "error" });
    // The four entered digits stay in the state, and loading is over, so the user can correct the
    // code.
    expect([otp.state.otp.loading, otp.state.otp.otp.length]).toEqual([false, 4]);
  });

  it("stops counting and reading when closed", async () => {
    const { otp } = await onCodeScreen();
    otp.startCountdown();
    // Spied on the prototype before polling starts, so that no read can go uncounted.
    const reads = vi.spyOn(DemoSmsInbox.prototype, "getAllSms");
    otp.startPollingForOtp();
    controllers.delete(OtpController);
    // Left running, the count would be near 109 by now and several reads would have been due; 119
    // and no reads show that closing cancelled both.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(otp.state.otp.countdown).toBe(119);
    expect(reads).not.toHaveBeenCalled();
  });
});
