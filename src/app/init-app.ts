import { controllers } from "@/core/base/controller-container";
import { buildValues, flavorConfig, ProductionLevel } from "@/core/config/flavor-config";
import { setupTutorialDependencies } from "@/features/tutorial/di/setup-tutorial-di";
import { MemoryKeyValueStore } from "@/platform/key-value-store";
import { PreferencesStore } from "@/platform/preferences-store";
import { SystemChrome } from "@/platform/system-chrome";
import { DiSetting } from "@/shared/di/di-setting";
import { openAppStore, openedAppStore, STORAGE_CONTAINER } from "@/shared/storage/app-store";
import { LocalStorage, SECRET_KEYS } from "@/shared/storage/local-storage";
import { composeApp } from "./compose-app";
import { featureServicesRegistered } from "./setup-locator";
import { startUpSteps } from "./start-up-steps";

/**
 * The start-up sequence. Each step runs in order; one that throws is logged and start-up goes
 * on, so the root view always appears.
 */
export async function initApp(): Promise<boolean> {
  await initFirstScreen();
  await initAfterFirstScreen();
  return true;
}

/** The steps the first screen needs, before the root view is drawn. */
export async function initFirstScreen(): Promise<void> {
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
    [
      "services",
      // Not waited for: the first screen's services are registered at once, and the features'
      // come with their code once it is drawn (each later page waits for them).
      () => {
        DiSetting.init(flavorConfig.productionLevel.appConfig.baseUrl).catch((error: unknown) =>
          console.debug("The features' services could not be registered yet: ", error),
        );
      },
    ],
    ["tutorial", () => setupTutorialDependencies()],
  ]);
}

/** The steps that use the features' services, once those have arrived with their code. */
export async function initAfterFirstScreen(): Promise<void> {
  await startUpSteps([["feature services", featureServicesRegistered]]);
  const { laterStartUpSteps } = await import("./later-start-up-steps");
  await startUpSteps(laterStartUpSteps);
}
