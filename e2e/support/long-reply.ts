import type { Locator, Page } from "@playwright/test";

export type Json = Record<string, unknown>;

/**
 * Answers the endpoint's requests with the demo's own reply changed by `grow`; `pick` chooses
 * which of its requests (by the posted body and the address) are changed.
 */
export async function serveGrown(
  page: Page,
  path: RegExp,
  grow: (data: Json) => Json,
  pick: (body: Json, url: URL) => boolean = () => true,
) {
  await page.route(path, async (route) => {
    const body = (route.request().postDataJSON() ?? {}) as Json;
    if (!pick(body, new URL(route.request().url()))) return route.continue();
    const reply = (await (await route.fetch()).json()) as { data: Json; message: unknown };
    await route.fulfill({ json: { ...reply, data: grow(reply.data) } });
  });
}

/** `count` copies of `sample`, the last one changed by `last`. */
export function copies<T>(sample: T, count: number, last: (item: T) => T): T[] {
  return Array.from({ length: count }, (_, index) => (index === count - 1 ? last(sample) : sample));
}

/** The number of elements on the page. */
export const elements = (page: Page) =>
  page.evaluate(() => document.getElementsByTagName("*").length);

/** Scrolls the element that scrolls `row` to its end. */
export function scrollToEnd(row: Locator) {
  return row.evaluate((element) => {
    let box = element.parentElement;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    box?.scrollTo({ top: box.scrollHeight });
  });
}

/** Keeps the longest task the page runs from its first script on. */
export async function watchLongTasks(page: Page) {
  await page.addInitScript(() => {
    const watched = window as unknown as { longestTask: number };
    watched.longestTask = 0;
    if (!PerformanceObserver.supportedEntryTypes?.includes("longtask")) return;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        watched.longestTask = Math.max(watched.longestTask, entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
}

/** The longest task so far, in milliseconds. */
export const longestTask = (page: Page) =>
  page.evaluate(() => (window as unknown as { longestTask: number }).longestTask);
