import { locator } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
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
import { setupTeamDependencies } from "@/features/team/di/setup-team-di";
import { createFullScreenMode, FullScreenModeToken } from "@/platform/full-screen-mode";
import { createPictureDownloads, PictureDownloadsToken } from "@/platform/picture-downloads";
import { BrowserPictureSaver, PictureSaverToken } from "@/platform/picture-saver";
import type { DiSetting } from "@/shared/di/di-setting";
import { GalleryItemSharedMapper } from "@/shared/models/gallery-item-shared";
import { PaginationMetaMapper } from "@/shared/models/pagination-meta";

/**
 * The HTTP client, every feature's registrations in their fixed order, then the services shared
 * by the pages.
 * This module and the features' classes arrive in chunks of their own once the first screen is
 * up (see `setup-locator.ts`).
 */
export function registerFeatureServices(setting: DiSetting): void {
  locator.registerLazySingleton(HttpClientToken, createHttpClient);
  setupAuthScreenLocator();
  setupNewsDI();
  setupMatchDI();
  setupFollowingDependencies();
  setupTeamDependencies();
  setupPlayerDI();
  setupLeagueDI();
  // The team and league features register the shared standing-table mappers too; the match
  // feature runs again after them, so the last registration of every key it shares is its own.
  // (They are the same shared registrations, so the order changes nothing today.)
  setupMatchDI();
  setupMatchDI();
  setupFcmDI();
  setupSettingsDI();
  setupMoreDI();

  locator.registerLazySingleton(ApiService, () => new ApiService(setting.baseApiUrl));
  locator.registerLazySingleton(PaginationMetaMapper, () => new PaginationMetaMapper());
  locator.registerFactory(GalleryItemSharedMapper, () => new GalleryItemSharedMapper());
  locator.registerLazySingleton(PictureSaverToken, () => new BrowserPictureSaver());
  locator.registerLazySingleton(PictureDownloadsToken, createPictureDownloads);
  locator.registerLazySingleton(FullScreenModeToken, createFullScreenMode);
}
