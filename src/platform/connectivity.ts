/** Calls `listener` each time the device's network comes back; returns the unsubscribe. */
export function onBackOnline(listener: () => void): () => void {
  window.addEventListener("online", listener);
  return () => window.removeEventListener("online", listener);
}
