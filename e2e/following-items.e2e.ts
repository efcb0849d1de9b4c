/*
 * Checks the followings page in a browser: a row of the Video tab opens the video page even when
 * its record claims to be an image, and a grid tile draws its picture at the top right in both
 * languages. Each test starts from reset demo data. The shared helper seeds the token and language
 * before loading the page, then picks the tab by its exact name.
 */
import { expect, type Page, test } from "@playwright/test";
import { resetDemo, seedStorage } from "./support/demo";
import { type Json, serveGrown } from "./support/long-reply";

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

async function openTab(page: Page, language: "fa" | "en", name: string) {
  await seedStorage(page, { token: "t", language });
  await page.goto("/followings");
  await page.getByRole("tablist").getByRole("tab", { name, exact: true }).click();
}

test("a followed video opens as a video whatever type its record names", async ({ page }) => {
  // The rewrite must be set before openTab loads the page, or the list could arrive with its own
  // news_type.
  await serveGrown(
    page,
    /\/api\/v1\/follow\/following\?/,
    (data) => ({
      ...data,
      items: (data.items as Json[]).map((item) => ({ ...item, news_type: "image" })),
    }),
    (body) => body.type === "videos",
  );
  await openTab(page, "en", "Video");
  const row = page.getByTestId("following-video-tab").locator("button, a").first();
  await expect(row).toBeVisible();
  await row.click();
  await expect(page).toHaveURL(/\/followings\/videoDetail$/);
});

for (const language of ["fa", "en"] as const) {
  test(`a grid tile's picture stands at its top right corner in ${language}`, async ({ page }) => {
    await openTab(page, language, language === "fa" ? "تیم" : "Team");
    const tile = page.getByTestId("following-tile").first();
    await expect(tile).toBeVisible();
    const [outer, picture] = await Promise.all([
      tile.boundingBox(),
      tile.locator("img, span").first().boundingBox(),
    ]);
    if (!outer || !picture) throw new Error("tile not laid out");
    // Inside the tile's 16 px margin, against its right edge and its top.
    expect(outer.x + outer.width - (picture.x + picture.width)).toBeCloseTo(16, 0);
    expect(picture.y - outer.y).toBeCloseTo(16, 0);
  });
}
