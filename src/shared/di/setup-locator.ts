/*
 * Fills the shared locator with the app's services for one setting. Apart from the setting itself,
 * the entries made here are factories that run when a service is asked for, so the order of
 * registration need not follow the order of dependency. The body has no await: a call runs all of
 * it before the promise is handed back, and an exception on the way becomes a rejection.
 */
import { ApiService } from "../../core/network/api-service";
import { createHttpClient, HttpClientToken } from "../../core/network/http-client";
import { setupAuthScreenLocator } from "../../features/auth/di/setup-auth";
import { setupFcmDI } from "../../features/fcm/di/setup-fcm-di";
import { setupFollowingDependencies } from "../../features/following/di/setup-following-dependencies";
import { setupMatchDI } from "../../features/match/di/setup-match-di";
import { setupNewsDI } from "../../features/news/di/setup-news-di";
import {
  StartUpRepositoryImpl,
  StartupRepositoryToken,
} from "../../features/startup/startup-repository";
import { GalleryItemSharedMapper } from "../models/gallery-item-shared";
import { PaginationMetaMapper } from "../models/pagination-meta";
import { AuthApi } from "../routes/auth-api";
import { GeneralApi } from "../routes/general-api";
import { AppStoreToken, openedAppStore } from "../storage/app-store";
import { LocalStorage } from "../storage/local-storage";
import { DiSetting } from "./di-setting";
import { locator } from "./locator";

/** Registers the shared services, then every feature's registrations, in a fixed order. */
export async function setupLocator(setting: DiSetting): Promise<void> {
  locator.registerSingleton(DiSetting, setting);
  locator.registerLazySingleton(AppStoreToken, openedAppStore);
  locator.registerLazySingleton(LocalStorage, () => new LocalStorage());
  locator.registerLazySingleton(HttpClientToken, createHttpClient);
  // ApiService is registered further down. That works because the arrow looks it up only when
  // AuthApi is built; a direct locator.get(ApiService) at this point would come before this run's
  // registration.
  locator.registerLazySingleton(AuthApi, () => new AuthApi(locator.get(ApiService)));
  locator.registerLazySingleton(GeneralApi, () => new GeneralApi(locator.get(ApiService)));

  setupAuthScreenLocator();
  setupNewsDI();
  // Matches registers again after the features that share its types, so its entries stay in force.
  setupMatchDI();
  setupFollowingDependencies();
  setupMatchDI();
  setupMatchDI();
  setupFcmDI();

  // The closure keeps this run's setting and reads baseApiUrl, the base address with /api added,
  // when the service is built.
  locator.registerLazySingleton(ApiService, () => new ApiService(setting.baseApiUrl));
  locator.registerLazySingleton(PaginationMetaMapper, () => new PaginationMetaMapper());
  locator.registerLazySingleton(StartupRepositoryToken, () => new StartUpRepositoryImpl());
  locator.registerFactory(GalleryItemSharedMapper, () => new GalleryItemSharedMapper());
}
