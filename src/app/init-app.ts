import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { buildValues, flavorConfig, ProductionLevel } from "@/core/config/flavor-config";
import { setupAuthScreenLocator } from "@/features/auth/di/setup-auth-di";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import { sendPendingSignOut } from "@/features/settings/domain/pending-sign-out";
import { SignOutUsecase } from "@/features/settings/domain/use-cases/sign-out-use-case";
import { setupTutorialDependencies } from "@/features/tutorial/di/setup-tutorial-di";
import {
  FirebasePushMessaging,
  firebaseOptionsFromBuild,
} from "@/platform/firebase-push-messaging";
import { MemoryKeyValueStore } from "@/platform/key-value-store";
import { PreferencesStore } from "@/platform/preferences-store";
import { SystemChrome } from "@/platform/system-chrome";
import { DiSetting } from "@/shared/di/di-setting";
import { openAppStore, openedAppStore, STORAGE_CONTAINER } from "@/shared/storage/app-store";
import { LocalStorage, SECRET_KEYS } from "@/shared/storage/local-storage";
import { composeApp } from "./compose-app";
import { startUpSteps } from "./start-up-steps";

/**
 * The start-up sequence. Each step runs in order; one that throws is logged and start-up goes
 * on, so the root view always appears.
 */
export async function initApp(): Promise<boolean> {
  composeApp();
  await startUpSteps([
    ["controller log", () => controllers.setLogging(import.meta.env.DEV)],
    ["system bars", () => SystemChrome.setBars("dark")],
    ["orientation", () => SystemChrome.lockPortrait()],
    [
      "storage",
      async () => {
        try {
          await openAppStore(new PreferencesStore(STORAGE_CONTAINER, SECRET_KEYS));
          console.debug("Storage initialised");
        } catch (error) {
          console.debug("Error initialising storage: ", error);
          await openAppStore(new MemoryKeyValueStore());
        }
      },
    ],
    [
      "dev flag",
      () => {
        // Logged only: every start uses the build's flavour.
        try {
          console.debug(
            "isDev value from storage: ",
            new LocalStorage(openedAppStore()).getIsDevMode(),
          );
        } catch (error) {
          console.debug("Error reading devMode from storage: ", error);
        }
      },
    ],
    [
      "flavour",
      async () => {
        console.debug("Flavor production from environment: ", buildValues.flavor);
        const level = ProductionLevel.fromName(buildValues.flavor);
        if (level) {
          flavorConfig.productionLevel = level;
          console.debug("Using environment flavor: ", level.name);
        }
        console.debug("Final base URL: ", flavorConfig.productionLevel.appConfig.baseUrl);
      },
    ],
    ["services", () => DiSetting.init(flavorConfig.productionLevel.appConfig.baseUrl)],
    [
      "pending sign-out",
      // Not waited for: start-up never waits on the back-end.
      () => void sendPendingSignOut(locator.get(LocalStorage), () => locator.get(SignOutUsecase)),
    ],
    ["tutorial", () => setupTutorialDependencies()],
    ["sign-in", () => setupAuthScreenLocator()],
    [
      "push client",
      async () => {
        const options = firebaseOptionsFromBuild();
        if (!options) {
          console.debug("No push options in this build: push messaging is off");
          return;
        }
        FcmManager.setMessaging(await FirebasePushMessaging.initialize(options));
      },
    ],
    [
      "push set-up",
      async () => {
        if (locator.get(LocalStorage).isUserSignnedIn()) await FcmManager.instance.setupFcm();
      },
    ],
  ]);
  return true;
}
