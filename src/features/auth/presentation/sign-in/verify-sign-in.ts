import { ErrorType } from "@/core/error-handling/error-type";
import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import { checkCode, type VerifyOutcome } from "../../domain/code-check";
import type { VerifyOtpUseCase } from "../../domain/use-cases/verify-otp-use-case";
import type { AuthState } from "./auth-state";

/**
 * The code check both sign-in controllers share: it marks the check as running and leaves
 * `loading` false whatever happens. Showing the outcome is the caller's business.
 */
export async function verifySignIn(
  verifyOtpUseCase: VerifyOtpUseCase,
  state: AuthState,
  request: SignInRequest,
  options: { setUpPush: boolean },
): Promise<VerifyOutcome> {
  state.updateOtp({ loading: true, errorType: null });
  const outcome = await checkCode(verifyOtpUseCase, request, options);
  state.updateOtp(
    outcome.kind === "signedIn"
      ? { loading: false }
      : { loading: false, errorType: ErrorType.serverError },
  );
  return outcome;
}
