import { BaseController } from "@/core/base/base-controller";
import { unhandledIntent } from "@/core/base/base-intent";
import { ErrorType } from "@/core/error-handling/error-type";
import { SignInRequest, withLeadingZero } from "@/shared/models/request/sign-in-request";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { showSnackBar } from "@/shared/views/snack-bar";
import type { AttemptSignInUseCase } from "../../domain/use-cases/attempt-sign-in-use-case";
import type { OtpCountdownUseCase } from "../../domain/use-cases/otp-countdown-use-case";
import { COUNTDOWN_SECONDS } from "../../domain/use-cases/otp-countdown-use-case";
import type { PollSmsUseCase } from "../../domain/use-cases/poll-sms-use-case";
import type { VerifyOtpUseCase } from "../../domain/use-cases/verify-otp-use-case";
import type { Subscription } from "../../domain/value-stream";
import { signInState } from "../sign-in/auth-controller";
import { type OtpIntent, VerifyUser } from "../sign-in/auth-intent";
import type { AuthState } from "../sign-in/auth-state";
import { verifySignIn } from "../sign-in/verify-sign-in";

export const OTP_FAILED = "خطا در تایید OTP. لطفاً دوباره تلاش کنید.";
const OTP_FAILED_MS = 4000;

/** What the code boxes let the controller do while they are mounted. */
export interface OtpInputHandle {
  setOtp(code: string): void;
}

/** Reaches the mounted code boxes; holds nothing while they are not mounted. */
export interface OtpInputKey {
  current: OtpInputHandle | null;
}

/** The code screen's controller; it works on the sign-in controller's state. */
export class OtpController extends BaseController<AuthState, OtpIntent> {
  readonly otpInputKey: OtpInputKey = { current: null };
  #countdownSubscription: Subscription | null = null;
  #smsSubscription: Subscription | null = null;

  constructor(
    private readonly attemptSignInUseCase: AttemptSignInUseCase,
    private readonly verifyOtpUseCase: VerifyOtpUseCase,
    private readonly otpCountdownUseCase: OtpCountdownUseCase,
    private readonly pollSmsUseCase: PollSmsUseCase,
  ) {
    super(signInState());
  }

  /** The wait for a resend starts with the screen, and so does reading the code from messages. */
  override onInit(): void {
    this.startCountdown();
    if (this.state.details.isSmsPermissionGranted) this.startPollingForOtp();
  }

  async handleIntent(intent: OtpIntent): Promise<void> {
    switch (intent.kind) {
      case "StartCountdown":
        this.startCountdown();
        break;
      case "ResendCode":
        await this.handleResendCode(intent.request);
        break;
      case "UpdateOTP":
        this.state.updateOtp({ otp: intent.value });
        this.update();
        break;
      case "ClearOTP":
        this.clearOTP();
        break;
      case "StartPollingForOtp":
        this.startPollingForOtp();
        break;
      case "SubmitOtp":
        await this.submitOTP(intent.stillShown);
        break;
      default:
        unhandledIntent(intent);
    }
  }

  /** Restarts the wait until a resend is allowed. */
  startCountdown(): void {
    this.#countdownSubscription?.cancel();
    this.state.updateOtp({ countdown: COUNTDOWN_SECONDS, canResend: false });
    this.update();
    this.#countdownSubscription = this.otpCountdownUseCase.call().listen((seconds) => {
      if (seconds >= 1) {
        this.state.updateOtp({ countdown: seconds });
      } else {
        this.state.updateOtp({ countdown: 0, canResend: true });
        this.#countdownSubscription?.cancel();
      }
      this.update();
    });
  }

  /** True when a new code was asked for; nothing is sent while the countdown runs. */
  handleResendCode(request: SignInRequest): Promise<boolean> {
    // Checked before anything is awaited: the resend control restarts the countdown right after.
    if (!this.state.otp.canResend) return Promise.resolve(false);
    return this.#resend(request);
  }

  async #resend(request: SignInRequest): Promise<boolean> {
    const result = await this.attemptSignInUseCase.call(request);
    // An answer of any kind restarts the wait; only no answer is an error here.
    if (result.isLeft && result.value.kind !== "declined") {
      this.state.updateOtp({ errorType: ErrorType.serverError });
      this.update();
      return false;
    }
    this.startCountdown();
    this.pollSmsUseCase.resetPolling();
    return true;
  }

  /** Empties the code and the boxes; messages received until now no longer count. */
  clearOTP(): void {
    this.state.updateOtp({ otp: "" });
    this.otpInputKey.current?.setOtp("");
    this.pollSmsUseCase.resetPolling();
    this.update();
  }

  /** Starts (or restarts) filling the code from incoming messages. */
  startPollingForOtp(): void {
    this.#smsSubscription?.cancel();
    this.#smsSubscription = this.pollSmsUseCase.call().listen(
      (code) => {
        this.otpInputKey.current?.setOtp(code);
        this.state.updateOtp({ otp: code });
        this.update();
      },
      (error) => {
        console.debug("SMS reading stopped: ", error);
        this.#smsSubscription = null;
      },
    );
  }

  /** Sends a four-digit code; an accepted one leads to the welcome screen. */
  async submitOTP(stillShown: () => boolean = () => true): Promise<void> {
    const { otp } = this.state.otp;
    if (otp.length !== 4) return;
    const request = new SignInRequest(withLeadingZero(this.state.details.phoneNumber), otp);
    const signedIn = await this.handleVerifyUser(new VerifyUser(request));
    if (signedIn) goTo(routes.welcome());
    else if (stillShown()) showSnackBar(OTP_FAILED, { tone: "error", durationMs: OTP_FAILED_MS });
  }

  /**
   * True when the code was accepted and its token stored; shows nothing itself. Push is set up
   * by the next start, once the token is there.
   */
  async handleVerifyUser(intent: VerifyUser): Promise<boolean> {
    const checking = verifySignIn(this.verifyOtpUseCase, this.state, intent.request, {
      setUpPush: false,
    });
    this.update();
    const outcome = await checking;
    this.update();
    return outcome.kind === "signedIn";
  }

  override onClose(): void {
    this.#countdownSubscription?.cancel();
    this.#smsSubscription?.cancel();
    this.#countdownSubscription = null;
    this.#smsSubscription = null;
  }
}
