/*
 * Describes the version data startup needs and the token under which its source is registered.
 */
import { Token } from "@/core/base/locator";

export interface AppVersion {
  version: string;
  buildNumber: string;
}

export interface StartupRepository {
  getAppVersion(): Promise<AppVersion>;
}

export const StartupRepositoryToken = new Token<StartupRepository>("StartupRepository");
