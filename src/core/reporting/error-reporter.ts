export interface ErrorReport {
  error: unknown;
  stackTrace: string | undefined;
  tags: { feature: string; section: string };
  fingerprint: [string, string, string];
}

/** Where caught errors go: the hosted service in a build with a DSN, memory in tests. */
export interface ErrorReporter {
  capture(report: ErrorReport): Promise<void>;
}

export class MemoryErrorReporter implements ErrorReporter {
  readonly reports: ErrorReport[] = [];

  async capture(report: ErrorReport): Promise<void> {
    this.reports.push(report);
  }
}
