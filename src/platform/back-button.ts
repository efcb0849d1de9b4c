import { Capacitor } from "@capacitor/core";
import type { AppRouter } from "../shared/routes/app-router";

/** Android's back button pops the router, and leaves the app when there is nothing to pop. */
export function attachAndroidBackButton(router: AppRouter): void {
  if (!Capacitor.isNativePlatform()) return;
  void import("@capacitor/app").then(({ App }) =>
    App.addListener("backButton", () => {
      if (!router.pop()) void App.exitApp();
    }),
  );
}
