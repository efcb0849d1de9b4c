import { createElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppRouter } from "./app-router";
import type { RouteDef, RouteTable } from "./route-types";
import { attachHistory } from "./router-history";

const page = (path: string, children?: RouteDef[]): RouteDef => ({
  path,
  build: () => createElement("p"),
  children,
});

const table: RouteTable = {
  root: [page("/splash"), page("/player")],
  branches: [
    { label: "news", initialLocation: "/news", routes: [page("/news", [page("/newsDetail")])] },
    { label: "league", initialLocation: "/league", routes: [page("/league")] },
  ],
  shell: ({ body }) => body,
  notFound: () => createElement("p"),
};

/** Presses the browser's button and waits for the `events` history steps it leads to. */
function step(press: () => void, events: number): Promise<void> {
  return new Promise((resolve) => {
    let left = events;
    const onPop = () => {
      left -= 1;
      if (left > 0) return;
      window.removeEventListener("popstate", onPop);
      // The app's own handler runs first; its writes are synchronous.
      resolve();
    };
    window.addEventListener("popstate", onPop);
    press();
  });
}
const back = (events = 1) => step(() => window.history.back(), events);
const forward = () => step(() => window.history.forward(), 1);

let detach: () => void = () => {};
afterEach(() => detach());

describe("the address bar", () => {
  it("opens /splash for the root address and the address it is handed otherwise, with its extra", () => {
    window.history.replaceState(null, "", "/");
    const first = new AppRouter(table);
    detach = attachHistory(first, window, "/splash");
    expect([first.location, window.location.pathname]).toEqual(["/splash", "/splash"]);
    detach();

    window.history.replaceState({ depth: 1, extra: "slug-9" }, "", "/news/newsDetail");
    const second = new AppRouter(table);
    detach = attachHistory(second, window, "/splash");
    expect([second.location, second.extra]).toEqual(["/news/newsDetail", "slug-9"]);
  });

  it.each([
    ["a flat record", { imageUrl: "a.jpg", index: 2 }, { imageUrl: "a.jpg", index: 2 }],
    ["a record holding an object", { player: { id: 1 } }, null],
    ["a live object", new Map([["a", 1]]), null],
  ])("keeps %s for a reload only when the browser can store it", (_name, extra, kept) => {
    window.history.replaceState(null, "", "/news");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    router.push("/player", extra);
    expect(window.history.state.extra).toEqual(kept);
  });

  it("pops one page per back press and pushes its entry again while a page is left to pop", async () => {
    window.history.replaceState(null, "", "/news");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    const length = window.history.length;
    router.push("/news/newsDetail", "a");
    expect([window.location.pathname, window.history.state]).toEqual([
      "/news/newsDetail",
      { extra: "a", upper: 1 },
    ]);
    router.push("/player", 4);
    expect(window.location.pathname).toBe("/player");

    await back();
    expect([router.location, window.location.pathname]).toEqual([
      "/news/newsDetail",
      "/news/newsDetail",
    ]);
    await back();
    expect([router.location, window.location.pathname]).toEqual(["/news", "/news"]);
    expect(window.history.length).toBe(length + 1);
  });

  it("opens the page a back press closed again on forward, and then steps back once more", async () => {
    window.history.replaceState(null, "", "/news");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    router.push("/news/newsDetail", "a");
    router.go("/news/newsDetail", "b");
    await back();
    expect(router.location).toBe("/news");

    await forward();
    expect([router.location, router.extra, router.depth]).toEqual(["/news/newsDetail", "b", 1]);
    expect(window.location.pathname).toBe("/news/newsDetail");
    await back();
    expect([router.location, window.location.pathname]).toEqual(["/news", "/news"]);
  });

  it("leaves no entry ahead once the app has moved on after a back press", async () => {
    window.history.replaceState(null, "", "/outside");
    window.history.pushState(null, "", "/news");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    router.push("/news/newsDetail", "a");
    await back();
    router.goBranch(1);
    expect(window.location.pathname).toBe("/league");

    // The back press finds nothing to pop and leaves the app.
    await back(2);
    expect([router.location, window.location.pathname]).toEqual(["/league", "/outside"]);
  });

  it("lets an open overlay take the back step first, keeping the page and its history entry", async () => {
    window.history.replaceState(null, "", "/news");
    const router = new AppRouter(table);
    let overlays = 1;
    detach = attachHistory(router, window, "/splash", () => {
      if (overlays === 0) return false;
      overlays -= 1;
      return true;
    });
    router.push("/news/newsDetail", "a");
    await back();
    expect([overlays, router.location, window.location.pathname]).toEqual([
      0,
      "/news/newsDetail",
      "/news/newsDetail",
    ]);
    await back();
    expect(router.location).toBe("/news");
  });

  it("keeps a back step for an overlay opened where no page is left to pop, then leaves on the next", async () => {
    window.history.replaceState(null, "", "/outside");
    window.history.pushState(null, "", "/news");
    const router = new AppRouter(table);
    let overlays = 0;
    const shown = new Set<() => void>();
    detach = attachHistory(
      router,
      window,
      "/splash",
      () => {
        if (overlays === 0) return false;
        overlays -= 1;
        return true;
      },
      (listener) => {
        shown.add(listener);
        return () => shown.delete(listener);
      },
    );
    const length = window.history.length;
    overlays = 1;
    for (const listener of shown) listener();
    expect(window.history.length).toBe(length + 1);

    await back();
    expect([overlays, router.location, window.location.pathname]).toEqual([0, "/news", "/news"]);
    await back(2);
    expect(window.location.pathname).toBe("/outside");
  });

  it("pops a page opened by its address to its parent, whose entry is the app's first", async () => {
    window.history.replaceState({ depth: 1, extra: "a" }, "", "/news/newsDetail");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    expect([router.location, router.extra]).toEqual(["/news/newsDetail", "a"]);
    await back();
    expect([router.location, window.location.pathname]).toEqual(["/news", "/news"]);
    // The next press finds no entry of the app below and leaves it.
    expect(window.history.state).toEqual({ extra: null });
  });

  it("leaves the app on the next back press after the page's own back", async () => {
    window.history.replaceState(null, "", "/outside");
    window.history.pushState(null, "", "/news");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    router.push("/news/newsDetail", "a");
    router.pop();
    expect(window.location.pathname).toBe("/news");
    await back(2);
    expect([router.location, window.location.pathname]).toEqual(["/news", "/outside"]);
  });

  it("replaces the address when a branch switch does not deepen the stack", () => {
    window.history.replaceState(null, "", "/news");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    const length = window.history.length;
    router.goBranch(1);
    expect(window.location.pathname).toBe("/league");
    expect(window.history.length).toBe(length);
  });
});
