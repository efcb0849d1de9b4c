import { locator } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
import { createHttpClient, HttpClientToken } from "@/core/network/http-client";
import type { DiSetting } from "@/shared/di/di-setting";

/** The HTTP client, registered before any feature. */
export function registerHttpClient(): void {
  locator.registerLazySingleton(HttpClientToken, createHttpClient);
}

/** The back-end's one service, registered after every feature. */
export function registerApiService(setting: DiSetting): void {
  locator.registerLazySingleton(ApiService, () => new ApiService(setting.baseApiUrl));
}
