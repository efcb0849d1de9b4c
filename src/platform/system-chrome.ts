import { Capacitor } from "@capacitor/core";
import { SystemUi } from "./system-ui-plugin";

export type BarIcons = "dark" | "light";

/** System bars and orientation; a browser tab has neither, so there it does nothing. */
export const SystemChrome = {
  /** Both bars transparent over the page, their icons in the given shade. */
  async setBars(icons: BarIcons): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { StatusBar, Style } = await import("@capacitor/status-bar");
    await StatusBar.setOverlaysWebView({ overlay: true });
    // Style.Light means dark icons on a light background.
    await StatusBar.setStyle({ style: icons === "dark" ? Style.Light : Style.Dark });
    await SystemUi.setNavigationBar({ icons });
  },

  async lockPortrait(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { ScreenOrientation } = await import("@capacitor/screen-orientation");
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  },
};
