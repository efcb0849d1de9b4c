import { useSyncExternalStore } from "react";
import { onBackOnline } from "@/platform/connectivity";

let comebacks = 0;
const listeners = new Set<() => void>();
let stopListening: (() => void) | null = null;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  stopListening ??= onBackOnline(() => {
    comebacks += 1;
    for (const each of [...listeners]) each();
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopListening?.();
    stopListening = null;
  };
}

/**
 * How often the network has come back since the app started: a picture that failed before the
 * latest comeback is worth trying again.
 */
export function useBackOnlineCount(): number {
  return useSyncExternalStore(subscribe, () => comebacks);
}
