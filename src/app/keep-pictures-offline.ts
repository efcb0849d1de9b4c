import { Capacitor } from "@capacitor/core";
import { pictureFileUrls } from "@/shared/views/asset";

/**
 * Fetches the app's pictures once the first screen is up, so the browser's cache holds them
 * for the year their hashed names are kept, and a screen first opened offline still draws them.
 * In the Android shell they are files on the phone already.
 */
export function keepPicturesOffline(): void {
  if (Capacitor.isNativePlatform()) return;
  for (const url of pictureFileUrls()) {
    // Read to the end, as the cache keeps only a whole reply; a failure waits for the next start.
    fetch(url, { priority: "low" })
      .then((response) => response.arrayBuffer())
      .catch(() => {});
  }
}
