import type { ErrorReporter } from "./error-reporter";

let reporter: ErrorReporter | null = null;

function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.constructor.name || error.name;
  if (error === null) return "Null";
  return typeof error === "object" ? (error.constructor?.name ?? "Object") : typeof error;
}

/** Reports caught errors with the feature and section that caught them. */
export const SentryManager = {
  /** Before this runs (during start-up) reports go nowhere. */
  start(next: ErrorReporter | null): void {
    reporter = next;
  },

  /** Never throws and is never awaited by callers. */
  async reportError(
    error: unknown,
    stackTrace: string | undefined,
    feature: string,
    section: string,
  ): Promise<void> {
    if (!reporter) return;
    try {
      await reporter.capture({
        error,
        stackTrace,
        tags: { feature, section },
        fingerprint: [`feature:${feature}`, `section:${section}`, errorTypeName(error)],
      });
    } catch {
      // The reporting service handles its own failures; a report must never break the caller.
    }
  },
};

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
