import { locator } from "@/core/base/locator";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import { LocalStorage } from "@/shared/storage/local-storage";
import type { VerifyOtpUseCase } from "./use-cases/verify-otp-use-case";

export const VERIFICATION_FAILED = "تایید ناموفق بود.";
export const SERVER_UNREACHABLE = "خطا در دسترسی به سرور";

/** How a code check ended: signed in, refused by the back-end (with its message), or failed. */
export type VerifyOutcome =
  | { readonly kind: "signedIn" }
  | { readonly kind: "refused"; readonly message: string | null }
  | { readonly kind: "failed" };

export type FailedCheck = Exclude<VerifyOutcome, { kind: "signedIn" }>;

/** What a failed check tells the user: the back-end's own words where it gave some. */
export function verifyFailureText(outcome: FailedCheck): string {
  return outcome.kind === "refused" ? outcome.message || VERIFICATION_FAILED : SERVER_UNREACHABLE;
}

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

async function check(
  verifyOtpUseCase: VerifyOtpUseCase,
  request: SignInRequest,
  setUpPush: boolean,
): Promise<VerifyOutcome> {
  const result = await verifyOtpUseCase.call(request);
  if (result.isLeft && result.value.kind !== "declined") return { kind: "failed" };
  // A declined check says why in its message, as a reply without a token does.
  const token = result.isLeft ? null : tokenOf(result.value.token);
  if (token === null) return { kind: "refused", message: result.value.message };
  await storeSignIn(token, setUpPush);
  return { kind: "signedIn" };
}

/**
 * Checks a number's code and stores the token of an accepted one; it never throws, so a token
 * that could not be stored is a failed check like no answer at all. Without `setUpPush` the
 * push set-up is left to the next start, which runs it for the stored token.
 */
export async function checkCode(
  verifyOtpUseCase: VerifyOtpUseCase,
  request: SignInRequest,
  { setUpPush }: { setUpPush: boolean },
): Promise<VerifyOutcome> {
  try {
    return await check(verifyOtpUseCase, request, setUpPush);
  } catch (error) {
    console.debug("The code check failed: ", error);
    return { kind: "failed" };
  }
}
