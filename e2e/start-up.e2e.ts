/*
 * Checks where the app leads when it starts: without a token from the splash through the tutorial
 * to sign-in, with one straight to the matches. It also checks the tutorial's language, direction
 * and theme, and that a set of pictures remains usable once the network is gone. Every test starts
 * from a reset demo and seeds the browser's storage before the first navigation, because that
 * stored state decides the route taken.
 */
import { expect, test } from "@playwright/test";
import { resetDemo, seedStorage } from "./support/demo";

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("a fresh start shows the splash with the version, then pages through the tutorial to sign-in", async ({
  page,
}) => {
  await seedStorage(page, {});
  await page.goto("/");
  await expect(page).toHaveURL(/\/splash$/);
  // Three numbers and a build number in brackets, such as "1.4.2 (37)".
  await expect(page.getByTestId("app-version")).toHaveText(/^\d+\.\d+\.\d+ \(\d+\)$/);
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  // The splash moves on by itself after a while, so this wait is given longer than Playwright's
  // usual five seconds.
  await expect(page).toHaveURL(/\/tutorial$/, { timeout: 7_000 });

  const dots = page.getByTestId("tutorial-indicator");
  await expect(page.getByRole("heading", { name: "به برنامه ما خوش آمدید" })).toBeVisible();
  // The first page has nothing before it, so the back button must be absent, not just disabled.
  await expect(page.getByRole("button", { name: "قبلی" })).toHaveCount(0);
  await page.getByRole("button", { name: "بعدی" }).click();
  await expect(dots.nth(1)).toHaveAttribute("data-active", "true");
  await expect(page.getByRole("button", { name: "قبلی" })).toBeVisible();
  await page.getByRole("button", { name: "قبلی" }).click();
  await expect(dots.nth(0)).toHaveAttribute("data-active", "true");
  // Two presses from the first page reach the third and last one, where the sign-in button is used
  // in place of "next".
  await page.getByRole("button", { name: "بعدی" }).click();
  await page.getByRole("button", { name: "بعدی" }).click();
  await expect(dots.nth(2)).toHaveAttribute("data-active", "true");
  await page.getByRole("button", { name: "ورود" }).click();
  await expect(page).toHaveURL(/\/auth$/);
});

test("the tutorial speaks English left to right in the dark theme", async ({ page }) => {
  await seedStorage(page, { language: "en", theme: "dark" });
  await page.goto("/tutorial");
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await expect(page.getByRole("heading", { name: "Welcome to our application" })).toBeVisible();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Discover amazing content" })).toBeVisible();
  await expect(page.getByRole("button", { name: "قبلی" })).toBeVisible();
});

test("with a stored token the splash leads to the matches branch", async ({ page }) => {
  // The splash goes by the token being there; this made-up value is enough to reach the matches.
  await seedStorage(page, { token: "stored-token" });
  await page.goto("/");
  await expect(page).toHaveURL(/\/mainMatch$/, { timeout: 7_000 });
  // The label contains a zero-width non-joiner, written as an escape because it can't be seen in
  // the source.
  await expect(page.getByRole("button", { name: "بازی\u200cها" })).toHaveAttribute(
    "aria-current",
    "page",
  );
});

test("the app's pictures are fetched once the first screen is up and drawn offline from then on", async ({
  page,
  context,
}) => {
  await seedStorage(page, { token: "t" });
  await page.goto("/league");
  await expect(page.getByTestId("league-tile").first()).toBeVisible();
  const names = ["no_internet", "soccer_ball", "l_error", "profile", "placeholder"];
  // Looks through the page's resource timings for each picture and returns a list in the order of
  // `names`, with null for one not fetched yet. The pattern allows for the build's suffix:
  // "profile" matches `/assets/profile-Ab3_x.png`.
  const fetched = () =>
    page.evaluate(
      (wanted) =>
        wanted.map(
          (name) =>
            performance
              .getEntriesByType("resource")
              .map((entry) => entry.name)
              .find((url) => new RegExp(`/assets/${name}-[\\w-]+\\.(png|gif)$`).test(url)) ?? null,
        ),
      names,
    );
  await expect.poll(async () => (await fetched()).every((url) => url !== null)).toBe(true);
  const urls = await fetched();

  // From here on a picture can only come from what the browser already holds.
  await context.setOffline(true);
  const widths = await page.evaluate(
    (all) =>
      Promise.all(
        all.map(
          (url) =>
            new Promise<number>((done) => {
              const picture = new Image();
              // A failed load resolves to 0 instead of rejecting, so one missing picture doesn't
              // hide the results of the others.
              picture.onload = () => done(picture.naturalWidth);
              picture.onerror = () => done(0);
              // The poll above has ruled out null; the template only turns the type into a plain
              // string.
              picture.src = `${url}`;
            }),
        ),
      ),
    urls,
  );
  // Widths and addresses share their index, so a failure lists the pictures that couldn't be
  // drawn.
  expect(urls.filter((_url, index) => widths[index] === 0)).toEqual([]);
});
