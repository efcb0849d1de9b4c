/*
 * Checks how a caught error gets its type name, and that reports are grouped by feature, section
 * and that name. The grouping test starts the manager with an in-memory reporter and reads the
 * fingerprints back from it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { WireFormatError } from "../network/wire-format-error";
import { MemoryErrorReporter } from "./error-reporter";
import { errorTypeName, SentryManager } from "./sentry-manager";

// A library's error class as the minified build has it: renamed, with its own `name` kept.
class H extends Error {
  /**
   * The class is called H but names itself AxiosError, so a lookup by constructor name would give
   * "H" and fail the first case.
   */
  override name = "AxiosError";
}

describe("the error type a report is grouped by", () => {
  it.each([
    ["a library error renamed by the build", new H("boom"), "AxiosError"],
    ["the app's own reply error", new WireFormatError("odd"), "WireFormatError"],
    ["a plain error", new Error("boom"), "Error"],
    ["a built-in error", new RangeError("boom"), "RangeError"],
    ["a thrown text", "boom", "string"],
    ["a thrown null", null, "Null"],
  ])("names %s by its own name", (_, error, name) => {
    expect(errorTypeName(error)).toBe(name);
  });

  // The manager keeps its reporter in module state, so it is cleared after each test to stop
  // reports reaching an old one.
  afterEach(() => SentryManager.start(null));

  it("groups two errors of one type in one section alike, and apart in another section", async () => {
    const reporter = new MemoryErrorReporter();
    SentryManager.start(reporter);
    await SentryManager.reportError(new H("a"), undefined, "news", "newsHome");
    await SentryManager.reportError(new H("b"), undefined, "news", "newsHome");
    await SentryManager.reportError(new H("c"), undefined, "news", "newsEdit");
    const [first, second, third] = reporter.reports.map((report) => report.fingerprint);
    expect(first).toEqual(["feature:news", "section:newsHome", "AxiosError"]);
    expect(second).toEqual(first);
    expect(third).toEqual(["feature:news", "section:newsEdit", "AxiosError"]);
  });
});
