/*
 * Registers the settings controller on demand and returns the screen that looks it up. The use
 * case is fetched from the locator inside the factory, so only when a controller is really
 * created.
 */
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import type { PageBuilder } from "@/shared/routes/route-types";
import { SignOutUsecase } from "../../domain/use-cases/sign-out-use-case";
import { SettingsController } from "./settings-controller";
import { SettingsMainScreen } from "./settings-main-screen";

const buildSettings: PageBuilder = () => {
  // The first controller stays for the run.
  controllers.lazyPut(
    SettingsController,
    () => new SettingsController(locator.get(SignOutUsecase)),
  );
  return <SettingsMainScreen />;
};

export default buildSettings;
