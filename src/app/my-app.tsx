import { useLayoutEffect } from "react";
import { useController, useObservable } from "@/core/base/use-controller";
import { applyTheme, ThemeManager } from "@/core/theme/theme-manager";
import { goRouter } from "@/shared/routes/go-router";
import { RouterView } from "@/shared/routes/router-view";
import { LanguageController, LanguageType } from "@/shared/settings/language-controller";
import { ThemeController } from "@/shared/settings/theme-controller";
import { OverlayHost } from "@/shared/views/overlay/overlay-host";
import { SnackBarHost } from "@/shared/views/snack-bar-host";
import { ToastHost } from "@/shared/views/toast-host";

/**
 * The root view: the router under the theme and the locale of the two app-wide controllers,
 * which the app's start has put.
 */
export function MyApp() {
  const themeController = useController(ThemeController);
  const languageController = useController(LanguageController);
  const themeMode = useObservable(themeController.themeMode);
  const language = useObservable(languageController.language);
  const persian = language === LanguageType.persian;

  useLayoutEffect(() => {
    applyTheme(themeMode === "dark" ? ThemeManager.getDarkTheme() : ThemeManager.getLightTheme());
  }, [themeMode]);

  useLayoutEffect(() => {
    const html = document.documentElement;
    html.lang = persian ? "fa-IR" : "en-US";
    html.dir = persian ? "rtl" : "ltr";
  }, [persian]);

  return (
    <>
      <RouterView router={goRouter} />
      <OverlayHost />
      <ToastHost />
      <SnackBarHost />
    </>
  );
}
