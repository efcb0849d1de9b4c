import type { BrowserOptions, ErrorEvent } from "@sentry/react";
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SentryReporter, scrubEvent } from "./sentry-reporter";

const started = vi.hoisted(() => ({ options: [] as unknown[] }));
vi.mock("@sentry/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@sentry/react")>()),
  init: (options: unknown) => started.options.push(options),
}));

const DSN = "https://public@reports.test/1";

describe("error reports", () => {
  it("carry no bearer token, body, cookie or secret query value", () => {
    const event = scrubEvent({
      type: undefined,
      request: {
        url: "https://api.stadira.app/api/v1/auth/verify?mobile=0912&page=1",
        headers: { Authorization: "Bearer abc", Accept: "application/json" },
        data: { code: "1234" },
        cookies: { session: "s" },
        query_string: "mobile=0912",
      },
      extra: { token: "xyz", screen: "otp" },
    } as ErrorEvent);
    expect(event.request).toEqual({
      url: "https://api.stadira.app/api/v1/auth/verify?mobile=[redacted]&page=1",
      headers: { Authorization: "[redacted]", Accept: "application/json" },
      data: undefined,
      cookies: undefined,
      query_string: undefined,
    });
    expect(event.extra).toEqual({ token: "[redacted]", screen: "otp" });
  });
});

describe("the reporting client", () => {
  it("profiles every traced session in production, collecting nothing a request carries", async () => {
    await SentryReporter.start(DSN);
    const options = started.options.at(-1) as BrowserOptions;
    expect(options).toMatchObject({
      dsn: DSN,
      environment: "production",
      tracesSampleRate: 1.0,
      profileSessionSampleRate: 1.0,
      profileLifecycle: "trace",
      tracePropagationTargets: [],
      dataCollection: { httpHeaders: false, httpBodies: [], cookies: false, urlQueryParams: false },
    });
    // Without its integration a sample rate profiles nothing.
    const names = (options.integrations as { name: string }[]).map(
      (integration) => integration.name,
    );
    expect(names).toEqual(expect.arrayContaining(["BrowserTracing", "BrowserProfiling"]));
  });

  it("wraps the app so that a view failing outside any page shows the fallback, whose retry draws it again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const reporter = await SentryReporter.start(DSN);
    let failing = true;
    function App() {
      if (failing) throw new Error("root view broke");
      return <p>app</p>;
    }
    render(
      reporter.wrapRoot(<App />, (retry) => (
        <button type="button" onClick={retry}>
          retry
        </button>
      )),
    );
    failing = false;
    fireEvent.click(screen.getByRole("button", { name: "retry" }));
    expect(screen.getByText("app")).toBeInTheDocument();
  });
});
