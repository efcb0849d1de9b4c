import type { LocalStorage } from "@/shared/storage/local-storage";
import { SignOutParams, type SignOutUsecase } from "./use-cases/sign-out-use-case";

async function confirmed(signOut: SignOutUsecase, token: string): Promise<boolean> {
  try {
    return !(await signOut.call(new SignOutParams(token))).isLeft;
  } catch (error) {
    console.debug("Error signing out on the back-end: ", error);
    return false;
  }
}

/** Forgets `token` unless a later sign-out has put another in its place meanwhile. */
async function forget(storage: LocalStorage, token: string): Promise<void> {
  if (storage.getSignOutToken() === token) await storage.clearSignOutToken();
}

/**
 * Sends the sign-out of a token the device has already forgotten; the token is kept for the next
 * start until the back-end has confirmed. Whether it did is the result.
 */
export async function sendSignOut(
  signOut: SignOutUsecase,
  storage: LocalStorage,
  token: string,
): Promise<boolean> {
  const done = await confirmed(signOut, token);
  if (done) await forget(storage, token);
  return done;
}

/**
 * At start: a sign-out the back-end did not confirm is sent once more, then forgotten. The
 * sign-out's services are only built when one is waiting.
 */
export async function sendPendingSignOut(
  storage: LocalStorage,
  signOut: () => SignOutUsecase,
): Promise<void> {
  const token = storage.getSignOutToken();
  if (token === null) return;
  await confirmed(signOut(), token);
  await forget(storage, token);
}
