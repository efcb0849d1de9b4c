/*
 * Checks that a router and the browser's history stay in agreement through navigation, back,
 * forward and reload. A test seeds the current history entry, builds an AppRouter on the shared
 * table, joins the two with attachHistory, and then compares the router's location with the
 * address bar. Back and forward finish asynchronously, so they are awaited through `step`, while
 * the router's own calls are checked straight away. All tests run on one window history, so
 * lengths are compared with a value taken inside the test, and `detach` has to release the
 * previous router before another one attaches.
 */
import { createElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppRouter } from "./app-router";
import type { RouteDef, RouteTable } from "./route-types";
import { attachHistory } from "./router-history";

/**
 * Uses `build` rather than `load`, so a page is ready at once and no test has to wait for code to
 * be fetched.
 */
const page = (path: string, children?: RouteDef[]): RouteDef => ({
  path,
  build: () => createElement("p"),
  children,
});

/**
 * "/player" is declared twice on purpose: as a root page at /player, which covers the shell, and
 * nested at /league/teamRoute/player, which stays inside the league branch. The branch order
 * matters too, since goBranch(1) means league.
 */
const table: RouteTable = {
  root: [page("/splash"), page("/player")],
  branches: [
    { label: "news", initialLocation: "/news", routes: [page("/news", [page("/newsDetail")])] },
    {
      label: "league",
      initialLocation: "/league",
      routes: [page("/league", [page("/teamRoute", [page("/player")])])],
    },
  ],
  shell: ({ body }) => body,
  notFound: () => createElement("p"),
};

/** Presses the browser's button and waits for the `events` history steps it leads to. */
function step(press: () => void, events: number): Promise<void> {
  // Resolves after exactly `events` popstate events. If fewer arrive the promise stays pending and
  // the test times out; if the press causes more than asked for, the later ones are not waited for
  // and may reach the next assertion or test.
  return new Promise((resolve) => {
    let left = events;
    // Stays registered until the count reaches zero, then removes itself so that it does not count
    // the steps of a later press.
    const onPop = () => {
      left -= 1;
      if (left > 0) return;
      window.removeEventListener("popstate", onPop);
      // The app's own handler runs first; its writes are synchronous.
      resolve();
    };
    // Added at each press, hence after attachHistory has registered its own handler. Listeners on
    // one target run in the order they were added, and the assertions after the await depend on
    // that.
    window.addEventListener("popstate", onPop);
    press();
  });
}
/**
 * One press can lead to two history steps when the router has nothing to pop and goes on to leave
 * the app; such presses pass 2.
 */
const back = (events = 1) => step(() => window.history.back(), events);
const forward = () => step(() => window.history.forward(), 1);

/**
 * Starts as a function that does nothing, so afterEach can call it even when a test fails before
 * attaching.
 */
let detach: () => void = () => {};
afterEach(() => detach());

