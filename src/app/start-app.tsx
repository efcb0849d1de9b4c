import "@/core/theme/fonts.css";
import "@/core/theme/tokens.css";
import "@/core/theme/global.css";
import { type ReactElement, StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { nextTask } from "@/core/base/next-task";
import { ErrorType } from "@/core/error-handling/error-type";
import { SentryManager } from "@/core/reporting/sentry-manager";
import { bootSplashGone, dismissBootSplash } from "@/platform/boot-splash";
import { goRouter, INITIAL_LOCATION } from "@/shared/routes/go-router";
import { attachHistory } from "@/shared/routes/router-history";
import { putAppSettingsControllers } from "@/shared/settings/app-settings-controllers";
import { ErrorView } from "@/shared/views/error-view";
import { closeTopOverlay, onOverlayShown } from "@/shared/views/overlay/overlay-host";
import { attachAndroidBackButton } from "./android-back-button";
import { initAfterFirstScreen, initFirstScreen } from "./init-app";
import { keepPicturesOffline } from "./keep-pictures-offline";
import { MyApp } from "./my-app";
import { reportStartUpFailures } from "./start-up-steps";

/** Puts the root view inside the reporting client's wrapper, when there is one. */
type RootWrapper = (app: ReactElement) => ReactElement;

const unwrapped: RootWrapper = (app) => app;

async function startReporting(): Promise<RootWrapper> {
  if (import.meta.env.VITE_TEST_HOOKS === "1") {
    const { PageReportCollector } = await import("./page-report-collector");
    SentryManager.start(new PageReportCollector(window));
    return unwrapped;
  }
  const dsn = import.meta.env.VITE_SENTRY_DSN;
  if (!dsn) return unwrapped;
  try {
    const { SentryReporter } = await import("@/platform/sentry-reporter");
    const reporter = await SentryReporter.start(dsn);
    SentryManager.start(reporter);
    return (app) =>
      reporter.wrapRoot(app, (retry) => (
        <ErrorView errorType={ErrorType.unknownError} onClickListener={retry} />
      ));
  } catch (error) {
    console.debug("Error reporting could not start: ", error);
    return unwrapped;
  }
}

/** Starts the app under the splash the page has already painted. */
export async function startApp(): Promise<void> {
  // Each step below starts in a task of its own: the code's evaluation, the start-up steps and
  // the first drawing would hold the page far longer in one.
  await nextTask();
  await initFirstScreen();
  const wrapRoot = await startReporting();
  reportStartUpFailures();
  await nextTask();
  putAppSettingsControllers();
  attachHistory(goRouter, window, INITIAL_LOCATION, closeTopOverlay, onOverlayShown);
  attachAndroidBackButton(goRouter);
  await nextTask();
  const container = document.getElementById("root");
  if (container) {
    const root = createRoot(container);
    // As a transition React draws the root in slices, giving the browser a turn between them.
    // StrictMode checks the development build only: there it mounts every new view twice, so a
    // view that makes, loads or deletes something twice shows it at once.
    startTransition(() => root.render(<StrictMode>{wrapRoot(<MyApp />)}</StrictMode>));
  }
  if (goRouter.location !== INITIAL_LOCATION) dismissBootSplash();
  void bootSplashGone().then(keepPicturesOffline);
  void initAfterFirstScreen().then(reportStartUpFailures);
}
