import { expect, test } from "@playwright/test";
import { resetDemo, seedStorage } from "./support/demo";

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("the bar names its five branches and switches between them, following the address", async ({
  page,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/mainMatch");
  const bar = page.getByRole("navigation");
  await expect(bar.getByRole("button")).toHaveText([
    "Matches",
    "News",
    "League",
    "Flollowing",
    "Settings",
  ]);
  for (const [name, path] of [
    ["League", "/league"],
    ["Settings", "/more"],
    ["Matches", "/mainMatch"],
  ] as const) {
    await bar.getByRole("button", { name }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(bar.getByRole("button", { name })).toHaveAttribute("aria-current", "page");
  }
});

test("the bar speaks Persian with its joiners", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "fa" });
  await page.goto("/mainMatch");
  await expect(page.getByRole("navigation").getByRole("button")).toHaveText([
    "بازی\u200cها",
    "اخبار",
    "\u200cلیگ\u200cها",
    "دنبال شده",
    "تنظیمات",
  ]);
});
