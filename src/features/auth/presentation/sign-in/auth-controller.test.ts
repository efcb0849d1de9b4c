/*
 * Runs the sign-in controller against a demo back end and checks what reaches the server, the
 * token store, the state and the user. Most tests build their services and controller with one
 * helper, optionally plant a fault for a path, then send an intent or call a handler directly.
 * Tests of the code check first request a real demo code and read it from the message inbox. The
 * snack bar, the inbox and the clock outlive a single test, so the hooks reset them around each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "@/core/base/locator";
import { ErrorType } from "@/core/error-handling/error-type";
import { ApiResponse } from "@/core/network/api-response";
import { TOO_MANY_REQUESTS } from "@/core/network/dio-interceptor";
import { toasts } from "@/core/network/my-toast";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import { FakePushMessaging } from "@/platform/push-messaging";
import { SignInRequest } from "@/shared/models/request/sign-in-request";
import { LanguageType } from "@/shared/settings/language-controller";
import { currentSnackBar } from "@/shared/views/snack-bar";
import { putAppControllers, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { smsCenterOf } from "../../../../../demo/handlers/auth-handlers";
import { signInResultOf } from "../../data/auth-repository-impl";
import { SignInEntity } from "../../data/dto/sign-in-entity-dto";
import { SERVER_UNREACHABLE, VERIFICATION_FAILED } from "../../domain/code-check";
import { AttemptSignInUseCase } from "../../domain/use-cases/attempt-sign-in-use-case";
import { VerifyOtpUseCase } from "../../domain/use-cases/verify-otp-use-case";
import { AuthController } from "./auth-controller";
import {
  AttempToSignIn,
  ToggleCheckbox,
  UpdateCountryCode,
  UpdatePhoneNumber,
  VerifyUser,
} from "./auth-intent";

/**
 * Several tests compare the whole list of recorded calls, so they rely on it being empty when a
 * test starts.
 */
const backEnd = useDemoBackEnd();
const PHONE = "09121234567";
/**
 * Written out here instead of imported, so a change of wording in the controller has to be
 * repeated in both languages.
 */
const SEND_FAILED_EN = "The activation code could not be sent. Please try again.";
const SEND_FAILED_FA = "کد فعالسازی ارسال نشد. دوباره تلاش کنید.";

function paths() {
  return backEnd.calls.map((call) => call.path);
}

async function setUp(pushToken: string | null = "device-1") {
  const services = await setupTestServices();
  // Put in place before any code is checked, because this controller asks for push set-up on
  // sign-in and that reaches for the messaging object.
  FcmManager.setMessaging(new FakePushMessaging(pushToken));
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const controller = locator.get(AuthController);
  return { ...services, controller };
}

/** Asks the demo for a code and gives it back. */
async function codeFor(controller: AuthController, phone = PHONE): Promise<string> {
  await controller.handleIntent(new AttempToSignIn(new SignInRequest(phone)));
  // The inbox is read with the clock two seconds further on; as only Date is faked, no real time
  // passes.
  vi.setSystemTime(Date.now() + 2000);
  // Takes four digits standing alone in the first message: a separate 4821 matches, while an
  // eleven-digit phone number has no word boundary inside it and is skipped. An empty inbox gives
  // undefined and ends in the error below.
  const code = /\b(\d{4})\b/.exec(smsCenterOf(backEnd).inbox()[0]?.body ?? "")?.[1];
  vi.useRealTimers();
  if (!code) throw new Error("no code was sent");
  return code;
}

beforeEach(() => {
  // Timers and promises stay real, so awaited requests finish by themselves while Date stands
  // still.
  vi.useFakeTimers({ toFake: ["Date"] });
  // The snack bar is shared module state; a message left by an earlier test would break the checks
  // for null.
  currentSnackBar.value = null;
});

afterEach(() => {
  // Repeated here for tests that never ask for a code, or that fail before the helper restores the
  // clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  smsCenterOf(backEnd).clear();
});

