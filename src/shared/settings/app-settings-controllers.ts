import { controllers } from "@/core/base/controller-container";
import { LanguageController } from "./language-controller";
import { ThemeController } from "./theme-controller";

/**
 * Puts the app-wide theme and language controllers, which load the stored mode and language
 * as they are put. The app's start does it once, before the root view draws; they live for the
 * run.
 */
export function putAppSettingsControllers(): {
  theme: ThemeController;
  language: LanguageController;
} {
  return {
    theme: controllers.put(new ThemeController()),
    language: controllers.put(new LanguageController()),
  };
}
