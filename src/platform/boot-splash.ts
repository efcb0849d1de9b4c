let markGone: (() => void) | null = null;
let gone: Promise<void> | null = null;

function bootSplash(): HTMLElement | null {
  return typeof document === "undefined" ? null : document.getElementById("boot-splash");
}

/** Removes the splash the page paints before the app starts; later calls do nothing. */
export function dismissBootSplash(): void {
  if (typeof document === "undefined") return;
  bootSplash()?.remove();
  delete document.documentElement.dataset.bootTheme;
  const gave = markGone;
  markGone = null;
  // What waits for the first screen runs in a task of its own, not in the one that drew it.
  if (gave) setTimeout(gave, 0);
}

/** Settles, in a task after the one that removed it, once the page's own splash has given way. */
export function bootSplashGone(): Promise<void> {
  if (bootSplash() === null) return Promise.resolve();
  gone ??= new Promise((resolve) => {
    markGone = resolve;
  });
  return gone;
}
