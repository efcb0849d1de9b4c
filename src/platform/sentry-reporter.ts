import type { BrowserOptions, ErrorEvent, EventHint } from "@sentry/react";
import { createElement, type ReactElement } from "react";
import { redact, redactUrl } from "@/core/network/redact";
import type { ErrorReport, ErrorReporter } from "@/core/reporting/error-reporter";

type SentryModule = typeof import("@sentry/react");

/** Drops headers, bodies and query values that could carry a token, a code or a number. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.request) {
    event.request.headers = redact(event.request.headers) as Record<string, string>;
    event.request.data = undefined;
    event.request.cookies = undefined;
    if (event.request.url) event.request.url = redactUrl(event.request.url);
    if (event.request.query_string) event.request.query_string = undefined;
  }
  if (event.extra) event.extra = redact(event.extra) as Record<string, unknown>;
  return event;
}

function options(dsn: string, sentry: SentryModule): BrowserOptions {
  return {
    dsn,
    environment: "production",
    // Every page load and navigation is traced, and the profiler runs while a trace does.
    integrations: [sentry.browserTracingIntegration(), sentry.browserProfilingIntegration()],
    tracesSampleRate: 1.0,
    profileSessionSampleRate: 1.0,
    profileLifecycle: "trace",
    // The back-end is not asked to take trace headers it may refuse.
    tracePropagationTargets: [],
    // Request bodies and headers carry codes, numbers and the token: none are collected.
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
      stackFrameVariables: false,
    },
    beforeSend: (event: ErrorEvent, _hint: EventHint) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => {
      if (breadcrumb.data?.url) breadcrumb.data.url = redactUrl(String(breadcrumb.data.url));
      return breadcrumb;
    },
  };
}

/** The hosted error-reporting client; only loaded when the build has a DSN. */
export class SentryReporter implements ErrorReporter {
  private constructor(private readonly sentry: SentryModule) {}

  static async start(dsn: string): Promise<SentryReporter> {
    const sentry = await import("@sentry/react");
    sentry.init(options(dsn, sentry));
    return new SentryReporter(sentry);
  }

  /**
   * The app inside the client's own root wrapper, which reports what the app's views do not
   * catch and shows `fallback` in place of a blank page until its retry draws the app again.
   */
  wrapRoot(app: ReactElement, fallback: (retry: () => void) => ReactElement): ReactElement {
    return createElement(
      this.sentry.ErrorBoundary,
      { fallback: ({ resetError }) => fallback(resetError) },
      app,
    );
  }

  async capture(report: ErrorReport): Promise<void> {
    this.sentry.withScope((scope) => {
      scope.setTag("feature", report.tags.feature);
      scope.setTag("section", report.tags.section);
      scope.setFingerprint(report.fingerprint);
      this.sentry.captureException(report.error);
    });
  }
}
