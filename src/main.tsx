import "@/core/theme/fonts.css";
import "@/core/theme/global.css";
import { createRoot } from "react-dom/client";
import { attachAndroidBackButton } from "@/app/android-back-button";
import { initApp } from "@/app/init-app";
import { MyApp } from "@/app/my-app";
import { reportStartUpFailures } from "@/app/start-up-steps";
import { SentryManager } from "@/core/reporting/sentry-manager";
import { goRouter, INITIAL_LOCATION } from "@/shared/routes/go-router";
import { attachHistory } from "@/shared/routes/router-history";
import { closeTopOverlay } from "@/shared/views/overlay/overlay-host";

async function startReporting(): Promise<void> {
  const dsn = import.meta.env.VITE_SENTRY_DSN;
  if (!dsn) return;
  try {
    const { SentryReporter } = await import("@/platform/sentry-reporter");
    SentryManager.start(await SentryReporter.start(dsn));
  } catch (error) {
    console.debug("Error reporting could not start: ", error);
  }
}

async function main(): Promise<void> {
  await initApp();
  await startReporting();
  reportStartUpFailures();
  attachHistory(goRouter, window, INITIAL_LOCATION, closeTopOverlay);
  attachAndroidBackButton(goRouter);
  const container = document.getElementById("root");
  if (container) createRoot(container).render(<MyApp />);
}

void main();
