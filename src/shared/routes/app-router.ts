import type { ReactElement } from "react";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import { browserPageReloader, type PageReloader } from "@/platform/page-reload";
import {
  buildMatcher,
  joinLocation,
  normalise,
  type RouteMatch,
  withBranchTops,
} from "./route-matcher";
import type { PageBuilder, RouteDef, RouteTable } from "./route-types";
import type { SavedRouter } from "./router-snapshot";

export interface PageEntry {
  /** Stable while the page stays in its stack, so React keeps its state. */
  readonly key: number;
  /** New each time a navigation opens the page, even where it keeps its place and key. */
  readonly visit: number;
  readonly location: string;
  readonly route: RouteDef;
  readonly extra: unknown;
}

export type RootEntry =
  { readonly kind: "shell" } | { readonly kind: "page"; readonly page: PageEntry };

export interface RouterState {
  readonly root: readonly RootEntry[];
  /** One stack per branch; null until the branch is first shown. */
  readonly branches: readonly (readonly PageEntry[] | null)[];
  readonly currentBranch: number;
}

interface BuiltPage {
  buildId: number;
  element: ReactElement | null;
  /** The page's code could not be fetched (offline, or the server failed). */
  loadFailed?: boolean;
}

type Listener = () => void;

const SHELL: RootEntry = { kind: "shell" };

/**
 * The app's router: root routes over a shell whose branches keep their own stacks. Builders run
 * outside React's render whenever the stack they stand in changes.
 */
export class AppRouter {
  #state: RouterState;
  readonly #listeners = new Set<Listener>();
  readonly #built = new Map<number, BuiltPage>();
  readonly #loaded = new Map<RouteDef, PageBuilder>();
  #version = 0;
  #nextKey = 1;
  #nextBuild = 1;
  #match: (location: string) => RouteMatch | null;
  #table: RouteTable;

  constructor(
    table: RouteTable,
    private readonly reloader: PageReloader = browserPageReloader(),
  ) {
    this.#table = withBranchTops(table);
    this.#match = buildMatcher(this.#table);
    this.#state = { root: [], branches: table.branches.map(() => null), currentBranch: 0 };
  }

  /** Takes the app's table at start-up; the router starts over with no pages. */
  useTable(table: RouteTable): void {
    this.#table = withBranchTops(table);
    this.#match = buildMatcher(this.#table);
    this.#loaded.clear();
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
    return this.#built.get(entry.key)?.element ?? null;
  }

  /** Whether the page's code failed to load; `retryLoad` asks for it again. */
  loadFailed(entry: PageEntry): boolean {
    return this.#built.get(entry.key)?.loadFailed === true;
  }

  /** Fetches a page's code again after a failed load, and builds the page when it arrives. */
  retryLoad(entry: PageEntry): void {
    if (!this.loadFailed(entry)) return;
    this.#build(entry, { retry: true });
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
    const root: RootEntry[] = [];
    for (const [index, page] of saved.root.entries()) {
      if (page === null) {
        if (index > 0) return false;
        root.push(SHELL);
        continue;
      }
      const match = this.#match(page.location);
      if (match && match.branch !== null) return false;
      const entry = match
        ? this.#entry(match.location, match.chain.at(-1)!, page.extra)
        : this.#notFound(page.location);
      root.push({ kind: "page", page: entry });
    }
    const branches: (PageEntry[] | null)[] = this.#table.branches.map(() => null);
    if (root[0]?.kind === "shell") {
      const stack: PageEntry[] = [];
      for (const page of saved.stack) {
        const match = this.#match(page.location);
        if (match?.branch !== saved.branch) return false;
        stack.push(this.#entry(match.location, match.chain.at(-1)!, page.extra));
      }
      if (stack.length === 0) return false;
      branches[saved.branch] = stack;
    }
    if (root.length === 0) return false;
    const pages = root.flatMap((entry) => (entry.kind === "page" ? [entry.page] : []));
    this.#set({ root, branches, currentBranch: root[0]?.kind === "shell" ? saved.branch : 0 }, [
      ...pages,
      ...(branches[saved.branch] ?? []),
    ]);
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
    for (const route of this.#match(normalise(location))?.chain ?? []) {
      if (route.build || this.#loaded.has(route)) continue;
      void route.load?.().then(
        (module) => {
          this.#loaded.set(route, module.default);
        },
        () => undefined,
      );
    }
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
    for (const entry of rebuilt) this.#build(entry);
    this.#prune();
    this.#notify();
  }

  /** `retry`: the page's code failed to load before; failing again reloads the app. */
  #build(entry: PageEntry, { retry = false } = {}): void {
    const buildId = this.#nextBuild++;
    const args = { extra: entry.extra, location: entry.location, visit: entry.visit };
    const builder = entry.route.build ?? this.#loaded.get(entry.route);
    if (builder) {
      this.#built.set(entry.key, { buildId, element: builder(args) });
      return;
    }
    const previous = this.#built.get(entry.key);
    this.#built.set(entry.key, { buildId, element: previous?.element ?? null });
    void entry.route.load?.().then(
      (module) => {
        this.#loaded.set(entry.route, module.default);
        this.reloader.loaded(entry.location);
        const now = this.#built.get(entry.key);
        if (now?.buildId !== buildId) return;
        this.#built.set(entry.key, { buildId, element: module.default(args) });
        this.#notify();
      },
      (error: unknown) => {
        void SentryManager.reportError(error, stackOf(error), "core", "router");
        const now = this.#built.get(entry.key);
        if (now?.buildId !== buildId) return;
        // Failing again as it did may be the browser keeping the failed module: a new page can
        // fetch it, and the app comes back at this location.
        if (retry && this.reloader.reloadFor(entry.location)) return;
        this.#built.set(entry.key, { buildId, element: now.element, loadFailed: true });
        this.#notify();
      },
    );
  }

  #prune(): void {
    const live = new Set<number>();
    for (const rootEntry of this.#state.root)
      if (rootEntry.kind === "page") live.add(rootEntry.page.key);
    for (const stack of this.#state.branches) for (const entry of stack ?? []) live.add(entry.key);
    for (const key of this.#built.keys()) if (!live.has(key)) this.#built.delete(key);
  }

  #notify(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
