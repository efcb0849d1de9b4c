import { checkCode, type VerifyOutcome } from "@/features/auth/domain/code-check";
import type { AttemptSignInUseCase } from "@/features/auth/domain/use-cases/attempt-sign-in-use-case";
import type { VerifyOtpUseCase } from "@/features/auth/domain/use-cases/verify-otp-use-case";
import { SignInRequest, withLeadingZero } from "@/shared/models/request/sign-in-request";
import { mobileNumberDigits, validatePhoneNumber } from "@/shared/utils/phone-number";

/** The number to send for what was typed, or null when it is no mobile number. */
export function newPhoneNumber(typed: string): string | null {
  if (!/^\d+$/.test(typed)) return null;
  const digits = mobileNumberDigits(typed);
  return validatePhoneNumber(digits) === null ? withLeadingZero(digits) : null;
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

  /** Signed in once the code was accepted, its token stored and push set up for it. */
  verify(phoneNumber: string, code: string): Promise<VerifyOutcome> {
    return checkCode(this.verifyOtpUseCase, new SignInRequest(phoneNumber, code), {
      setUpPush: true,
    });
  }
}