describe("the code request", () => {
  it("sends the number alone and tells whether the code was sent", async () => {
    const { controller } = await setUp();
    await expect(
      controller.handleSignIn(new AttempToSignIn(new SignInRequest(PHONE))),
    ).resolves.toBe(true);
    // Exact equality also proves that no code field is sent along with a first request.
    expect(backEnd.calls.map((call) => call.body)).toEqual([{ phone_number: PHONE }]);
    expect(currentSnackBar.value).toBeNull();
  });

  it.each([
    ["a server error", "en", { kind: "status", status: 500 } as const, SEND_FAILED_EN],
    ["a server error", "fa", { kind: "status", status: 500 } as const, SEND_FAILED_FA],
    ["a broken reply", "en", { kind: "brokenBody" } as const, SEND_FAILED_EN],
  ])("on %s says so in %s and changes nothing", async (_case, language, fault, text) => {
    const { controller } = await setUp();
    // Chosen before the request, since the controller picks the wording when the failure arrives.
    putAppControllers().language.changeLanguage(
      language === "fa" ? LanguageType.persian : LanguageType.english,
    );
    backEnd.setFault("POST /v1/auth/attempt", fault);
    await expect(
      controller.handleSignIn(new AttempToSignIn(new SignInRequest(PHONE))),
    ).resolves.toBe(false);
    expect(currentSnackBar.value).toMatchObject({ message: text, tone: "error" });
    // A failed first request leaves the details alone, unlike a failed number change, which
    // records serverError there.
    expect(controller.state.details.errorType).toBeNull();
  });

  // Both faults come back as refused failures, the one kind for which the controller shows no
  // snack bar; otherwise the user would see two notices for one refusal.
  it.each([
    ["too many requests", { kind: "status", status: 429 } as const, TOO_MANY_REQUESTS],
    ["a refused number", { kind: "unprocessable", message: "Bad number" } as const, "Bad number"],
  ])("on %s leaves the notice to the interceptor's toast", async (_case, fault, toast) => {
    const { controller } = await setUp();
    putAppControllers();
    backEnd.setFault("POST /v1/auth/attempt", fault);
    await expect(
      controller.handleSignIn(new AttempToSignIn(new SignInRequest(PHONE))),
    ).resolves.toBe(false);
    expect(toasts.value.map((shown) => shown.message)).toContain(toast);
    expect(currentSnackBar.value).toBeNull();
  });

  // The controller returns early when the request fails, so the four digits survive; after an
  // answer it empties the code only if its length is exactly four.
  it.each([
    [
      "a refused request keeps a full code and records the failure",
      true,
      "1234",
      ErrorType.serverError,
    ],
    ["an answered request clears a full code", false, "", null],
  ])("on a phone change %s", async (_case, fails, otp, errorType) => {
    const { controller } = await setUp();
    controller.updateOTP("1234");
    if (fails) backEnd.setFault("POST /v1/auth/attempt", { kind: "status", status: 500 });
    await controller.handleIntent(new UpdatePhoneNumber("09350000000"));
    // Holds in both cases, because the number is written before the request is sent.
    expect(controller.state.details.phoneNumber).toBe("09350000000");
    expect([controller.state.otp.otp, controller.state.details.errorType]).toEqual([
      otp,
      errorType,
    ]);
  });

  // "12" has length two, so the clearing step, meant for a full code belonging to the old number,
  // is passed over.
  it("keeps a partly typed code when the new number's request returns", async () => {
    const { controller } = await setUp();
    controller.updateOTP("12");
    await controller.handleIntent(new UpdatePhoneNumber("09350000000"));
    expect(controller.state.otp.otp).toBe("12");
  });
});

