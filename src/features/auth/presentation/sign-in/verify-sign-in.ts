import { locator } from "@/core/base/locator";
import { ErrorType } from "@/core/error-handling/error-type";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import { LocalStorage } from "@/shared/storage/local-storage";
import type { VerifyOtpUseCase } from "../../domain/use-cases/verify-otp-use-case";
import type { AuthState } from "./auth-state";

/** How a code check ended: signed in, refused by the back-end (with its message), or failed. */
export type VerifyOutcome =
  | { readonly kind: "signedIn" }
  | { readonly kind: "refused"; readonly message: string | null }
  | { readonly kind: "failed" };

/** The token of an accepted code, or null when the reply holds none worth storing. */
function tokenOf(token: string | null): string | null {
  // An empty token would count as signed in while no request could carry it.
  return token ? token : null;
}

/**
 * Keeps the token of an accepted code and, when asked, sets up push messaging for the signed-in
 * user. A failing token write throws; a failing push set-up does not undo the sign-in.
 */
async function storeSignIn(token: string, setUpPush: boolean): Promise<void> {
  await locator.get(LocalStorage).setToken(token);
  if (!setUpPush) return;
  try {
    await FcmManager.instance.setupFcm();
  } catch (error) {
    console.debug("Push set-up after sign-in failed: ", error);
  }
}

/**
 * The code check both sign-in controllers share: it marks the check as running, stores the
 * token of an accepted code and leaves `loading` false whatever happens. Showing the outcome is
 * the caller's business. Without `setUpPush` the push set-up is left to the next start, which
 * runs it for the stored token.
 */
export async function verifySignIn(
  verifyOtpUseCase: VerifyOtpUseCase,
  state: AuthState,
  request: SignInRequest,
  { setUpPush }: { setUpPush: boolean },
): Promise<VerifyOutcome> {
  state.updateOtp({ loading: true, errorType: null });
  const result = await verifyOtpUseCase.call(request);
  if (result.isLeft && result.value.kind !== "declined") {
    state.updateOtp({ loading: false, errorType: ErrorType.serverError });
    return { kind: "failed" };
  }
  // A declined check says why in its message, as a reply without a token does.
  const token = result.isLeft ? null : tokenOf(result.value.token);
  if (token === null) {
    state.updateOtp({ loading: false, errorType: ErrorType.serverError });
    return { kind: "refused", message: result.value.message };
  }
  try {
    await storeSignIn(token, setUpPush);
  } catch {
    state.updateOtp({ loading: false, errorType: ErrorType.serverError });
    return { kind: "failed" };
  }
  state.updateOtp({ loading: false });
  return { kind: "signedIn" };
}
