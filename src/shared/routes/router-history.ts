import type { AppRouter } from "./app-router";
import { normalise } from "./route-matcher";

/**
 * The app keeps at most two history entries of its own: a lower one, and an upper one above it
 * while a back press has something to do in the app. A back press lands on the lower entry and
 * the app pops its router, then pushes the upper entry again when there is still a page to pop,
 * so no entry is ever left ahead that leads nowhere.
 */
interface HistoryEntryState {
  /** 1 on the upper entry. */
  upper?: 1;
  extra: unknown;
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

/** Keeps the address bar on the router's location and lets the browser's back button pop. */
export function attachHistory(
  router: AppRouter,
  win: Window,
  initialLocation: string,
  /** Asked first when the browser goes back: true when it closed something (a dialog, a sheet). */
  consumeBack: () => boolean = () => false,
  /** Tells its listener whenever something opens that a back press closes (a dialog, a sheet). */
  onClosableShown: (listener: () => void) => () => void = () => () => {},
): () => void {
  const { history } = win;
  const start = normalise(win.location.pathname);
  const startState = history.state as Partial<HistoryEntryState> | null;
  router.go(
    start === "/" ? initialLocation : start + win.location.search,
    startState?.extra ?? undefined,
  );

  let upper = startState?.upper === 1;
  // On the lower entry after a back press: the upper entry still stands ahead of it.
  let ahead = false;
  // The page that back press closed, while nothing else has changed: forward opens it again.
  let left: { location: string; extra: unknown } | null = null;
  // A back press is leaving the app; an earlier entry of this document is none of the app's.
  let leaving = false;
  let shown = "";

  const write = (push: boolean) => {
    if (push) {
      upper = true;
      ahead = false;
    }
    left = null;
    leaving = false;
    const state: HistoryEntryState = { extra: storable(router.extra) };
    if (upper) state.upper = 1;
    if (push) history.pushState(state, "", router.location);
    else history.replaceState(state, "", router.location);
    shown = `${router.location}|${router.depth}`;
  };
  // A page to pop needs the upper entry; so does any change while a stale one stands ahead.
  const follow = () => write(!upper && (ahead || router.canPop()));
  follow();

  const unsubscribe = router.subscribe(() => {
    if (`${router.location}|${router.depth}` !== shown) follow();
  });
  // A page with nothing to pop needs the upper entry too while a back press can close something.
  const stopWatching = onClosableShown(() => {
    if (!upper) write(true);
  });

  const onPopState = (event: PopStateEvent) => {
    const state = event.state as Partial<HistoryEntryState> | null;
    const wasLeaving = leaving;
    if (state?.upper === 1) {
      const page = left;
      upper = true;
      ahead = false;
      if (page) router.push(page.location, page.extra);
      else write(false);
      return;
    }
    if (wasLeaving) return;
    upper = false;
    ahead = false;
    if (consumeBack()) {
      // The back step closed an overlay, so the page's own entry comes back.
      write(true);
    } else if (router.canPop()) {
      const page = { location: router.location, extra: router.extra };
      router.pop();
      if (!upper) {
        ahead = true;
        left = page;
      }
    } else {
      // Nothing in the app to go back to: the press leaves it.
      write(false);
      ahead = true;
      leaving = true;
      history.back();
    }
  };
  win.addEventListener("popstate", onPopState);
  return () => {
    unsubscribe();
    stopWatching();
    win.removeEventListener("popstate", onPopState);
  };
}
