import { expect, test } from "@playwright/test";
import { resetDemo, seedStorage } from "./support/demo";

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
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
  for (let step = 0; step < 3; step += 1) {
    await page.keyboard.press("ArrowUp");
    // A step is measured from where the rows stand once the last one has moved aside.
    await page.waitForTimeout(150);
  }
  await page.keyboard.press("Space");
  await expect(rows).toHaveText(["Categories", "All", "Video", "Most Important"]);

  await page.getByRole("button", { name: "Hide Video" }).click();
  await expect(rows.nth(2)).toHaveAttribute("data-visible", "false");

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/news$/);
  const tabs = page.getByRole("tablist").getByRole("tab");
  await expect(tabs.first()).toHaveText("لیگ برتر");
  await expect(tabs.getByText("Video", { exact: true })).toHaveCount(0);

  await page.reload();
  await expect(tabs.first()).toHaveText("لیگ برتر");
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

test("the News tab of Edit News follows a category with its star", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news/editNews");
  await page.getByRole("tab", { name: "News" }).click();
  const rows = page.getByTestId("followed-category-row");
  await expect(rows).toHaveCount(5);
  await page.getByPlaceholder("Search following news ...").fill("champ");
  await expect(rows).toHaveCount(1);
  const star = rows.first();
  const before = await star.getAttribute("aria-pressed");
  await star.click();
  await expect(star).not.toHaveAttribute("aria-pressed", before ?? "");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", before ?? "");
});