describe("the code check", () => {
  it("stores the token, sets up push and signs in", async () => {
    const { controller, store } = await setUp();
    const code = await codeFor(controller);
    await expect(
      controller.handleVerifyUser(new VerifyUser(new SignInRequest(PHONE, code))),
    ).resolves.toBe(true);
    expect(store.get("TOKEN")).toMatch(/^demo-/);
    expect(paths()).toEqual(["/v1/auth/attempt", "/v1/auth/verify", "/v1/user/device-token"]);
    // The last call is the device registration; carrying the new token shows that the token was
    // stored before push was set up.
    expect(backEnd.calls.at(-1)?.headers.authorization).toBe(`Bearer ${store.get("TOKEN")}`);
    expect(controller.state.otp.loading).toBe(false);
  });

  it("still signs in when the push set-up fails", async () => {
    const { controller, store } = await setUp();
    // The rejection must be absorbed below the controller's handler, or the awaited result would
    // reject instead of being true.
    vi.spyOn(FcmManager.instance, "setupFcm").mockRejectedValue(new Error("no permission"));
    const code = await codeFor(controller);
    await expect(
      controller.handleVerifyUser(new VerifyUser(new SignInRequest(PHONE, code))),
    ).resolves.toBe(true);
    expect(store.get("TOKEN")).toMatch(/^demo-/);
  });

  it("refuses a wrong code, storing nothing", async () => {
    const { controller, store } = await setUp();
    const code = await codeFor(controller);
    // Guarantees a mismatch: if the demo happened to issue 1111, the test sends 2222.
    const wrong = code === "1111" ? "2222" : "1111";
    await expect(
      controller.handleVerifyUser(new VerifyUser(new SignInRequest(PHONE, wrong))),
    ).resolves.toBe(false);
    expect(currentSnackBar.value?.message).toBe(SERVER_UNREACHABLE);
    expect(store.get("TOKEN")).toBeNull();
    // A failed check records its error in the code state, not in the details as a number change
    // does.
    expect([controller.state.otp.loading, controller.state.otp.errorType]).toEqual([
      false,
      ErrorType.serverError,
    ]);
  });

  // Each row is one reply whose sign-in must be refused: a null token, an empty token or no data
  // at all. The reply's message is shown as it is, and the fallback appears only where the message
  // is null.
  it.each([
    [
      "a reply without a token shows its message",
      new SignInEntity(null),
      "کد منقضی شده",
      "کد منقضی شده",
    ],
    ["one without a message shows the fallback", new SignInEntity(null), null, VERIFICATION_FAILED],
    ["an empty token is no sign-in", new SignInEntity(""), null, VERIFICATION_FAILED],
    ["a reply without data", null, "Verification failed", "Verification failed"],
  ])("%s", async (_case, data, message, shown) => {
    const { store } = await setUp();
    const verify = new VerifyOtpUseCase({
      attempt: () => Promise.reject(new Error("unused")),
      // The reply passes through the repository's own mapping, so these cases cover that step as
      // well as the controller. The third argument is false only for the row without data.
      verify: async () => signInResultOf(new ApiResponse(data, message, data !== null)),
    });
    // Built by hand because the locator's controller would come with its own check; the set-up is
    // still needed for the store and the services.
    const controller = new AuthController(locator.get(AttemptSignInUseCase), verify);
    await expect(
      controller.handleVerifyUser(new VerifyUser(new SignInRequest(PHONE, "1234"))),
    ).resolves.toBe(false);
    expect(currentSnackBar.value).toMatchObject({ message: shown, tone: "error" });
    expect(store.get("TOKEN")).toBeNull();
  });
});

describe("the small updates", () => {
  it("toggles the terms box and sets the country code", async () => {
    const { controller } = await setUp();
    await controller.handleIntent(new ToggleCheckbox());
    expect(controller.state.details.isChecked).toBe(true);
    await controller.handleIntent(new ToggleCheckbox());
    expect(controller.state.details.isChecked).toBe(false);
    await controller.handleIntent(new UpdateCountryCode("+44"));
    expect(controller.state.details.countryCode).toBe("+44");
    // These three updates touch local state only and must not cause a request.
    expect(backEnd.calls).toEqual([]);
  });

  // The code screen therefore has to find the running sign-in through the controller container:
  // asking the locator would give it an empty state without the phone number.
  it("gives every lookup of the locator its own controller and state", async () => {
    await setUp();
    const first = locator.get(AuthController);
    const second = locator.get(AuthController);
    first.updatePhoneNumberText("912");
    expect(second).not.toBe(first);
    expect(second.state.details.phoneNumber).toBe("");
  });
});
