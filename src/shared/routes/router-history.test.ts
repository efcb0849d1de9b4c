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

function popped(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener("popstate", () => resolve(), { once: true }),
  );
}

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

  it("follows the router and pops the router when the browser goes back", async () => {
    window.history.replaceState(null, "", "/news");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    router.push("/news/newsDetail", "a");
    expect(window.location.pathname).toBe("/news/newsDetail");
    expect(window.history.state).toEqual({ depth: 1, extra: "a", index: 1 });
    router.push("/player", 4);
    expect(window.location.pathname).toBe("/player");

    const back = popped();
    window.history.back();
    await back;
    expect(router.location).toBe("/news/newsDetail");
    expect(window.location.pathname).toBe("/news/newsDetail");

    const backAgain = popped();
    window.history.back();
    await backAgain;
    expect(router.location).toBe("/news");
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
    const back = popped();
    window.history.back();
    await back;
    expect([overlays, router.location, window.location.pathname]).toEqual([
      0,
      "/news/newsDetail",
      "/news/newsDetail",
    ]);
    const backAgain = popped();
    window.history.back();
    await backAgain;
    expect(router.location).toBe("/news");
  });

  it("steps the browser back over the pages a go drops, so the next back press pops a page", async () => {
    window.history.replaceState(null, "", "/news");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    router.push("/news/newsDetail", "a");
    router.push("/player", 4);
    const stepped = popped();
    router.go("/news/newsDetail", "b");
    await stepped;
    expect([window.location.pathname, window.history.state]).toEqual([
      "/news/newsDetail",
      { depth: 1, extra: "b", index: 1 },
    ]);

    const back = popped();
    window.history.back();
    await back;
    expect([router.location, window.location.pathname]).toEqual(["/news", "/news"]);
  });

  it("keeps a page opened by its address in the app when the page's own back pops it", () => {
    window.history.replaceState({ depth: 1, extra: "a" }, "", "/news/newsDetail");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    const length = window.history.length;
    router.pop();
    expect([router.location, window.location.pathname]).toEqual(["/news", "/news"]);
    expect(window.history.length).toBe(length);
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
