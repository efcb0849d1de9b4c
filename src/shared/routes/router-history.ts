import type { AppRouter } from "./app-router";
import { normalise } from "./route-matcher";
import { isSavedRouter, type SavedRouter, savedLocation, saveRouter } from "./router-snapshot";

/**
 * The app keeps at least as many history entries of its own below the one on show as its
 * router has pages to pop, so every back press lands on an entry of the app and pops one page.
 * The pages a back press closed stay ahead, and a forward press opens them again, until the
 * app moves on. Each entry also keeps the pages on show, so a reload puts them back.
 */
interface HistoryEntryState {
  /** The entry's place among the app's entries, 0 for the lowest. */
  at: number;
  /** 1 on every entry above the lowest. */
  upper?: 1;
  extra: unknown;
  pages: SavedRouter;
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

/** The entry's place; an entry written before places were kept tells only lower or upper. */
function placeOf(state: Partial<HistoryEntryState> | null): number {
  if (typeof state?.at === "number" && Number.isInteger(state.at) && state.at >= 0) {
    return state.at;
  }
  return state?.upper === 1 ? 1 : 0;
}

/** Opens the pages a reload left, or else the address the browser shows. */
function openStart(router: AppRouter, win: Window, initialLocation: string): void {
  const start = normalise(win.location.pathname);
  const state = win.history.state as Partial<HistoryEntryState> | null;
  const pages = state?.pages;
  if (isSavedRouter(pages) && savedLocation(pages) === start && router.restore(pages)) return;
  // Kept pages that lead elsewhere say nothing of the address's subject either.
  const extra = pages === undefined ? state?.extra : undefined;
  router.go(start === "/" ? initialLocation : start + win.location.search, extra ?? undefined);
}

/** Keeps the address bar on the router's location and lets the browser's back and forward step. */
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
  openStart(router, win, initialLocation);

  let at = placeOf(history.state as Partial<HistoryEntryState> | null);
  // The highest entry of the app that still stands; those above `at` lead forward.
  let top = at;
  // The pages back presses closed, the latest last: forward opens them again.
  let closed: { location: string; extra: unknown }[] = [];
  // A back press is leaving the app; an earlier entry of this document is none of the app's.
  let leaving = false;
  // A history step is moving the router; its changes are written once it is done.
  let stepping = false;
  let shown = "";

  const current = (): HistoryEntryState => {
    const state: HistoryEntryState = {
      at,
      extra: storable(router.extra),
      pages: saveRouter(router.state, storable),
    };
    if (at > 0) state.upper = 1;
    return state;
  };
  const write = (push: boolean) => {
    if (push) {
      at += 1;
      top = at;
    }
    const state = current();
    if (push) history.pushState(state, "", router.location);
    else history.replaceState(state, "", router.location);
    shown = JSON.stringify(state);
  };
  /** Writes the router's pages, with an entry below for every page there is to pop. */
  const follow = () => {
    closed = [];
    leaving = false;
    // Entries left ahead lead nowhere now: a new entry drops them.
    const pushes = Math.max(top > at ? 1 : 0, router.depth - at);
    for (let push = 0; push < pushes; push++) write(true);
    if (pushes === 0) write(false);
  };
  follow();

  const unsubscribe = router.subscribe(() => {
    if (!stepping && JSON.stringify(current()) !== shown) follow();
  });
  // Something a back press closes needs an entry of its own to step back from.
  const stopWatching = onClosableShown(() => {
    if (at <= router.depth) {
      closed = [];
      write(true);
    }
  });

  const stepBack = () => {
    if (consumeBack()) {
      // The back step closed an overlay, so the page's own entry comes back.
      closed = [];
      if (at === 0 || at < router.depth) write(true);
      return true;
    }
    if (!router.canPop()) return false;
    closed.push({ location: router.location, extra: router.extra });
    router.pop();
    return true;
  };

  // After a reload the closed pages are known only to the entry ahead, which kept them.
  const reopenKept = (state: Partial<HistoryEntryState> | null) => {
    const pages = state?.pages;
    const location = normalise(win.location.pathname);
    if (isSavedRouter(pages) && savedLocation(pages) === location && location !== router.location) {
      router.restore(pages);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const state = event.state as Partial<HistoryEntryState> | null;
    // Below the app's lowest entry lies none of the app's: the back press is leaving it.
    if (leaving || (at === 0 && !(state && "extra" in state))) return;
    const place = placeOf(state);
    const from = at;
    at = place;
    top = Math.max(top, place);
    stepping = true;
    try {
      for (let step = from; step > place; step--) {
        if (stepBack()) continue;
        // Nothing in the app to go back to: the press leaves it.
        write(false);
        leaving = true;
        history.go(-(at + 1));
        return;
      }
      for (let step = from; step < place; step++) {
        const page = closed.pop();
        if (page) router.push(page.location, page.extra);
        else if (step === place - 1) reopenKept(state);
      }
    } finally {
      stepping = false;
    }
    if (at < router.depth) {
      // An entry from an older run of the app: put the entries below back as they should be.
      follow();
      return;
    }
    write(false);
  };
  win.addEventListener("popstate", onPopState);
  return () => {
    unsubscribe();
    stopWatching();
    win.removeEventListener("popstate", onPopState);
  };
}
