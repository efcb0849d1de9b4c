import type { ReactElement } from "react";
import { browserPageReloader, type PageReloader } from "@/platform/page-reload";
import { PageBuilds } from "./page-builds";
import {
  buildMatcher,
  joinLocation,
  normalise,
  type RouteMatch,
  withBranchTops,
} from "./route-matcher";
import type { RouteDef, RouteTable } from "./route-types";
import type { SavedRouter } from "./router-snapshot";
import {
  type PageEntry,
  type RootEntry,
  type RouterState,
  restoredState,
  SHELL,
} from "./router-state";

type Listener = () => void;

/**
 * The app's router: root routes over a shell whose branches keep their own stacks. Builders run
 * outside React's render whenever the stack they stand in changes.
 */
export class AppRouter {
  #state: RouterState;
  readonly #listeners = new Set<Listener>();
  readonly #builds: PageBuilds;
  #version = 0;
  #nextKey = 1;
  #match: (location: string) => RouteMatch | null;
  #table: RouteTable;

  constructor(table: RouteTable, reloader: PageReloader = browserPageReloader()) {
    this.#builds = new PageBuilds(reloader, () => this.#notify());
    this.#table = withBranchTops(table);
    this.#match = buildMatcher(this.#table);
    this.#state = { root: [], branches: table.branches.map(() => null), currentBranch: 0 };
  }

  /** Takes the app's table at start-up; the router starts over with no pages. */
  useTable(table: RouteTable): void {
    this.#table = withBranchTops(table);
    this.#match = buildMatcher(this.#table);
    this.#builds.clearLoaded();
    this.#state = { root: [], branches: table.branches.map(() => null), currentBranch: 0 };
    this.#version++;
  }

  get table(): RouteTable {
    return this.#table;
  }

  /** Changes on every change, including a page whose code has just arrived. */
  get updateCount(): number {
    return this.#version;
  }

  get state(): RouterState {
    return this.#state;
  }

  /** The location on show: the top root page, or the current branch's top page. */
  get location(): string {
    return this.#topEntry()?.location ?? "/";
  }

  get extra(): unknown {
    return this.#topEntry()?.extra;
  }

  /** How many pops the current screen allows. */
  get depth(): number {
    const { root, branches, currentBranch } = this.#state;
    const rootDepth = Math.max(0, root.length - 1);
    if (root[0]?.kind !== "shell") return rootDepth;
    return rootDepth + Math.max(0, (branches[currentBranch]?.length ?? 1) - 1);
  }

  canPop(): boolean {
    return this.depth > 0;
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The element a page's builder gave for its latest build, or null while its code loads. */
  elementFor(entry: PageEntry): ReactElement | null {
    return this.#builds.elementFor(entry);
  }

  /** Whether the page's code failed to load; `retryLoad` asks for it again. */
  loadFailed(entry: PageEntry): boolean {
    return this.#builds.loadFailed(entry);
  }

  /** Fetches a page's code again after a failed load, and builds the page when it arrives. */
  retryLoad(entry: PageEntry): void {
    if (!this.loadFailed(entry)) return;
    this.#builds.build(entry, { retry: true });
    this.#notify();
  }

  /** Replaces the current location. */
  go(location: string, extra?: unknown): void {
    const match = this.#match(location);
    if (!match) {
      const page = this.#notFound(location);
      this.#set({ ...this.#state, root: [{ kind: "page", page }] }, [page]);
      return;
    }
    if (match.branch === null) {
      const page = this.#entry(match.location, match.chain.at(-1)!, extra);
      if (page.route.overShell && this.#table.branches.length > 0) {
        this.#openOverShell(page);
        return;
      }
      this.#set(
        {
          root: [{ kind: "page", page }],
          branches: this.#table.branches.map(() => null),
          currentBranch: 0,
        },
        [page],
      );
      return;
    }
    const stack = this.#chainStack(match, extra);
    this.#setBranch(match.branch, stack, [SHELL]);
  }

