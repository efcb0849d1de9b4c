import { Capacitor } from "@capacitor/core";
import type { AppRouter } from "@/shared/routes/app-router";
import { closeTopOverlay } from "@/shared/views/overlay/overlay-host";

/**
 * Android's back button closes an open dialog or sheet first; otherwise it pops the router, and
 * leaves the app when there is nothing to pop.
 */
export function attachAndroidBackButton(router: AppRouter): void {
  if (!Capacitor.isNativePlatform()) return;
  void import("@capacitor/app").then(({ App }) =>
    App.addListener("backButton", () => {
      if (closeTopOverlay()) return;
      if (!router.pop()) void App.exitApp();
    }),
  );
}
