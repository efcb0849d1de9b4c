const RELOADED_FOR = "stadira_reloaded_for";

/** What a page whose code cannot load again in this document may do: load a new document. */
export interface PageReloader {
  /** Reloads at the same location, unless it already did for it; whether it reloads. */
  reloadFor(location: string): boolean;
  /** The location's code arrived: a later failure there may reload again. */
  loaded(location: string): void;
}

/**
 * Some browsers (Chromium up to about version 150, and WebViews of that age) keep a module whose
 * fetch failed and fail every later import of it the same way; a new document fetches it again.
 * The app restores its stack on a reload. This tab's session remembers the location it reloaded
 * for, so a page that fails again after the reload keeps its error view instead of reloading in a
 * loop; offline a reload would show the browser's own error page, so there it waits.
 */
export function browserPageReloader(reload = () => window.location.reload()): PageReloader {
  return {
    reloadFor(location) {
      if (typeof navigator !== "undefined" && navigator.onLine === false) return false;
      try {
        if (sessionStorage.getItem(RELOADED_FOR) === location) return false;
        sessionStorage.setItem(RELOADED_FOR, location);
      } catch {
        // Without the session's memory a reload could loop.
        return false;
      }
      reload();
      return true;
    },
    loaded(location) {
      try {
        if (sessionStorage.getItem(RELOADED_FOR) === location)
          sessionStorage.removeItem(RELOADED_FOR);
      } catch {
        // Nothing remembered: nothing to forget.
      }
    },
  };
}
