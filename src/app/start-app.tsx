import "@/core/theme/fonts.css";
import "@/core/theme/tokens.css";
import "@/core/theme/global.css";
import { createRoot } from "react-dom/client";
import { SentryManager } from "@/core/reporting/sentry-manager";
import { dismissBootSplash } from "@/platform/boot-splash";
import { goRouter, INITIAL_LOCATION } from "@/shared/routes/go-router";
import { attachHistory } from "@/shared/routes/router-history";
import { closeTopOverlay } from "@/shared/views/overlay/overlay-host";
import { attachAndroidBackButton } from "./android-back-button";
import { initApp } from "./init-app";
import { MyApp } from "./my-app";
import { reportStartUpFailures } from "./start-up-steps";

async function startReporting(): Promise<void> {
  if (import.meta.env.VITE_TEST_HOOKS === "1") {
    const { PageReportCollector } = await import("./page-report-collector");
    SentryManager.start(new PageReportCollector(window));
    return;
  }
  const dsn = import.meta.env.VITE_SENTRY_DSN;
  if (!dsn) return;
  try {
    const { SentryReporter } = await import("@/platform/sentry-reporter");
    SentryManager.start(await SentryReporter.start(dsn));
  } catch (error) {
    console.debug("Error reporting could not start: ", error);
  }
}

/** Starts the app under the splash the page has already painted. */
export async function startApp(): Promise<void> {
  await initApp();
  await startReporting();
  reportStartUpFailures();
  attachHistory(goRouter, window, INITIAL_LOCATION, closeTopOverlay);
  attachAndroidBackButton(goRouter);
  const container = document.getElementById("root");
  if (container) createRoot(container).render(<MyApp />);
  if (goRouter.location !== INITIAL_LOCATION) dismissBootSplash();
}
