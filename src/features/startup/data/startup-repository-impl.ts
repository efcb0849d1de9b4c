/*
 * Answers the startup code's version question by passing it on to the platform layer.
 */
import { readAppVersionInfo } from "@/platform/app-info";
import type { AppVersion, StartupRepository } from "../domain/startup-repository";

export class StartUpRepositoryImpl implements StartupRepository {
  getAppVersion(): Promise<AppVersion> {
    return readAppVersionInfo();
  }
}
