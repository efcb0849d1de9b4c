/*
 * Gives the splash screen the installed version and build number by way of readAppVersionInfo,
 * behind an interface registered under a token.
 */
import { Token } from "@/core/base/locator";
import { readAppVersionInfo } from "@/platform/app-info";

export interface AppVersion {
  version: string;
  buildNumber: string;
}

export interface StartupRepository {
  getAppVersion(): Promise<AppVersion>;
}

export const StartupRepositoryToken = new Token<StartupRepository>("StartupRepository");

export class StartUpRepositoryImpl implements StartupRepository {
  /**
   * A failed platform read rejects through this promise untouched.
   */
  getAppVersion(): Promise<AppVersion> {
    return readAppVersionInfo();
  }
}
