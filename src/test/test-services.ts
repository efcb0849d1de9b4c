import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { composeApp } from "@/app/compose-app";
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { MemoryErrorReporter } from "@/core/reporting/error-reporter";
import { SentryManager } from "@/core/reporting/sentry-manager";
import { MemoryKeyValueStore } from "@/platform/key-value-store";
import { DiSetting } from "@/shared/di/di-setting";
import { putAppSettingsControllers } from "@/shared/settings/app-settings-controllers";
import type { LanguageController } from "@/shared/settings/language-controller";
import type { ThemeController } from "@/shared/settings/theme-controller";
import { openAppStore } from "@/shared/storage/app-store";
import { createMswDemo, DEMO_ORIGIN } from "../../demo/msw-server";

/**
 * Starts the demo back-end behind msw for the file's tests; the back-end is reset after each test.
 */
export function useDemoBackEnd() {
  const demo = createMswDemo();
  beforeAll(() => demo.server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    demo.backEnd.reset();
  });
  afterAll(() => demo.server.close());
  return demo.backEnd;
}

/**
 * Registers every service anew against the demo back-end, with an in-memory store and reporter.
 * Stored values are given as the store's keys ("TOKEN", "LANGUAGE", ...); `unreadable` names
 * the keys whose stored values the device could not read.
 */
export async function setupTestServices(
  stored: Record<string, string> = {},
  unreadable: readonly string[] = [],
) {
  controllers.reset();
  locator.reset();
  const store = new MemoryKeyValueStore(stored, unreadable);
  await openAppStore(store);
  composeApp();
  await DiSetting.init(DEMO_ORIGIN);
  const reporter = new MemoryErrorReporter();
  SentryManager.start(reporter);
  return { store, reporter };
}

/** Puts the app-wide theme and language controllers, as the app's start does. */
export function putAppControllers(): { language: LanguageController; theme: ThemeController } {
  return putAppSettingsControllers();
}

/**
 * Renders a view with the app-wide controllers in place, in StrictMode as the development build
 * does, so a view that makes, loads or deletes twice when mounted twice fails its own tests.
 */
export function renderInApp(ui: ReactElement) {
  putAppControllers();
  return render(ui, { reactStrictMode: true });
}
