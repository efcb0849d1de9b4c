/*
 * Drives AppRouter through its navigation calls, saved state and page code loading, and checks the
 * stacks, locations and builds that come out. Navigation tests take a router from makeRouter,
 * whose builders append their arguments to an array, so a test can tell a page built again from
 * one merely kept. Loading tests bring small tables of their own with an async load, and wait for
 * a timer before they read the outcome. Nothing is rendered: pages are read as React elements
 * through their props. Routers are made inside each test, so no stack carries over to the next.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { AppRouter } from "./app-router";
import type { RouteArgs, RouteDef, RouteTable } from "./route-types";
import { saveRouter } from "./router-snapshot";

/** A table whose builders record every build with its location and extra. */
function makeRouter() {
  // The builders close over this one array, so a test empties it with length = 0 to look at the
  // builds of its next step alone.
  const builds: RouteArgs[] = [];
  const page = (path: string, children?: RouteDef[]): RouteDef => ({
    path,
    build: (args) => {
      builds.push(args);
      return createElement("p", null, args.location);
    },
    children,
  });
  // Some paths stand here twice, and tests depend on it. "/match" is a root page shown over the
  // shell and also a child of "/mainMatch", reached as "/mainMatch/match". "/videoDetail" and
  // "videoDetail" under "/news" both join to "/news/videoDetail". The last branch has a top
  // location but no routes.
  const table: RouteTable = {
    root: [page("/splash"), page("/auth"), { ...page("/match"), overShell: true }],
    branches: [
      {
        label: "matches",
        initialLocation: "/mainMatch",
        routes: [page("/mainMatch", [page("/match"), page("/teamRoute")])],
      },
      {
        label: "news",
        initialLocation: "/news",
        routes: [page("/news", [page("/newsDetail"), page("/videoDetail"), page("videoDetail")])],
      },
      {
        label: "leagues",
        initialLocation: "/league",
        routes: [page("/league", [page("/leagueDetails", [page("/player")])])],
      },
      { label: "more", initialLocation: "/more", routes: [] },
    ],
    shell: ({ body }) => body,
    notFound: (location) => createElement("p", null, `not found ${location}`),
  };
  return { router: new AppRouter(table), builds };
}

/**
 * Leaves out key, visit and route, so stacks compare by what they show. A branch not opened yet is
 * null in the state and gives undefined here.
 */
const stackOf = (router: AppRouter, branch: number) =>
  router.state.branches[branch]?.map((entry) => [entry.location, entry.extra]);

