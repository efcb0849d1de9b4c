import type { ErrorReport, ErrorReporter } from "@/core/reporting/error-reporter";

/** What a hosted report carries of one caught error, as plain data. */
export interface CollectedReport {
  type: string;
  message: string;
  stack: string;
  /** The messages of the errors it wraps, outermost first. */
  causes: string[];
  tags: { feature: string; section: string };
  fingerprint: string[];
}

declare global {
  interface Window {
    __stadiraReports?: CollectedReport[];
  }
}

const MAX_CAUSES = 8;

function causesOf(error: unknown): string[] {
  const causes: string[] = [];
  let current = error instanceof Error ? error.cause : undefined;
  while (current !== undefined && causes.length < MAX_CAUSES) {
    causes.push(current instanceof Error ? current.message : String(current));
    current = current instanceof Error ? current.cause : undefined;
  }
  return causes;
}

/**
 * The reporter of the browser-test build: every report is kept on the page, so a test can read
 * what would have left the device.
 */
export class PageReportCollector implements ErrorReporter {
  constructor(private readonly target: Window) {
    target.__stadiraReports ??= [];
  }

  async capture(report: ErrorReport): Promise<void> {
    const { error } = report;
    this.target.__stadiraReports?.push({
      type: error instanceof Error ? error.name : typeof error,
      message: error instanceof Error ? error.message : String(error),
      stack: report.stackTrace ?? "",
      causes: causesOf(error),
      tags: { ...report.tags },
      fingerprint: [...report.fingerprint],
    });
  }
}
