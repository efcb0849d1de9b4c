import type { ErrorReporter } from "./error-reporter";

let reporter: ErrorReporter | null = null;

/**
 * The error's type as the report groups it. The build renames classes, so an error says its type
 * by its `name`, which every error class of the app and of its libraries sets.
 */
export function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.name || "Error";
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
