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
