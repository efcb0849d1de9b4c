import type { RouteMatch } from "./route-matcher";
import type { RouteDef } from "./route-types";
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

export const SHELL: RootEntry = { kind: "shell" };

/** How the router matches locations and makes its entries, for putting saved pages back. */
export interface PageMaker {
  match(location: string): RouteMatch | null;
  entry(location: string, route: RouteDef, extra: unknown): PageEntry;
  notFound(location: string): PageEntry;
  branchCount: number;
}

/** The state the saved pages stand for, each opened afresh; null when they fit no longer. */
export function restoredState(saved: SavedRouter, pages: PageMaker): RouterState | null {
  const root: RootEntry[] = [];
  for (const [index, page] of saved.root.entries()) {
    if (page === null) {
      if (index > 0) return null;
      root.push(SHELL);
      continue;
    }
    const match = pages.match(page.location);
    if (match && match.branch !== null) return null;
    const entry = match
      ? pages.entry(match.location, match.chain.at(-1)!, page.extra)
      : pages.notFound(page.location);
    root.push({ kind: "page", page: entry });
  }
  const branches: (PageEntry[] | null)[] = Array.from({ length: pages.branchCount }, () => null);
  if (root[0]?.kind === "shell") {
    const stack: PageEntry[] = [];
    for (const page of saved.stack) {
      const match = pages.match(page.location);
      if (match?.branch !== saved.branch) return null;
      stack.push(pages.entry(match.location, match.chain.at(-1)!, page.extra));
    }
    if (stack.length === 0) return null;
    branches[saved.branch] = stack;
  }
  if (root.length === 0) return null;
  return { root, branches, currentBranch: root[0]?.kind === "shell" ? saved.branch : 0 };
}
