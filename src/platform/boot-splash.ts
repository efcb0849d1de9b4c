/** Removes the splash the page paints before the app starts; later calls do nothing. */
export function dismissBootSplash(): void {
  if (typeof document === "undefined") return;
  document.getElementById("boot-splash")?.remove();
  delete document.documentElement.dataset.bootTheme;
}
