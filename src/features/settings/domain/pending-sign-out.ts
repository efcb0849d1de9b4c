import { DataSource, getFailure } from "@/core/error-handling/data-source";
import type { LocalStorage } from "@/shared/storage/local-storage";
import { SignOutParams, type SignOutUsecase } from "./use-cases/sign-out-use-case";

/** At most this many sign-outs wait for the back-end; past it the oldest gives way. */
const MAX_WAITING = 8;
const UNKNOWN_TOKEN = getFailure(DataSource.unauthorized).code;

/**
 * Whether the back-end is done with `token`: it confirmed the sign-out, or refused it as a token
 * it does not know (401), whose session has ended already. Anything else may be tried again.
 */
async function settled(signOut: SignOutUsecase, token: string): Promise<boolean> {
  try {
    const result = await signOut.call(new SignOutParams(token));
    return !result.isLeft || result.value.code === UNKNOWN_TOKEN;
  } catch (error) {
    console.debug("Error signing out on the back-end: ", error);
    return false;
  }
}

async function forget(storage: LocalStorage, token: string): Promise<void> {
  try {
    await storage.setSignOutTokens(storage.getSignOutTokens().filter((kept) => kept !== token));
  } catch (error) {
    // Still listed, so it is sent once more at the next start and forgotten then.
    console.debug("Error forgetting a finished sign-out: ", error);
  }
}

/**
 * Keeps `token` for its sign-out, beside those still waiting, until the back-end is done with
 * it; throws when the store refuses it.
 */
export async function rememberSignOut(storage: LocalStorage, token: string): Promise<void> {
  const waiting = storage.getSignOutTokens().filter((kept) => kept !== token);
  await storage.setSignOutTokens([...waiting, token].slice(-MAX_WAITING));
}

/**
 * Sends the sign-out of a token the device has already forgotten; the token is kept for the next
 * start until the back-end is done with it. Whether it is, is the result.
 */
export async function sendSignOut(
  signOut: SignOutUsecase,
  storage: LocalStorage,
  token: string,
): Promise<boolean> {
  const done = await settled(signOut, token);
  if (done) await forget(storage, token);
  return done;
}

/**
 * At start: every sign-out the back-end is not done with is sent once more, one after another;
 * those it still does not confirm wait for the next start. The sign-out's services are only
 * built when one is waiting.
 */
export async function sendPendingSignOut(
  storage: LocalStorage,
  signOut: () => SignOutUsecase,
): Promise<void> {
  const tokens = storage.getSignOutTokens();
  if (tokens.length === 0) return;
  const useCase = signOut();
  for (const token of tokens) await sendSignOut(useCase, storage, token);
}
