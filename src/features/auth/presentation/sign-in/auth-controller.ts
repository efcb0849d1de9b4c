import { BaseController } from "@/core/base/base-controller";
import { unhandledIntent } from "@/core/base/base-intent";
import { controllers } from "@/core/base/controller-container";
import { DataSource, getFailure } from "@/core/error-handling/data-source";
import { ErrorType } from "@/core/error-handling/error-type";
import type { Failure } from "@/core/error-handling/failure";
import { currentLocalizations } from "@/shared/l10n/use-app-localizations";
import { SignInRequest } from "@/shared/models/request/sign-in-request";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { showSnackBar } from "@/shared/views/snack-bar";
import { verifyFailureText } from "../../domain/code-check";
import type { AttemptSignInUseCase } from "../../domain/use-cases/attempt-sign-in-use-case";
import type { VerifyOtpUseCase } from "../../domain/use-cases/verify-otp-use-case";
import {
  AttempToSignIn,
  type SignInIntent,
  type SubmitPhoneNumber,
  type UpdatePhoneNumber,
  type VerifyUser,
} from "./auth-intent";
import { AuthState } from "./auth-state";
import { handleSecretTap, storedDevMode } from "./dev-mode-switch";
import { verifySignIn } from "./verify-sign-in";

const SNACK_BAR_MS = 3000;
const MODE_SNACK_BAR_MS = 2000;

function isOffline(failure: Failure): boolean {
  return failure.code === getFailure(DataSource.noInternetConnection).code;
}

/** What a failed code request says, in the active language. */
function codeRequestFailedText(offline: boolean): string {
  const l10n = currentLocalizations();
  return offline
    ? l10n.tr("خطا در درسترسی به اینترنت", "Error accessing the internet")
    : l10n.tr(
        "کد فعالسازی ارسال نشد. دوباره تلاش کنید.",
        "The activation code could not be sent. Please try again.",
      );
}

/** The sign-in screen's controller: the number, the terms box, the code request. */
export class AuthController extends BaseController<AuthState, SignInIntent> {
  #isDevMode = false;
  #tapCount = 0;
  #lastTapTime: Date | null = null;

  constructor(
    private readonly attemptSignInUseCase: AttemptSignInUseCase,
    private readonly verifyOtpUseCase: VerifyOtpUseCase,
  ) {
    super(new AuthState());
  }

  /** The developer flag stored by an earlier switch shows from the start. */
  override onInit(): void {
    const stored = storedDevMode();
    if (stored !== null) this.updateDevMode(stored);
  }

  get isDevMode(): boolean {
    return this.#isDevMode;
  }

  get tapCount(): number {
    return this.#tapCount;
  }

  get lastTapTime(): Date | null {
    return this.#lastTapTime;
  }

  async handleIntent(intent: SignInIntent): Promise<void> {
    switch (intent.kind) {
      case "UpdateCountryCode":
        this.updateCountryCode(intent.value);
        break;
      case "UpdateDevMode":
        this.updateDevMode(intent.value);
        break;
      case "AttempToSignIn":
        await this.handleSignIn(intent);
        break;
      case "UpdatePhoneNumber":
        await this.handleUpdatePhoneNumber(intent);
        break;
      case "ToggleCheckbox":
        this.toggleCheckbox();
        break;
      case "UpdateOTP":
        this.updateOTP(intent.value);
        break;
      case "SubmitPhoneNumber":
        await this.#submitPhoneNumber(intent);
        break;
      case "UpdatePhoneNumberText":
        this.updatePhoneNumberText(intent.value);
        break;
      case "UpdateSmsPermission":
        this.updateSmsPermission(intent.value);
        break;
      case "SecretTap":
        await this.#secretTap();
        break;
      default:
        unhandledIntent(intent);
    }
  }

  /** Only a sent code opens the code screen; a failure has been shown and the number stays. */
  async #submitPhoneNumber(intent: SubmitPhoneNumber): Promise<void> {
    if (await this.handleSignIn(new AttempToSignIn(intent.request))) goTo(routes.authOtp());
  }

  async #secretTap(): Promise<void> {
    const devMode = await handleSecretTap(this);
    if (devMode === null) return;
    showSnackBar(devMode ? "Developer Mode Activated" : "Production Mode Activated", {
      durationMs: MODE_SNACK_BAR_MS,
    });
    // A fresh sign-in on the new registrations, so the code goes to the back-end now in force.
    goTo(routes.auth());
  }

  /**
   * Asks for a code; true when it was sent. A failure is shown here and changes no field, so the
   * screen stays as it is for another try.
   */
  async handleSignIn(intent: AttempToSignIn): Promise<boolean> {
    const result = await this.attemptSignInUseCase.call(intent.request);
    if (!result.isLeft) return true;
    // Reported by the HTTP service; its interceptor has already shown a 429 or 422 refusal.
    const failure = result.value;
    if (failure.kind !== "refused") this.showSnackBar(codeRequestFailedText(isOffline(failure)));
    return false;
  }

  /** The code screen's number correction: the new number gets a code of its own. */
  async handleUpdatePhoneNumber(intent: UpdatePhoneNumber): Promise<void> {
    this.state.updateDetails({ phoneNumber: intent.value, errorType: null });
    this.update();
    const result = await this.attemptSignInUseCase.call(new SignInRequest(intent.value));
    // An answer of any kind gives the number its code; only no answer is an error here.
    if (result.isLeft && result.value.kind !== "declined") {
      this.state.updateDetails({ errorType: ErrorType.serverError });
      return;
    }
    if (this.state.otp.otp.length === 4) {
      this.state.updateOtp({ otp: "" });
      this.update();
    }
  }

  /** True when the code was accepted and its token stored. */
  async handleVerifyUser(intent: VerifyUser): Promise<boolean> {
    const outcome = await verifySignIn(this.verifyOtpUseCase, this.state, intent.request, {
      setUpPush: true,
    });
    if (outcome.kind === "signedIn") return true;
    this.showSnackBar(verifyFailureText(outcome));
    return false;
  }

  /** The number field's text, kept as typed. */
  updatePhoneNumberText(phoneNumber: string): void {
    this.state.updateDetails({ phoneNumber });
    this.update();
  }

  /** The answer to the SMS dialog's permission request. */
  updateSmsPermission(granted: boolean): void {
    this.state.updateDetails({ isSmsPermissionGranted: granted });
    this.update();
  }

  updateCountryCode(countryCode: string): void {
    this.state.updateDetails({ countryCode });
    this.update();
  }

  updateDevMode(isDevMode: boolean): void {
    this.#isDevMode = isDevMode;
    this.state.updateDetails({ isDevMode });
    this.update();
  }

  updateOTP(otp: string): void {
    this.state.updateOtp({ otp });
    this.update();
  }

  toggleCheckbox(): void {
    this.state.updateDetails({ isChecked: !this.state.details.isChecked });
    this.update();
  }

  updateLastTapTime(time: Date): void {
    this.#lastTapTime = time;
    this.update();
  }

  incrementTapCount(): void {
    this.#tapCount += 1;
    this.update();
  }

  resetTapCount(): void {
    this.#tapCount = 0;
    this.update();
  }

  showSnackBar(message: string): void {
    showSnackBar(message, { tone: "error", durationMs: SNACK_BAR_MS });
  }
}

/** The state of the sign-in under way, which the code screen carries on. */
export function signInState(): AuthState {
  return controllers.find(AuthController).state;
}