  /** Puts the target page on top of the current stack. */
  push(location: string, extra?: unknown): void {
    const match = this.#match(location);
    const root = this.#state.root;
    if (!match || match.branch === null) {
      const page = match
        ? this.#entry(match.location, match.chain.at(-1)!, extra)
        : this.#notFound(location);
      this.#set({ ...this.#state, root: [...root, { kind: "page", page }] }, [page]);
      return;
    }
    const current = this.#state.branches[match.branch] ?? this.#initialStack(match.branch);
    const stack = [...current, this.#entry(match.location, match.chain.at(-1)!, extra)];
    this.#setBranch(match.branch, stack, [SHELL]);
  }

  /** Closes the top page; false when there is nothing to close. */
  pop(): boolean {
    const { root, branches, currentBranch } = this.#state;
    if (root.length > 1) {
      const next = root.slice(0, -1);
      this.#set(
        { ...this.#state, root: next },
        next.flatMap((e) => (e.kind === "page" ? [e.page] : [])),
      );
      return true;
    }
    const stack = branches[currentBranch];
    if (root[0]?.kind === "shell" && stack && stack.length > 1) {
      this.#setBranch(currentBranch, stack.slice(0, -1), root);
      return true;
    }
    return false;
  }

  /** Switches branch: the current one returns to its top page when asked; another is restored. */
  goBranch(index: number, options: { initialLocation?: boolean } = {}): void {
    const stack = this.#state.branches[index];
    if (stack && !options.initialLocation) {
      if (index === this.#state.currentBranch) return;
      this.#set({ ...this.#state, currentBranch: index }, []);
      return;
    }
    const top = stack?.[0];
    const fresh = this.#initialStack(index);
    const kept = top && fresh[0] && top.route === fresh[0].route ? [top] : fresh;
    this.#setBranch(
      index,
      kept,
      this.#state.root[0]?.kind === "shell" ? this.#state.root : [SHELL],
    );
  }

  /** Puts back the pages `saveRouter` gave, each opened afresh; false when they fit no longer. */
  restore(saved: SavedRouter): boolean {
    const restored = restoredState(saved, {
      match: this.#match,
      entry: (location, route, extra) => this.#entry(location, route, extra),
      notFound: (location) => this.#notFound(location),
      branchCount: this.#table.branches.length,
    });
    if (!restored) return false;
    const { root, branches, currentBranch } = restored;
    const pages = root.flatMap((entry) => (entry.kind === "page" ? [entry.page] : []));
    this.#set(restored, [...pages, ...(branches[currentBranch] ?? [])]);
    return true;
  }

  /** Shows a root page over the shell, which opens on the first branch when it is not shown. */
  #openOverShell(page: PageEntry): void {
    const over: RootEntry = { kind: "page", page };
    if (this.#state.root[0]?.kind === "shell") {
      this.#set({ ...this.#state, root: [SHELL, over] }, [page]);
      return;
    }
    const stack = this.#initialStack(0);
    const branches = this.#table.branches.map((_, index) => (index === 0 ? stack : null));
    this.#set({ root: [SHELL, over], branches, currentBranch: 0 }, [page, ...stack]);
  }

  #topEntry(): PageEntry | undefined {
    const { root, branches, currentBranch } = this.#state;
    const top = root.at(-1);
    if (!top) return undefined;
    if (top.kind === "page") return top.page;
    return branches[currentBranch]?.at(-1);
  }

  #initialStack(branch: number): PageEntry[] {
    const initial = this.#table.branches[branch]!.initialLocation;
    const match = this.#match(initial);
    if (!match || match.branch !== branch) return [this.#notFound(initial)];
    return this.#chainStack(match, undefined);
  }

  /** Parents already in the branch keep the page and subject they were entered with. */
  #chainStack(match: RouteMatch, extra: unknown): PageEntry[] {
    const existing = this.#state.branches[match.branch!] ?? [];
    let location = "";
    return match.chain.map((route, index) => {
      location = joinLocation(location, route.path);
      const last = index === match.chain.length - 1;
      const same = existing[index];
      // A route object stands at one place in the tree, so equal routes mean equal parents.
      if (same && same.route === route) {
        return last ? { ...same, extra, visit: this.#nextKey++ } : same;
      }
      return this.#entry(location, route, last ? extra : undefined);
    });
  }

  #setBranch(branch: number, stack: PageEntry[], root: readonly RootEntry[]): void {
    const branches = [...this.#state.branches];
    branches[branch] = stack;
    this.#set(
      { root: root[0]?.kind === "shell" ? root : [SHELL], branches, currentBranch: branch },
      stack,
    );
  }

  /** Fetches the code of the pages on the way to `location`, so opening it later waits for none. */
  preload(location: string): void {
    this.#builds.preload(this.#match(normalise(location))?.chain ?? []);
  }

  #entry(location: string, route: RouteDef, extra: unknown): PageEntry {
    const key = this.#nextKey++;
    return { key, visit: key, location, route, extra };
  }

  #notFound(location: string): PageEntry {
    const table = this.#table;
    return this.#entry(
      normalise(location),
      { path: location, build: () => table.notFound(location) },
      undefined,
    );
  }

  #set(state: RouterState, rebuilt: readonly PageEntry[]): void {
    this.#state = state;
    for (const entry of rebuilt) this.#builds.build(entry);
    this.#prune();
    this.#notify();
  }

  #prune(): void {
    const live = new Set<number>();
    for (const rootEntry of this.#state.root)
      if (rootEntry.kind === "page") live.add(rootEntry.page.key);
    for (const stack of this.#state.branches) for (const entry of stack ?? []) live.add(entry.key);
    this.#builds.keepOnly(live);
  }

  #notify(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
