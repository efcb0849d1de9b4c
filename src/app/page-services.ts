/*
 * Registers the mappers and browser services that pages share, each under a class or token as its
 * key. Nothing is built here: the locator calls a builder when its key is looked up.
 */
import { locator } from "@/core/base/locator";
import { createFullScreenMode, FullScreenModeToken } from "@/platform/full-screen-mode";
import { createPictureDownloads, PictureDownloadsToken } from "@/platform/picture-downloads";
import { BrowserPictureSaver, PictureSaverToken } from "@/platform/picture-saver";
import { GalleryItemSharedMapper } from "@/shared/models/gallery-item-shared";
import { PaginationMetaMapper } from "@/shared/models/pagination-meta";

/** What the pages of several features share, registered after every feature. */
export function registerSharedPageServices(): void {
  locator.registerLazySingleton(PaginationMetaMapper, () => new PaginationMetaMapper());
  // A factory, unlike its neighbours: each look-up gives a new mapper, so callers must not expect
  // a shared one.
  locator.registerFactory(GalleryItemSharedMapper, () => new GalleryItemSharedMapper());
  locator.registerLazySingleton(PictureSaverToken, () => new BrowserPictureSaver());
  locator.registerLazySingleton(PictureDownloadsToken, createPictureDownloads);
  locator.registerLazySingleton(FullScreenModeToken, createFullScreenMode);
}
