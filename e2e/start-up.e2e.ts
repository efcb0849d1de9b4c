import { expect, test } from "@playwright/test";
import { resetDemo, seedStorage } from "./support/demo";

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("a fresh start shows the splash with the version, then the tutorial", async ({ page }) => {
  await seedStorage(page, {});
  await page.goto("/");
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByTestId("app-version")).toHaveText(/^\d+\.\d+\.\d+ \(\d+\)$/);
  await expect(page).toHaveURL(/\/tutorial$/, { timeout: 7_000 });
  await expect(page.getByRole("button", { name: "بعدی" })).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
});
