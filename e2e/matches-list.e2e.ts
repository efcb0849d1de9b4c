import { expect, test } from "@playwright/test";
import { resetDemo, seedStorage } from "./support/demo";

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("smoke", async ({ page }) => {
  await seedStorage(page, { token: "t" });
  await page.goto("/mainMatch");
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/ml/home.png" });
});
