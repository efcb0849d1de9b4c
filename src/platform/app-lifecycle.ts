import type { PluginListenerHandle } from "@capacitor/core";

/** Calls `listener` whenever the app comes back to the foreground; returns the unsubscribe. */
export function onAppResumed(listener: () => void): () => void {
  let handle: PluginListenerHandle | null = null;
  let removed = false;
  void import("@capacitor/app").then(async ({ App }) => {
    const next = await App.addListener("appStateChange", ({ isActive }) => {
      if (isActive) listener();
    });
    if (removed) void next.remove();
    else handle = next;
  });
  return () => {
    removed = true;
    void handle?.remove();
  };
}
