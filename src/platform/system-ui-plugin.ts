import { registerPlugin } from "@capacitor/core";

/** The native side, android/app/src/main/java/app/stadira/SystemUiPlugin.java. */
export interface SystemUiPlugin {
  /** Either orientation of the pair, turning with the phone. */
  allowOrientations(options: { orientations: "landscape" | "portrait" }): Promise<void>;
  /** "immersiveSticky": bars hidden, shown for a moment by a swipe from an edge. */
  setMode(options: { mode: "immersiveSticky" | "edgeToEdge" }): Promise<void>;
  /** The navigation bar, transparent over the page, with icons of this shade. */
  setNavigationBar(options: { icons: "dark" | "light" }): Promise<void>;
}

export const SystemUi = registerPlugin<SystemUiPlugin>("SystemUi");
