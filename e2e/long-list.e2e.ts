import { expect, type Locator, type Page, test } from "@playwright/test";
import { resetDemo, seedStorage } from "./support/demo";

const PAGES = 20;

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/** The news feed with PAGES pages: the demo's first page repeated under new slugs. */
async function serveLongFeed(page: Page) {
  const first = await page.request.get("/api/v1/app/news?categories=0&media_type=&page=1");
  const sample = (await first.json()).data;
  await page.route(/\/api\/v1\/app\/news\?/, async (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.get("feature") === "1") return route.continue();
    const current = Number(url.searchParams.get("page") ?? "1");
    const rows = sample.news.data as { slug: string; title: string }[];
    const data = rows.map((item, index) => ({
      ...item,
      slug: `${item.slug}-${current}-${index}`,
      title: `ردیف ${(current - 1) * rows.length + index + 1}`,
    }));
    const pagination = {
      total: PAGES * rows.length,
      count: data.length,
      per_page: rows.length,
      current_page: current,
      total_pages: PAGES,
    };
    await route.fulfill({ json: { data: { ...sample, news: { data, pagination } }, message: "" } });
  });
  return (sample.news.data as unknown[]).length * PAGES;
}

/** Opens the long feed and wheels its list down to the last row; the most rows drawn at once. */
async function scrollToLastRow(page: Page): Promise<{ list: Locator; most: number }> {
  await seedStorage(page, { token: "demo-token" });
  const total = await serveLongFeed(page);
  await page.goto("/news");
  const list = page.getByTestId("all-tab-list");
  await expect(list.getByTestId("news-all-item").first()).toBeVisible();
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);

  const last = list.getByText(`ردیف ${total}`, { exact: true });
  let most = 0;
  for (let step = 0; step < 400 && !(await last.isVisible()); step++) {
    await page.mouse.wheel(0, 800);
    most = Math.max(most, await list.getByTestId("news-all-item").count());
  }
  await expect(last).toBeVisible();
  return { list, most };
}

/** The list's scroll offset, the index of its first drawn row and each drawn row's top. */
function drawnRows(list: Locator) {
  return list.evaluate((element) => {
    const rows = [...element.querySelectorAll<HTMLElement>('[data-testid="news-all-item"]')];
    return {
      scrollTop: element.scrollTop,
      first: rows[0]?.parentElement?.dataset.index,
      tops: Object.fromEntries(
        rows.map((row) => [row.textContent, row.getBoundingClientRect().top] as const),
      ),
    };
  });
}

test("a long news list keeps only the rows near the screen and scrolls to its last row", async ({
  page,
}) => {
  const { list, most } = await scrollToLastRow(page);
  expect(most).toBeLessThan(60);

  // Back at the top the first rows are drawn again.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(list.getByText("ردیف 1", { exact: true })).toBeVisible();
});

test("a long news list moves its rows as far as it is scrolled, as rows are drawn and dropped", async ({
  page,
}) => {
  // Every page is in, so no page arriving moves the list's end.
  const { list } = await scrollToLastRow(page);
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 3 }));
  await expect.poll(async () => Number((await drawnRows(list)).first)).toBeGreaterThan(20);
  for (let step = 0; step < 3; step++) {
    const before = await drawnRows(list);
    await list.evaluate((element) => element.scrollBy({ top: 600 }));
    await expect.poll(async () => (await drawnRows(list)).first).not.toBe(before.first);
    const after = await drawnRows(list);
    expect(after.scrollTop - before.scrollTop).toBeCloseTo(600, 0);
    const kept = Object.keys(after.tops).filter((title) => title in before.tops);
    expect(kept.length).toBeGreaterThan(5);
    for (const title of kept) {
      expect((before.tops[title] ?? 0) - (after.tops[title] ?? 0)).toBeCloseTo(600, 0);
    }
  }
});
