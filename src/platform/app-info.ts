/*
 * Reads the version and build number from the installed app on a native platform, and from two
 * global constants on the web.
 */
import { Capacitor } from "@capacitor/core";

export interface AppVersionInfo {
  version: string;
  buildNumber: string;
}

/** The installed app's version name and build number. */
export async function readAppVersionInfo(): Promise<AppVersionInfo> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import("@capacitor/app");
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  return { version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
}
