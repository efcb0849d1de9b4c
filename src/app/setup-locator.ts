import { locator } from "@/core/base/locator";
import { AuthTokenReaderToken } from "@/core/network/auth-token-reader";
import { setupStartupDI } from "@/features/startup/di/setup-startup-di";
import { bootSplashGone } from "@/platform/boot-splash";
import { DiSetting } from "@/shared/di/di-setting";
import { AppStoreToken, openedAppStore } from "@/shared/storage/app-store";
import { LocalStorage } from "@/shared/storage/local-storage";

/** The set-up whose features are registered, or on their way. */
let current: { setting: DiSetting; registered: Promise<void> | null } | null = null;

/**
 * Registers the services in a fixed order. What the first screen (the splash) needs is
 * registered before this returns; every feature's registrations follow in their own chunk,
 * fetched once that screen is drawn, and the returned promise settles when they are in place.
 */
export function setupLocator(setting: DiSetting): Promise<void> {
  locator.registerSingleton(DiSetting, setting);
  locator.registerLazySingleton(AppStoreToken, openedAppStore);
  locator.registerLazySingleton(LocalStorage, () => new LocalStorage());
  locator.registerSingleton(AuthTokenReaderToken, () => locator.get(LocalStorage).getToken());
  // The splash's own; no other feature registers its key.
  setupStartupDI();
  current = { setting, registered: null };
  return featureServicesRegistered();
}

/**
 * Settles when every feature's registrations are in place: what each page but the splash waits
 * for. A failed fetch of their code is tried again at the next call.
 */
export function featureServicesRegistered(): Promise<void> {
  const setUp = current;
  if (!setUp) return Promise.reject(new Error("The services were never set up"));
  setUp.registered ??= bootSplashGone()
    .then(() => import("./feature-services"))
    .then(({ loadFeatureServices }) => loadFeatureServices())
    .then((registerFeatureServices) => {
      // A later set-up (the development switch) registers around its own setting.
      if (setUp === current) registerFeatureServices(setUp.setting);
    })
    .catch((error: unknown) => {
      setUp.registered = null;
      throw error;
    });
  return setUp.registered;
}
