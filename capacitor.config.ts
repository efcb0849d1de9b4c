/*
 * Tells Capacitor the app's identity and which folder holds the built web files.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.stadira",
  appName: "Stadira",
  webDir: "dist",
};

export default config;
