/*
 * Walks through the tabs of the news screen, opens the first article of the category tab and
 * leaves a screenshot of each stop in /tmp/news-shots. It asserts nothing: it fails when a step
 * throws or times out, while page errors are just printed.
 */
import { test } from "@playwright/test";
import { seedStorage } from "./support/demo";

test("smoke", async ({ page }) => {
  // Attached before the navigation, so errors during loading are printed too.
  page.on("pageerror", (e) => console.log("pageerror:", e.message));
  await seedStorage(page, { token: "t" });
  await page.goto("/news");
  await page.waitForTimeout(2500);
  await page.screenshot({ path: "/tmp/news-shots/home.png" });
  await page.getByRole("tab").nth(1).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/news-shots/video.png" });
  await page.getByRole("tab").nth(2).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/news-shots/important.png" });
  await page.getByRole("tab").nth(3).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/news-shots/category.png" });
  await page.getByTestId("category-news-item").first().click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: "/tmp/news-shots/detail.png" });
  console.log("ran:", await page.evaluate(() => (window as unknown as { __newsScriptRan?: boolean }).__newsScriptRan));
});
