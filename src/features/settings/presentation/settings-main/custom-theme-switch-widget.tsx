/*
 * Binds the app switch to the theme: it follows the observed mode, and a tap passes the wanted
 * value, `true` for dark, to the theme controller.
 */
import { useObservable } from "@/core/base/use-controller";
import type { ThemeController } from "@/shared/settings/theme-controller";
import { AppSwitch } from "./app-switch";

export function CustomThemeSwitchWidget({
  themeController,
  label,
}: {
  themeController: ThemeController;
  label: string;
}) {
  const mode = useObservable(themeController.themeMode);
  return (
    <AppSwitch
      checked={mode === "dark"}
      label={label}
      scale={0.7}
      onChange={(dark) => themeController.toggleTheme(dark)}
    />
  );
}