describe("the address bar", () => {
  it("opens /splash for the root address and the address it is handed otherwise, with its extra", () => {
    window.history.replaceState(null, "", "/");
    const first = new AppRouter(table);
    detach = attachHistory(first, window, "/splash");
    expect([first.location, window.location.pathname]).toEqual(["/splash", "/splash"]);
    // Released before the second router attaches, otherwise both would answer the same window's
    // events.
    detach();

    window.history.replaceState({ depth: 1, extra: "slug-9" }, "", "/news/newsDetail");
    const second = new AppRouter(table);
    detach = attachHistory(second, window, "/splash");
    expect([second.location, second.extra]).toEqual(["/news/newsDetail", "slug-9"]);
  });

  // The third column is the value expected in the history entry. The flat record is kept whole,
  // while the record with a nested object and the Map each leave null, not a partial copy.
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

  it("pops one page per back press, with an entry of its own below for every page to pop", async () => {
    window.history.replaceState(null, "", "/news");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    // Taken after attaching, so the later `length + 2` counts just the entries of the two pushes.
    // The length is still the same after two back presses because going back moves through the
    // entries without removing them.
    const length = window.history.length;
    router.push("/news/newsDetail", "a");
    expect(window.location.pathname).toBe("/news/newsDetail");
    expect(window.history.state).toMatchObject({ extra: "a", upper: 1 });
    router.push("/player", 4);
    expect(window.location.pathname).toBe("/player");

    await back();
    expect([router.location, window.location.pathname]).toEqual([
      "/news/newsDetail",
      "/news/newsDetail",
    ]);
    await back();
    expect([router.location, window.location.pathname]).toEqual(["/news", "/news"]);
    expect(window.history.length).toBe(length + 2);
  });

  // Going to the location already on top replaces its extra and does not stack a second page: push
  // "a", then go "b", leaves one page above /news. Forward therefore brings back "b" at depth 1,
  // and one back press returns to /news.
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
    // Puts an entry below the app's first one, so that leaving the app shows up as the address
    // /outside.
    window.history.replaceState(null, "", "/outside");
    window.history.pushState(null, "", "/news");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    router.push("/news/newsDetail", "a");
    await back();
    // Moves on while the entry of the closed news page still lies ahead, which is the case where a
    // stale forward step could remain.
    router.goBranch(1);
    expect(window.location.pathname).toBe("/league");

    // The back press finds nothing to pop and leaves the app.
    await back(2);
    // The router still reports /league because an entry outside the app must not change its state.
    expect([router.location, window.location.pathname]).toEqual(["/league", "/outside"]);
  });

  it("lets an open overlay take the back step first, keeping the page and its history entry", async () => {
    window.history.replaceState(null, "", "/news");
    const router = new AppRouter(table);
    let overlays = 1;
    // The fourth argument is asked on a back step, and returning true means an overlay took it.
    // With one overlay open, the first press brings the count to 0 and leaves page and address
    // alone; the second gets false, so the page is popped.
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
    // The fifth argument lets the history code subscribe to overlays opening. The test keeps the
    // listeners in a set and calls them by hand to announce one.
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
    // The extra entry gives the back press something to use up. Without it the press would go
    // straight to /outside, with the overlay still open.
    expect(window.history.length).toBe(length + 1);

    await back();
    expect([overlays, router.location, window.location.pathname]).toEqual([0, "/news", "/news"]);
    await back(2);
    expect(window.location.pathname).toBe("/outside");
  });

  // Opening /news/newsDetail by its address also places /news beneath it, so back has a parent to
  // show. That parent was never given an extra, hence the null in its entry.
  it("pops a page opened by its address to its parent, whose entry is the app's first", async () => {
    window.history.replaceState({ depth: 1, extra: "a" }, "", "/news/newsDetail");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    expect([router.location, router.extra]).toEqual(["/news/newsDetail", "a"]);
    await back();
    expect([router.location, window.location.pathname]).toEqual(["/news", "/news"]);
    // The next press finds no entry of the app below and leaves it.
    expect(window.history.state).toMatchObject({ at: 0, extra: null });
    expect(window.history.state).not.toHaveProperty("upper");
  });

  it("leaves the app on the next back press after the page's own back", async () => {
    window.history.replaceState(null, "", "/outside");
    window.history.pushState(null, "", "/news");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    router.push("/news/newsDetail", "a");
    // Closes the page from within the app, not with the browser's button. The address must follow
    // at once, and the next press must leave the app without stopping at the closed page.
    router.pop();
    expect(window.location.pathname).toBe("/news");
    await back(2);
    expect([router.location, window.location.pathname]).toEqual(["/news", "/outside"]);
  });

  // Both branches show just their top page, so the address changes while the history length does
  // not. Switching between tabs thus adds no back steps.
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

