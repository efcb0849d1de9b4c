/*
 * Drives the page at /news/editNews in a real browser: tabs are reordered by long press and by
 * keyboard, hidden, and refused by the store, and categories are followed in its News tab. The
 * demo back-end is reset before each test, and storage is seeded before the first navigation, so
 * the app starts up with the token in place. Results are read from what the page shows: the order
 * of the rows, their data-visible attribute, the live region's text. Two tests change the browser
 * before the page loads, one by replacing the storage setter and one by holding a request.
 */
import { expect, test } from "@playwright/test";
import { resetDemo, seedStorage } from "./support/demo";

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("a long press drags a tab entry to a new place", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news/editNews");
  const rows = page.getByTestId("news-tab-row");
  await expect(rows).toHaveText(["All", "Video", "Most Important", "Categories"]);
  // A long press picks the row up; a drag below "Video" drops it there.
  const handle = await page.getByRole("button", { name: "Move All" }).boundingBox();
  const target = await rows.nth(1).boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the cause and
  // lets the arithmetic below work on real numbers.
  if (!handle || !target) throw new Error("rows not laid out");
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The button must stay down for a while before the pointer moves, or the gesture is no long
  // press. Nothing visible is awaited here, so a fixed pause stands in for the hold.
  await page.waitForTimeout(350);
  // The pointer ends past the middle of the "Video" row: with a top of 200 and a height of 50 it
  // stops at 240, below the middle at 225. The eight steps send moves in between instead of one
  // jump, and x stays the same, so the drag is purely vertical.
  await page.mouse.move(handle.x + handle.width / 2, target.y + target.height * 0.8, { steps: 8 });
  await page.mouse.up();
  await expect(rows).toHaveText(["Video", "All", "Most Important", "Categories"]);
});

test("Edit News reorders and hides tabs, and the home keeps them after a reload", async ({
  page,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news");
  await page.getByRole("button", { name: "Edit News" }).click();
  await expect(page).toHaveURL(/\/news\/editNews$/);
  const rows = page.getByTestId("news-tab-row");
  await expect(rows).toHaveText(["All", "Video", "Most Important", "Categories"]);

  // Keyboard dragging: pick "Categories" up, move it to the top, drop it.
  await page.getByRole("button", { name: "Move Categories" }).focus();
  await page.keyboard.press("Space");
  const liveRegion = page.getByRole("status");
  // The rows are measured once the lifted entry stands over its own place.
  await expect(liveRegion).toContainText("Categories was moved to position 4 of 4.");
  // Each step lands on the place above, as the drag's live region tells.
  // A step taken while the rows are still being measured is dropped, so it is taken again.
  let current = 4;
  // `current` is the position last announced and `over` the one wanted next, so the pairs run 4 to
  // 3, 3 to 2 and 2 to 1.
  for (const over of [3, 2, 1]) {
    await expect(async () => {
      const said = (await liveRegion.textContent()) ?? "";
      // The key is pressed only while the region still names the old position. If a step lands
      // after its try has timed out, the next try reads "position 3 of 4." already, skips the
      // press and just checks, so the entry does not move two places.
      if (said.includes(`position ${current} of 4.`)) await page.keyboard.press("ArrowUp");
      // The short wait ends a failed try early, which leaves time for further tries within the 10
      // seconds.
      await expect(liveRegion).toContainText(`position ${over} of 4.`, { timeout: 1_500 });
    }).toPass({ timeout: 10_000 });
    current = over;
  }
  await page.keyboard.press("Space");
  await expect(rows).toHaveText(["Categories", "All", "Video", "Most Important"]);
  await expect(liveRegion).toContainText("Categories was dropped at position 1 of 4.");

  await page.getByRole("button", { name: "Hide Video" }).click();
  // After the move "Video" stands third, hence index 2. A hidden tab keeps its row here and is
  // only marked as not visible.
  await expect(rows.nth(2)).toHaveAttribute("data-visible", "false");

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/news$/);
  const tabs = page.getByRole("tablist").getByRole("tab");
  await expect(tabs.first()).toHaveText("لیگ برتر");
  // The exact match keeps a longer tab name that merely contains "Video" from being counted.
  await expect(tabs.getByText("Video", { exact: true })).toHaveCount(0);

  await page.reload();
  await expect(tabs.first()).toHaveText("لیگ برتر");
  // The one "Categories" entry stands for five category tabs at the home. Moved to the top it puts
  // those five first, then "All" and "Most Important", which makes seven with "Video" hidden.
  await expect(tabs).toHaveText([
    "لیگ برتر",
    "فوتبال اروپا",
    "تیم ملی",
    "نقل و انتقالات",
    "Champions Cup",
    "All",
    "Most Important",
  ]);
});

