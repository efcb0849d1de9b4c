import { readAppVersionInfo } from "../../platform/app-info";
import { Token } from "../../shared/di/locator";

export interface AppVersion {
  version: string;
  buildNumber: string;
}

export interface StartupRepository {
  getAppVersion(): Promise<AppVersion>;
}

export const StartupRepositoryToken = new Token<StartupRepository>("StartupRepository");

export class StartUpRepositoryImpl implements StartupRepository {
  getAppVersion(): Promise<AppVersion> {
    return readAppVersionInfo();
  }
}
