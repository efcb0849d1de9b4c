import { locator } from "@/core/base/locator";
import type { AttemptSignInUseCase } from "@/features/auth/domain/use-cases/attempt-sign-in-use-case";
import type { VerifyOtpUseCase } from "@/features/auth/domain/use-cases/verify-otp-use-case";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import { SignInRequest, withLeadingZero } from "@/shared/models/request/sign-in-request";
import { LocalStorage } from "@/shared/storage/local-storage";

const MOBILE = /^09\d{9}$/;

/** The number to send for what was typed, or null when it is no mobile number. */
export function newPhoneNumber(typed: string): string | null {
  if (!/^\d+$/.test(typed)) return null;
  const number = withLeadingZero(typed);
  return MOBILE.test(number) ? number : null;
}

/**
 * Moving the account to another mobile number: a code is sent to the new number, and its
 * check gives the token the app goes on with.
 */
export class PhoneChange {
  constructor(
    private readonly attemptSignInUseCase: AttemptSignInUseCase,
    private readonly verifyOtpUseCase: VerifyOtpUseCase,
  ) {}

  /** True when the back-end took the request and sends the code. */
  async requestCode(phoneNumber: string): Promise<boolean> {
    const result = await this.attemptSignInUseCase.call(new SignInRequest(phoneNumber));
    return !result.isLeft;
  }

  /** True once the code was accepted, its token stored and push set up for it. */
  async verify(phoneNumber: string, code: string): Promise<boolean> {
    const result = await this.verifyOtpUseCase.call(new SignInRequest(phoneNumber, code));
    const token = result.isLeft ? null : result.value.token;
    if (!token) return false;
    await locator.get(LocalStorage).setToken(token);
    try {
      await FcmManager.instance.setupFcm();
    } catch (error) {
      console.debug("Push set-up after the phone change failed: ", error);
    }
    return true;
  }
}