test("a screen reader hears the moved tab by its name and place in Persian", async ({ page }) => {
  // No language is seeded here, and the texts expected below are the Persian ones.
  await seedStorage(page, { token: "t" });
  await page.goto("/news/editNews");
  const handle = page.getByRole("button", { name: "جابجایی ویدیو" });
  await expect(handle).toHaveAccessibleDescription(/برای برداشتن تب، کلید فاصله را بزنید/);
  await handle.focus();
  await page.keyboard.press("Space");
  const liveRegion = page.getByRole("status");
  await expect(liveRegion).toContainText("ویدیو به جایگاه ۲ از ۴ رفت.");
  // Escape gives the drag up. The entry was never moved, so the message names the same place, 2 of
  // 4, as the one at pick-up.
  await page.keyboard.press("Escape");
  await expect(liveRegion).toContainText("جابجایی لغو شد؛ ویدیو در جایگاه ۲ از ۴ ماند.");
  await expect(liveRegion).not.toContainText("droppable");
});

test("a refused write of the arrangement is said, and the tab stays shown", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "en" });
  // The device store refuses the arrangement (as a full storage would).
  await page.addInitScript(() => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Matching the end of the key lets it carry a prefix. Writes under other keys go through, so
      // the rest of the app keeps its storage.
      if (key.endsWith("news_tabs_arrangement"))
        throw new DOMException("full", "QuotaExceededError");
      // The native method needs the storage object it was called on as its receiver; called bare,
      // it would throw for these keys too.
      write.call(this, key, value);
    };
  });
  await page.goto("/news/editNews");
  const rows = page.getByTestId("news-tab-row");
  await page.getByRole("button", { name: "Hide Video" }).click();
  await expect(page.getByText("The tab arrangement could not be saved; try again")).toBeVisible();
  await expect(rows.nth(1)).toHaveAttribute("data-visible", "true");

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/news$/);
  // Coming back through the home shows that the refused change was not kept in the running app
  // either.
  await page.getByRole("button", { name: "Edit News" }).click();
  await expect(rows.nth(1)).toHaveAttribute("data-visible", "true");
});

test("the News tab of Edit News follows a category with its star", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news/editNews");
  await page.getByRole("tab", { name: "News" }).click();
  const rows = page.getByTestId("followed-category-row");
  await expect(rows).toHaveCount(5);
  await page.getByPlaceholder("Search following news ...").fill("champ");
  await expect(rows).toHaveCount(1);
  const star = rows.first();
  // The starting state is read, not assumed, so the test holds whether or not the category is
  // followed at first. The first click must change it and the second must bring it back.
  const before = await star.getAttribute("aria-pressed");
  await star.click();
  await expect(star).not.toHaveAttribute("aria-pressed", before ?? "");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", before ?? "");
});

test("the News tab of Edit News stays an empty list, with no spinner, until the categories are in", async ({
  page,
}) => {
  // A promise runs its executor at once, so `release` is the real resolver before the route below
  // can wait on `held`. The empty function only gives the variable a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The route is set before the navigation, so the first request for the categories is already
  // caught and hangs until `release` is called.
  await page.route(/\/api\/v1\/app\/news-categories$/, async (route) => {
    await held;
    await route.continue();
  });
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news/editNews");
  await page.getByRole("tab", { name: "News" }).click();
  const rows = page.getByTestId("followed-category-row");
  // The search field shows that the tab has been drawn. Without this wait the two zero counts
  // below would also pass on a page that has rendered nothing yet.
  await expect(page.getByRole("searchbox").or(page.getByRole("textbox")).first()).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect(rows).toHaveCount(0);
  release();
  await expect(rows).toHaveCount(5);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});
