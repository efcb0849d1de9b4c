/** One page of a saved router: where it stands and the subject it was entered with. */
export interface SavedPage {
  readonly location: string;
  readonly extra: unknown;
}

/**
 * What a reload needs to put the pages back: the root pages (null for the shell) and the
 * current branch's stack under them. Other branches start afresh when next shown.
 */
export interface SavedRouter {
  readonly root: readonly (SavedPage | null)[];
  readonly branch: number;
  readonly stack: readonly SavedPage[];
}

/** The parts of the router's state a save reads. */
interface ShownPages {
  readonly root: readonly (
    | { readonly kind: "shell" }
    | { readonly kind: "page"; readonly page: SavedPage }
  )[];
  readonly branches: readonly (readonly SavedPage[] | null)[];
  readonly currentBranch: number;
}

/** The root pages and the current branch's stack, each extra passed through `keep`. */
export function saveRouter(state: ShownPages, keep: (extra: unknown) => unknown): SavedRouter {
  const saved = ({ location, extra }: SavedPage): SavedPage => ({ location, extra: keep(extra) });
  return {
    root: state.root.map((entry) => (entry.kind === "page" ? saved(entry.page) : null)),
    branch: state.currentBranch,
    stack:
      state.root[0]?.kind === "shell" ? (state.branches[state.currentBranch] ?? []).map(saved) : [],
  };
}

function isSavedPage(value: unknown): value is SavedPage {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { location?: unknown }).location === "string"
  );
}

/** Whether a value read back from the browser has the saved router's shape. */
export function isSavedRouter(value: unknown): value is SavedRouter {
  if (typeof value !== "object" || value === null) return false;
  const { root, branch, stack } = value as Partial<Record<keyof SavedRouter, unknown>>;
  return (
    Array.isArray(root) &&
    root.every((page) => page === null || isSavedPage(page)) &&
    typeof branch === "number" &&
    Number.isInteger(branch) &&
    Array.isArray(stack) &&
    stack.every(isSavedPage)
  );
}

/** The location on show in a saved router. */
export function savedLocation(saved: SavedRouter): string | undefined {
  const top = saved.root.at(-1);
  return top === null ? saved.stack.at(-1)?.location : top?.location;
}
