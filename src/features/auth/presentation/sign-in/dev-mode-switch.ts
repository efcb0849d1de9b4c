import { locator } from "@/core/base/locator";
import { flavorConfig, ProductionLevel } from "@/core/config/flavor-config";
import { DiSetting } from "@/shared/di/di-setting";
import { LocalStorage } from "@/shared/storage/local-storage";
import type { AuthController } from "./auth-controller";

/** A pause longer than this starts the count again. */
export const TAP_WINDOW_MS = 2000;
export const TAPS_TO_SWITCH = 7;

/**
 * One tap on the sign-in screen's hidden strip. The seventh quick tap switches between the
 * development and production back-ends for this run; the new mode is returned once the services
 * are registered again, null for every other tap.
 */
export async function handleSecretTap(
  controller: AuthController,
  now: Date = new Date(),
): Promise<boolean | null> {
  const last = controller.lastTapTime;
  if (last !== null && now.getTime() - last.getTime() > TAP_WINDOW_MS) controller.resetTapCount();
  controller.incrementTapCount();
  controller.updateLastTapTime(now);
  if (controller.tapCount < TAPS_TO_SWITCH) return null;

  controller.resetTapCount();
  const devMode = !controller.isDevMode;
  controller.updateDevMode(devMode);
  void locator.get(LocalStorage).setIsDevMode(devMode);
  flavorConfig.productionLevel = devMode ? ProductionLevel.dev : ProductionLevel.main;
  await DiSetting.init(flavorConfig.productionLevel.appConfig.baseUrl);
  return devMode;
}

/** The stored developer flag, or null when none (or an unreadable one) is stored. */
export function storedDevMode(): boolean | null {
  try {
    return locator.get(LocalStorage).getIsDevMode();
  } catch {
    return null;
  }
}
