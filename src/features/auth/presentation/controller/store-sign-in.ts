import { locator } from "../../../../shared/di/locator";
import { LocalStorage } from "../../../../shared/storage/local-storage";
import { FcmManager } from "../../../fcm/fcm-manager";

/** The token of an accepted code, or null when the reply holds none worth storing. */
export function tokenOf(data: { token: string | null } | null): string | null {
  const token = data?.token ?? null;
  // An empty token would count as signed in while no request could carry it.
  return token ? token : null;
}

/**
 * Keeps the token of an accepted code, then sets up push messaging for the signed-in user. A
 * failing token write throws; a failing push set-up does not undo the sign-in.
 */
export async function storeSignIn(token: string): Promise<void> {
  await locator.get(LocalStorage).setToken(token);
  try {
    await FcmManager.instance.setupFcm();
  } catch (error) {
    console.debug("Push set-up after sign-in failed: ", error);
  }
}
