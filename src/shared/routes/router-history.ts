import type { AppRouter } from "./app-router";
import { normalise } from "./route-matcher";

interface HistoryEntryState {
  depth: number;
  extra: unknown;
  /** How many of the app's own entries stand before this one. */
  index: number;
}

function isPrimitive(value: unknown): boolean {
  const kind = typeof value;
  return kind === "number" || kind === "string" || kind === "boolean";
}

/** What the browser can keep for a reload: a text, number or truth value, or a flat record of them. */
function storable(extra: unknown): unknown {
  if (isPrimitive(extra)) return extra;
  const plain =
    typeof extra === "object" &&
    extra !== null &&
    Object.getPrototypeOf(extra) === Object.prototype;
  return plain && Object.values(extra).every(isPrimitive) ? extra : null;
}

/**
 * Keeps the address bar on the router's location and lets the browser's back button pop.
 * The browser keeps one history entry per page the router can pop back to.
 */
export function attachHistory(
  router: AppRouter,
  win: Window,
  initialLocation: string,
  /** Asked first when the browser goes back: true when it closed something (a dialog, a sheet). */
  consumeBack: () => boolean = () => false,
): () => void {
  const { history } = win;
  const start = normalise(win.location.pathname);
  const startState = history.state as Partial<HistoryEntryState> | null;
  router.go(
    start === "/" ? initialLocation : start + win.location.search,
    startState?.extra ?? undefined,
  );

  let index = startState?.index ?? 0;
  let depth = router.depth;
  let shown = "";
  // While the browser steps back over the entries of dropped pages: the entry it lands on.
  let landing: number | null = null;
  const write = (push: boolean) => {
    if (push) index += 1;
    const state: HistoryEntryState = { depth: router.depth, extra: storable(router.extra), index };
    if (push) history.pushState(state, "", router.location);
    else history.replaceState(state, "", router.location);
    shown = `${router.location}|${router.depth}`;
    depth = router.depth;
  };
  write(false);

  const unsubscribe = router.subscribe(() => {
    if (landing !== null || `${router.location}|${router.depth}` === shown) return;
    // Pages the router dropped without a back step (a page's own back arrow, a go to a shallower
    // stack) leave their entries behind; the browser steps back over those it has, so its next
    // back press pops a page instead of landing on one of them.
    const dropped = Math.min(depth - router.depth, index);
    if (dropped > 0) {
      landing = index - dropped;
      history.go(-dropped);
      return;
    }
    write(router.depth > depth);
  });

  const onPopState = (event: PopStateEvent) => {
    const state = event.state as Partial<HistoryEntryState> | null;
    if (landing !== null) {
      index = landing;
      landing = null;
      write(false);
      return;
    }
    index = state?.index ?? 0;
    const target = state?.depth ?? 0;
    if (target < depth && consumeBack()) {
      // The back step closed an overlay, so the page's own history entry comes back.
      write(true);
    } else if (target < depth && router.canPop()) {
      // The browser has already stepped back; the pop only has to follow it.
      depth = router.depth - 1;
      router.pop();
    } else {
      write(false);
    }
  };
  win.addEventListener("popstate", onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener("popstate", onPopState);
  };
}