describe("the router", () => {
  it("goes to a nested location with its parents below it, so pop returns to the parent", () => {
    const { router } = makeRouter();
    router.go("/mainMatch/match", 7);
    expect(stackOf(router, 0)).toEqual([
      ["/mainMatch", undefined],
      ["/mainMatch/match", 7],
    ]);
    expect(router.location).toBe("/mainMatch/match");
    expect(router.pop()).toBe(true);
    expect(router.location).toBe("/mainMatch");
    // One page is left in the branch and the shell alone in the root, so pop changes nothing and
    // reports false.
    expect(router.pop()).toBe(false);
  });

  it("keeps the subject of a parent already in the chain", () => {
    const { router } = makeRouter();
    router.go("/league/leagueDetails", 12);
    // The extra of a go belongs to the last page of the chain. The parent matches the route
    // already at its index, so its entry is reused and still holds 12, not 99.
    router.go("/league/leagueDetails/player", 99);
    expect(stackOf(router, 2)).toEqual([
      ["/league", undefined],
      ["/league/leagueDetails", 12],
      ["/league/leagueDetails/player", 99],
    ]);
  });

  it("re-runs the builders of a stack whenever it changes, each with its own subject", () => {
    const { router, builds } = makeRouter();
    router.go("/league/leagueDetails", 12);
    builds.length = 0;
    // The whole stack is handed to the builders, from the bottom up, even though the two lower
    // entries are the same objects as before.
    router.go("/league/leagueDetails/player", 99);
    expect(builds.map((build) => [build.location, build.extra])).toEqual([
      ["/league", undefined],
      ["/league/leagueDetails", 12],
      ["/league/leagueDetails/player", 99],
    ]);
    builds.length = 0;
    router.pop();
    expect(builds.map((build) => build.extra)).toEqual([undefined, 12]);
  });

  it("replaces a sibling detail page, so back returns to the branch's top page", () => {
    const { router } = makeRouter();
    router.go("/mainMatch/match", 3);
    // Stacks are compared index by index: "/mainMatch" matches at 0, but at 1 the route differs,
    // so a new entry takes the place of the match page instead of landing on top of it.
    router.go("/mainMatch/teamRoute", 5);
    expect(stackOf(router, 0)).toEqual([
      ["/mainMatch", undefined],
      ["/mainMatch/teamRoute", 5],
    ]);
    router.pop();
    expect(router.location).toBe("/mainMatch");
  });

  it("keeps the page of a re-entered location and hands it the new subject", () => {
    const { router } = makeRouter();
    router.go("/mainMatch/match", 3);
    // The key is the page's identity across changes of the stack; a re-entry copies the entry with
    // a new extra and visit but leaves the key alone.
    const key = router.state.branches[0]?.[1]?.key;
    router.go("/mainMatch/match", 7);
    expect(router.state.branches[0]?.[1]).toMatchObject({ key, extra: 7 });
  });

  it("lets the first of two equal locations win", () => {
    const { router } = makeRouter();
    router.go("/news/videoDetail", "slug-1");
    const target = router.state.branches[1]?.at(-1);
    // The location reads the same for both routes, so the route's own path, with its leading
    // slash, is what shows which of them matched.
    expect(target?.route.path).toBe("/videoDetail");
  });

  it("pushes a branch page on top and a root page over the shell", () => {
    const { router } = makeRouter();
    router.go("/news");
    router.push("/news/newsDetail", "a");
    // Unlike go, push does not look for an entry of the same location, so the same page can stand
    // twice with different subjects.
    router.push("/news/newsDetail", "b");
    expect(stackOf(router, 1)?.map(([, extra]) => extra)).toEqual([undefined, "a", "b"]);
    router.push("/match", 5);
    expect(router.state.root.map((entry) => entry.kind)).toEqual(["shell", "page"]);
    // One root page above the shell and two pages above the branch's top page: 1 + 2 = 3 pops.
    expect(router.depth).toBe(3);
    router.pop();
    expect(router.location).toBe("/news/newsDetail");
  });

  it("restores another branch as it was left, and returns the current one to its top page", () => {
    const { router } = makeRouter();
    router.go("/news/newsDetail", "a");
    router.goBranch(0);
    expect(router.location).toBe("/mainMatch");
    // A branch that already has a stack is switched to as it stands, without running its builders
    // again.
    router.goBranch(1);
    expect(router.location).toBe("/news/newsDetail");
    const topKey = router.state.branches[1]?.[0]?.key;
    router.goBranch(1, { initialLocation: true });
    expect(stackOf(router, 1)).toEqual([["/news", undefined]]);
    // The top page keeps its place, so its state survives.
    expect(router.state.branches[1]?.[0]?.key).toBe(topKey);
  });

  it("builds a branch only when it is first shown", () => {
    const { router } = makeRouter();
    router.go("/mainMatch");
    expect(router.state.branches.map((stack) => stack !== null)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it("drops the shell and its branches when it goes to a root route", () => {
    const { router } = makeRouter();
    router.go("/news/newsDetail", "a");
    router.go("/auth");
    expect(router.state.root.map((entry) => entry.kind)).toEqual(["page"]);
    // Going to a root route without overShell sets every branch back to null, so a later visit to
    // one starts from its initial location.
    expect(router.state.branches.every((stack) => stack === null)).toBe(true);
    expect(router.canPop()).toBe(false);
  });

  it("shows the page-not-found page for an unknown address and for a branch without its top page", () => {
    const { router } = makeRouter();
    router.go("/nowhere");
    expect(router.location).toBe("/nowhere");
    const [entry] = router.state.root;
    // The kind check narrows the entry's type for elementFor; if the entry were the shell, the
    // expression would be false and the comparison would fail.
    expect(entry?.kind === "page" && router.elementFor(entry.page)?.props).toEqual({
      children: "not found /nowhere",
    });
    router.go("/mainMatch");
    router.goBranch(3);
    expect(router.location).toBe("/more");
  });

  it("loads a page's code once and builds it when it arrives", async () => {
    const table: RouteTable = {
      root: [
        { path: "/late", load: async () => ({ default: () => createElement("p", null, "late") }) },
      ],
      branches: [],
      shell: ({ body }) => body,
      notFound: () => createElement("p"),
    };
    const router = new AppRouter(table);
    router.go("/late");
    const [entry] = router.state.root;
    if (entry?.kind !== "page") throw new Error("expected a page");
    // The load resolves through promises even when its module is at hand, so straight after go
    // there is no element yet.
    expect(router.elementFor(entry.page)).toBeNull();
    // A timer runs after the pending promise callbacks, so the load has settled by the time this
    // wait ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.elementFor(entry.page)?.props).toEqual({ children: "late" });
  });

  it("marks a page whose code failed to load, and loads it again on a retry", async () => {
    let attempts = 0;
    const table: RouteTable = {
      root: [
        {
          path: "/late",
          load: async () => {
            attempts += 1;
            if (attempts === 1) throw new TypeError("Failed to fetch dynamically imported module");
            return { default: () => createElement("p", null, "late") };
          },
        },
      ],
      branches: [],
      shell: ({ body }) => body,
      notFound: () => createElement("p"),
    };
    const router = new AppRouter(table);
    let updates = 0;
    router.subscribe(() => {
      updates += 1;
    });
    router.go("/late");
    const [entry] = router.state.root;
    if (entry?.kind !== "page") throw new Error("expected a page");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.loadFailed(entry.page)).toBe(true);
    expect(router.elementFor(entry.page)).toBeNull();
    // One update for the go itself and one when the load fails, which is what lets a listener swap
    // the spinner for an error.
    expect(updates).toBe(2);

    router.retryLoad(entry.page);
    // The mark is cleared as soon as the retry starts, before its outcome is known.
    expect(router.loadFailed(entry.page)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(attempts).toBe(2);
    expect(router.loadFailed(entry.page)).toBe(false);
    expect(router.elementFor(entry.page)?.props).toEqual({ children: "late" });
  });

  it("reloads at the page's location when its retry fails too, and shows the error when it may not", async () => {
    const failing: RouteTable = {
      root: [
        {
          path: "/late",
          load: async () => {
            throw new TypeError("Failed to fetch dynamically imported module");
          },
        },
      ],
      branches: [],
      shell: ({ body }) => body,
      notFound: () => createElement("p"),
    };
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    // The stub's answer stands for whether a reload is under way. With true the page is not marked
    // as failed, since the reload will replace it; with false the error is shown again.
    for (const mayReload of [true, false]) {
      const reloadedFor: string[] = [];
      const router = new AppRouter(failing, {
        reloadFor: (location) => {
          reloadedFor.push(location);
          return mayReload;
        },
        loaded: () => undefined,
      });
      router.go("/late");
      const [entry] = router.state.root;
      if (entry?.kind !== "page") throw new Error("expected a page");
      await settle();
      // The first failure may be the network's: the error view offers the retry.
      expect(reloadedFor).toEqual([]);
      expect(router.loadFailed(entry.page)).toBe(true);

      router.retryLoad(entry.page);
      await settle();
      expect(reloadedFor).toEqual(["/late"]);
      expect(router.loadFailed(entry.page)).toBe(!mayReload);
    }
  });

  it("tells a new opening of a page from a rebuild of its stack", () => {
    const { router, builds } = makeRouter();
    router.go("/league/leagueDetails", 12);
    // The top page is built last, so the last record is that of the details page.
    const opened = builds.at(-1)?.visit;
    router.go("/league/leagueDetails/player", 99);
    router.pop();
    expect(builds.at(-1)).toMatchObject({ extra: 12, visit: opened });
    // Going to the location again gives its entry a new visit from the router's counter, while the
    // pop above rebuilt the entry with the visit it had.
    router.go("/league/leagueDetails", 12);
    expect(builds.at(-1)?.visit).not.toBe(opened);
  });

  it("saves the root pages and the current stack, and puts them back as new pages", () => {
    const { router, builds } = makeRouter();
    router.go("/league/leagueDetails", 12);
    router.push("/match", 5);
    // The callback turns each extra into what is saved; here undefined becomes null, which is why
    // the restored top page carries null. In root, null stands for the shell, and stack holds the
    // current branch's pages.
    const saved = saveRouter(router.state, (extra) => extra ?? null);
    expect(saved).toEqual({
      root: [null, { location: "/match", extra: 5 }],
      branch: 2,
      stack: [
        { location: "/league", extra: null },
        { location: "/league/leagueDetails", extra: 12 },
      ],
    });

    const { router: again } = makeRouter();
    builds.length = 0;
    expect(again.restore(saved)).toBe(true);
    expect([again.location, again.extra, again.depth]).toEqual(["/match", 5, 2]);
    again.pop();
    expect(stackOf(again, 2)).toEqual([
      ["/league", null],
      ["/league/leagueDetails", 12],
    ]);
  });

  // Each case breaks one rule of a saved state: branch pages belong in the stack, the stack must
  // fit its branch, a shell needs a stack, and the shell lies at the bottom.
  it.each([
    [
      "a branch page above the shell",
      { root: [{ location: "/news", extra: null }], branch: 0, stack: [] },
    ],
    [
      "a stack of another branch",
      { root: [null], branch: 0, stack: [{ location: "/news", extra: null }] },
    ],
    ["the shell with no stack", { root: [null], branch: 1, stack: [] }],
    [
      "the shell above a page",
      { root: [{ location: "/auth", extra: null }, null], branch: 0, stack: [] },
    ],
  ])("refuses saved pages that no longer fit the table: %s", (_name, saved) => {
    const { router } = makeRouter();
    router.go("/auth");
    expect(router.restore(saved)).toBe(false);
    // A refused restore returns before the state is set, so the page shown earlier stays.
    expect(router.location).toBe("/auth");
  });
  it("keeps the shell below a root page meant for it, opening the first branch when none is shown", () => {
    const { router } = makeRouter();
    router.go("/match", 5);
    expect(router.state.root.map((entry) => entry.kind)).toEqual(["shell", "page"]);
    expect(router.pop()).toBe(true);
    expect([router.location, router.canPop()]).toEqual(["/mainMatch", false]);

    router.go("/news/newsDetail", "a");
    // The shell is already shown here, so its current branch is kept below the new page instead of
    // being reset to the first one.
    router.go("/match", 6);
    router.pop();
    expect(router.location).toBe("/news/newsDetail");
  });
});
