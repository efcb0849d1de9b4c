const RELOADED_FOR = "stadira_reloaded_for";
/** How long a reload for one location keeps the next one back. */
const RELOAD_PAUSE_MS = 30_000;

/** What a page whose code cannot load again in this document may do: load a new document. */
export interface PageReloader {
  /** Reloads at the same location, unless it just did for it; whether it reloads. */
  reloadFor(location: string): boolean;
  /** The location's code arrived: a later failure there may reload again. */
  loaded(location: string): void;
}

interface LastReload {
  location: string;
  at: number;
}

function lastReload(): LastReload | null {
  const stored = sessionStorage.getItem(RELOADED_FOR);
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    const { location, at } = (value ?? {}) as Partial<LastReload>;
    return typeof location === "string" && typeof at === "number" ? { location, at } : null;
  } catch {
    return null;
  }
}

/**
 * Some browsers (Chromium up to about version 150, and WebViews of that age) keep a module whose
 * fetch failed and fail every later import of it the same way; a new document fetches it again.
 * The app restores its stack on a reload. This tab's session remembers the location it reloaded
 * for and when, so a page that fails again after the reload keeps its error view for a while
 * instead of reloading in a loop; offline a reload would show the browser's own error page, so
 * there it waits.
 */
export function browserPageReloader(
  reload = () => window.location.reload(),
  now = () => Date.now(),
): PageReloader {
  return {
    reloadFor(location) {
      if (typeof navigator !== "undefined" && navigator.onLine === false) return false;
      try {
        const last = lastReload();
        if (last?.location === location && now() - last.at < RELOAD_PAUSE_MS) return false;
        sessionStorage.setItem(RELOADED_FOR, JSON.stringify({ location, at: now() }));
      } catch {
        // Without the session's memory a reload could loop.
        return false;
      }
      reload();
      return true;
    },
    loaded(location) {
      try {
        if (lastReload()?.location === location) sessionStorage.removeItem(RELOADED_FOR);
      } catch {
        // Nothing remembered: nothing to forget.
      }
    },
  };
}
