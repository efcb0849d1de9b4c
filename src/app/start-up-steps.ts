import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";

export type StartUpStep = readonly [name: string, run: () => unknown];

const failures: { error: unknown; step: string }[] = [];

/** Runs the steps in order; a failing step is logged and remembered, and the next one runs. */
export async function startUpSteps(steps: readonly StartUpStep[]): Promise<void> {
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (error) {
      console.debug(`Start-up step "${name}" failed: `, error);
      failures.push({ error, step: name });
    }
  }
}

/** Once the reporter runs, the failures of start-up are reported too. */
export function reportStartUpFailures(): void {
  for (const { error, step } of failures.splice(0)) {
    void SentryManager.reportError(error, stackOf(error), "core", `startup:${step}`);
  }
}
