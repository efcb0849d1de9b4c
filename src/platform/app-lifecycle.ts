import { Capacitor, type PluginListenerHandle } from "@capacitor/core";

/** Listens to one event of the app plugin; returns the unsubscribe, which may come first. */
function onAppEvent(
  subscribe: (app: typeof import("@capacitor/app").App) => Promise<PluginListenerHandle>,
): () => void {
  let handle: PluginListenerHandle | null = null;
  let removed = false;
  void import("@capacitor/app").then(async ({ App }) => {
    const next = await subscribe(App);
    if (removed) void next.remove();
    else handle = next;
  });
  return () => {
    removed = true;
    void handle?.remove();
  };
}

/** Calls `listener` whenever the app comes back to the foreground; returns the unsubscribe. */
export function onAppResumed(listener: () => void): () => void {
  return onAppEvent((App) =>
    App.addListener("appStateChange", ({ isActive }) => {
      if (isActive) listener();
    }),
  );
}

/**
 * Calls `listener` whenever the page is hidden or left, or the app goes to the background: the
 * last moment work still runs before a reload, a closed tab or an app swiped away.
 */
export function onAppHidden(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === "hidden") listener();
  };
  document.addEventListener("visibilitychange", onVisibility);
  window.addEventListener("pagehide", listener);
  // A phone's web view may not report itself hidden when the app is paused.
  const stopPause = Capacitor.isNativePlatform()
    ? onAppEvent((App) => App.addListener("pause", listener))
    : () => {};
  return () => {
    document.removeEventListener("visibilitychange", onVisibility);
    window.removeEventListener("pagehide", listener);
    stopPause();
  };
}
