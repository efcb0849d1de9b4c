import { useLayoutEffect } from "react";
import { useController, useObservable } from "@/core/base/use-controller";
import { applyTheme, ThemeManager } from "@/core/theme/theme-manager";
import { goRouter } from "@/shared/routes/go-router";
import { RouterView } from "@/shared/routes/router-view";
import { LanguageController, LanguageType } from "@/shared/settings/language-controller";
import { ThemeController } from "@/shared/settings/theme-controller";
import { ErrorBoundaryView } from "@/shared/views/error-boundary-view";
import { MessageHost } from "@/shared/views/message-host";
import { closeAllOverlays, OverlayHost } from "@/shared/views/overlay/overlay-host";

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

  // Whatever fails outside a page or an overlay, the retry starts from the pages alone again.
  return (
    <ErrorBoundaryView screen="app" onRetry={closeAllOverlays}>
      <RouterView router={goRouter} />
      <OverlayHost />
      <MessageHost />
    </ErrorBoundaryView>
  );
}
