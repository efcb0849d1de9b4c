import { nextTask } from "@/core/base/next-task";
import type { DiSetting } from "@/shared/di/di-setting";

/** Registers the HTTP client, every feature and the services the pages share. */
export type FeatureRegistrations = (setting: DiSetting) => void;

/** A part of the features' code; the next part is asked for in a later task, once it has run. */
async function part<T>(load: () => Promise<T>): Promise<T> {
  const loaded = await load();
  await nextTask();
  return loaded;
}

/**
 * The features' registration code, fetched and run part by part while the splash is up, so
 * none holds the page for long. The returned function registers everything at once, in the
 * fixed order.
 * Each part's import also fetches the next part's files (`scripts/parts-preload-plugin.ts`).
 */
export async function loadFeatureServices(): Promise<FeatureRegistrations> {
  // The shared services bring the record readers' schema code, and the HTTP client its own, each
  // in a part before the features that use them.
  const pages = await part(() => import("./page-services"));
  const http = await part(() => import("./http-services"));
  const { setupAuthScreenLocator } = await part(() => import("@/features/auth/di/setup-auth-di"));
  const { setupNewsDI } = await part(() => import("@/features/news/di/setup-news-di"));
  const { setupMatchDI } = await part(() => import("@/features/match/di/setup-match-di"));
  const { setupFollowingDependencies } = await part(
    () => import("@/features/following/di/setup-following-di"),
  );
  const { setupTeamDependencies } = await part(() => import("@/features/team/di/setup-team-di"));
  const { setupPlayerDI } = await part(() => import("@/features/player/di/setup-player-di"));
  const { setupLeagueDI } = await part(() => import("@/features/league/di/setup-league-di"));
  const { setupFcmDI } = await part(() => import("@/features/fcm/di/setup-fcm-di"));
  const { setupSettingsDI } = await part(() => import("@/features/settings/di/setup-settings-di"));
  const { setupMoreDI } = await part(() => import("@/features/more/di/setup-more-di"));
  return (setting) => {
    http.registerHttpClient();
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
    http.registerApiService(setting);
    pages.registerSharedPageServices();
  };
}
