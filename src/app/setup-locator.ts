import { locator } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
import { AuthTokenReaderToken } from "@/core/network/auth-token-reader";
import { createHttpClient, HttpClientToken } from "@/core/network/http-client";
import { setupAuthScreenLocator } from "@/features/auth/di/setup-auth-di";
import { setupFcmDI } from "@/features/fcm/di/setup-fcm-di";
import { setupFollowingDependencies } from "@/features/following/di/setup-following-di";
import { setupLeagueDI } from "@/features/league/di/setup-league-di";
import { setupMatchDI } from "@/features/match/di/setup-match-di";
import { setupMoreDI } from "@/features/more/di/setup-more-di";
import { setupNewsDI } from "@/features/news/di/setup-news-di";
import { setupPlayerDI } from "@/features/player/di/setup-player-di";
import { setupSettingsDI } from "@/features/settings/di/setup-settings-di";
import { setupStartupDI } from "@/features/startup/di/setup-startup-di";
import { setupTeamDependencies } from "@/features/team/di/setup-team-di";
import { createFullScreenMode, FullScreenModeToken } from "@/platform/full-screen-mode";
import { createPictureDownloads, PictureDownloadsToken } from "@/platform/picture-downloads";
import { BrowserPictureSaver, PictureSaverToken } from "@/platform/picture-saver";
import { DiSetting } from "@/shared/di/di-setting";
import { GalleryItemSharedMapper } from "@/shared/models/gallery-item-shared";
import { PaginationMetaMapper } from "@/shared/models/pagination-meta";
import { AppStoreToken, openedAppStore } from "@/shared/storage/app-store";
import { LocalStorage } from "@/shared/storage/local-storage";

/** Registers the shared services, then every feature's registrations, in a fixed order. */
export async function setupLocator(setting: DiSetting): Promise<void> {
  locator.registerSingleton(DiSetting, setting);
  locator.registerLazySingleton(AppStoreToken, openedAppStore);
  locator.registerLazySingleton(LocalStorage, () => new LocalStorage());
  locator.registerSingleton(AuthTokenReaderToken, () => locator.get(LocalStorage).getToken());
  locator.registerLazySingleton(HttpClientToken, createHttpClient);

  setupAuthScreenLocator();
  setupNewsDI();
  // Matches registers again after the features that share its types, so its entries stay in force.
  setupMatchDI();
  setupFollowingDependencies();
  setupTeamDependencies();
  setupPlayerDI();
  setupLeagueDI();
  setupMatchDI();
  setupMatchDI();
  setupFcmDI();
  setupSettingsDI();
  setupMoreDI();
  setupStartupDI();

  locator.registerLazySingleton(ApiService, () => new ApiService(setting.baseApiUrl));
  locator.registerLazySingleton(PaginationMetaMapper, () => new PaginationMetaMapper());
  locator.registerFactory(GalleryItemSharedMapper, () => new GalleryItemSharedMapper());
  locator.registerLazySingleton(PictureSaverToken, () => new BrowserPictureSaver());
  locator.registerLazySingleton(PictureDownloadsToken, createPictureDownloads);
  locator.registerLazySingleton(FullScreenModeToken, createFullScreenMode);
}
