import type { AppRouter } from "./app-router";
import { normalise } from "./route-matcher";

interface HistoryEntryState {
  depth: number;
  extra: unknown;
}

function storable(extra: unknown): unknown {
  const kind = typeof extra;
  return kind === "number" || kind === "string" || kind === "boolean" ? extra : null;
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

  let depth = router.depth;
  let shown = "";
  const write = (push: boolean) => {
    const state: HistoryEntryState = { depth: router.depth, extra: storable(router.extra) };
    if (push) history.pushState(state, "", router.location);
    else history.replaceState(state, "", router.location);
    shown = `${router.location}|${router.depth}`;
    depth = router.depth;
  };
  write(false);

  const unsubscribe = router.subscribe(() => {
    if (`${router.location}|${router.depth}` === shown) return;
    write(router.depth > depth);
  });

  const onPopState = (event: PopStateEvent) => {
    const target = (event.state as Partial<HistoryEntryState> | null)?.depth ?? 0;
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
