import { expect, type Page, test } from "@playwright/test";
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

test("a long news list keeps only the rows near the screen and scrolls to its last row", async ({
  page,
}) => {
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
  expect(most).toBeLessThan(60);

  // Back at the top the first rows are drawn again.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(list.getByText("ردیف 1", { exact: true })).toBeVisible();
});
