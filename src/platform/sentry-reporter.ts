import type { ErrorEvent, EventHint } from "@sentry/react";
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

/** The hosted error-reporting client; only loaded when the build has a DSN. */
export class SentryReporter implements ErrorReporter {
  private constructor(private readonly sentry: SentryModule) {}

  static async start(dsn: string): Promise<SentryReporter> {
    const sentry = await import("@sentry/react");
    sentry.init({
      dsn,
      environment: "production",
      tracesSampleRate: 1.0,
      beforeSend: (event: ErrorEvent, _hint: EventHint) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => {
        if (breadcrumb.data?.url) breadcrumb.data.url = redactUrl(String(breadcrumb.data.url));
        return breadcrumb;
      },
    });
    return new SentryReporter(sentry);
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
