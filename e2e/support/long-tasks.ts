import type { Page } from "@playwright/test";

/**
 * Watches the page's main thread from its first script on: the returned call gives the longest
 * task seen so far, in milliseconds, frames of the same origin included.
 */
export async function watchLongTasks(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const seen: number[] = [];
    Object.defineProperty(window, "__longTasks", { value: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  return () =>
    page.evaluate(() =>
      Math.max(0, ...((window as unknown as { __longTasks?: number[] }).__longTasks ?? [])),
    );
}
