import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { routes } from "@/shared/routes/destinations";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import buildNews from "./news-route";

/** The listeners of the app's return to the foreground, as the platform would call them. */
const resumeListeners = vi.hoisted(() => new Set<() => void>());

vi.mock("@/platform/app-lifecycle", async (original) => ({
  ...(await original<typeof import("@/platform/app-lifecycle")>()),
  onAppResumed: (listener: () => void) => {
    resumeListeners.add(listener);
    return () => resumeListeners.delete(listener);
  },
}));

const backEnd = useDemoBackEnd();
const categoryLoads = () =>
  backEnd.calls.filter((call) => call.path === "/v1/app/news-categories").length;

describe("the news home", () => {
  it("loads its tabs once more, not twice, when the app comes back to the foreground", async () => {
    await setupTestServices({ LANGUAGE: "en" });
    const { location, extra } = routes.news.home();
    renderInApp(buildNews({ location, extra, visit: 1 }));
    expect(await screen.findByRole("heading", { name: "News" })).toBeTruthy();
    expect(categoryLoads()).toBe(1);
    act(() => {
      for (const listener of resumeListeners) listener();
    });
    // The reload shows the spinner in place of the page, then the tabs it loaded.
    expect(screen.queryByRole("heading", { name: "News" })).toBeNull();
    expect(await screen.findByRole("heading", { name: "News" })).toBeTruthy();
    expect([resumeListeners.size, categoryLoads()]).toEqual([1, 2]);
  });
});