describe("a reload", () => {
  /** Opens the app again on the same history, as the browser does after a reload. */
  function reload(): AppRouter {
    // The old router is discarded and just the window's history survives, so whatever the new
    // router restores must come from the stored entries.
    detach();
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    return router;
  }
  // Reduces the router's state to plain values: the root stack, with "shell" standing for the
  // entry that is no page, and the current branch's pages as location and extra. toEqual tells
  // null from undefined inside these arrays, which separates a page restored from history (null)
  // from one opened by its address (undefined).
  const pages = (router: AppRouter) => ({
    root: router.state.root.map((entry) => (entry.kind === "page" ? entry.page.location : "shell")),
    stack: router.state.branches[router.state.currentBranch]?.map((e) => [e.location, e.extra]),
  });

  it("puts back the pages on show, each parent with its subject, so back leads to the parent", async () => {
    window.history.replaceState(null, "", "/league");
    const before = new AppRouter(table);
    detach = attachHistory(before, window, "/splash");
    // Going to the nested team page also puts /league beneath it, and the push then lays /player
    // over the shell. After the reload the stacks must hold the same pages, with 5 on the team and
    // 9 on the player.
    before.go("/league/teamRoute", 5);
    before.push("/player", 9);

    const router = reload();
    expect(pages(router)).toEqual({
      root: ["shell", "/player"],
      stack: [
        ["/league", null],
        ["/league/teamRoute", 5],
      ],
    });
    expect(router.extra).toBe(9);
    await back();
    expect([router.location, router.extra, window.location.pathname]).toEqual([
      "/league/teamRoute",
      5,
      "/league/teamRoute",
    ]);
    await back();
    expect(router.location).toBe("/league");
  });

  it("lets forward reopen a page that back closed before the reload", async () => {
    window.history.replaceState(null, "", "/league");
    const before = new AppRouter(table);
    detach = attachHistory(before, window, "/splash");
    before.go("/league/teamRoute", 5);
    before.push("/player", 9);
    // Leaves the player's entry ahead in the history. The new router never had that page open, so
    // its location and its extra 9 have to be rebuilt from the entry alone, on top of the restored
    // team page (depth 2).
    await back();

    const router = reload();
    expect(router.location).toBe("/league/teamRoute");
    await forward();
    expect([router.location, router.extra, router.depth]).toEqual(["/player", 9, 2]);
    await back();
    expect([router.location, router.extra]).toEqual(["/league/teamRoute", 5]);
  });

  it("opens the address instead when the kept pages do not lead to it", () => {
    window.history.replaceState(null, "", "/league");
    const before = new AppRouter(table);
    detach = attachHistory(before, window, "/splash");
    before.go("/league/teamRoute", 5);
    // Keeps the stored league pages but changes the address, so the two contradict each other. The
    // address wins, and the team's extra 5 must not end up on the news page.
    window.history.replaceState(window.history.state, "", "/news/newsDetail");

    const router = reload();
    expect(pages(router)).toEqual({
      root: ["shell"],
      stack: [
        ["/news", undefined],
        ["/news/newsDetail", undefined],
      ],
    });
  });

  // The three presses lead to /league/teamRoute, then /league, then /outside. Each waits for a
  // single step, so opening the address must have given each parent exactly one entry.
  it("gives a page opened by its address two levels down one back step per parent", async () => {
    window.history.replaceState(null, "", "/outside");
    window.history.pushState(null, "", "/league/teamRoute/player");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    await back();
    expect(router.location).toBe("/league/teamRoute");
    await back();
    expect(router.location).toBe("/league");
    await back();
    expect(window.location.pathname).toBe("/outside");
  });
});

describe("forward", () => {
  // Both cases start from the team page with extra 5 and end at depth 2, but one page lies in the
  // root stack at /player and the other in the branch at /league/teamRoute/player. Forward has to
  // put each back into the stack it came from.
  it.each([
    ["a root page over a branch page", (router: AppRouter) => router.push("/player", 9)],
    ["a branch page over another", (router: AppRouter) => router.go("/league/teamRoute/player", 9)],
  ])("reopens %s that back closed, while a page is still left to pop", async (_name, open) => {
    window.history.replaceState(null, "", "/league");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    router.go("/league/teamRoute", 5);
    open(router);
    // Read before going back, since the two cases end at different locations and the later checks
    // compare with this one.
    const location = router.location;
    await back();
    expect(router.location).toBe("/league/teamRoute");

    await forward();
    expect([router.location, router.extra, window.location.pathname]).toEqual([
      location,
      9,
      location,
    ]);
    // Closes both pages down to /league, then reopens them one by one, so forward must also work
    // across two entries and restore the full depth.
    await back();
    await back();
    expect(router.location).toBe("/league");
    await forward();
    await forward();
    expect([router.location, router.depth]).toEqual([location, 2]);
  });

  it("reopens nothing once the app has moved on", async () => {
    window.history.replaceState(null, "", "/league");
    const router = new AppRouter(table);
    detach = attachHistory(router, window, "/splash");
    router.go("/league/teamRoute", 5);
    router.push("/player", 9);
    // Measured while the player is open, with the entries numbered 0 for /league, 1 for the team
    // and 2 for the player. A history push drops whatever lies ahead before adding its own entry,
    // so the new team page takes number 2 and the length stays equal.
    const length = window.history.length;
    await back();
    router.go("/league/teamRoute", 6);
    // The entry that led forward to the player is now the team's own, with nothing ahead of it.
    expect(window.history.length).toBe(length);
    expect(window.history.state).toMatchObject({ at: 2, extra: 6 });
  });
});
