import { Capacitor } from "@capacitor/core";
import { pictureFileUrls } from "@/shared/views/asset";

/** Runs `work` once the page has nothing more urgent to do (soon after, where it cannot tell). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

/**
 * Fetches the app's pictures once the first screen is up, so the browser's cache holds them
 * for the year their hashed names are kept, and a screen first opened offline still draws them.
 * One at a time, each when the page is idle, so they take no time from what the user sees. In
 * the Android shell they are files on the phone already.
 */
export function keepPicturesOffline(): void {
  if (Capacitor.isNativePlatform()) return;
  const waiting = pictureFileUrls();
  const next = () => {
    const url = waiting.shift();
    if (url === undefined) return;
    // Read to the end, as the cache keeps only a whole reply; a failure waits for the next start.
    fetch(url, { priority: "low" })
      .then((response) => response.arrayBuffer())
      .catch(() => {})
      .finally(() => whenIdle(next));
  };
  whenIdle(next);
}
