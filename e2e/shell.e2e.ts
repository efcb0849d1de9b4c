/*
 * Checks what surrounds the single pages: the navigation bar and the stack of each branch, toasts,
 * page code loaded on demand, the full-screen views and the grouping of error reports. Failures
 * are made at two levels. `setFault` has the back-end answer a data request badly, while an
 * offline context or an intercepted script keeps a page's code from arriving. The tests of the
 * second kind first wait for the matches, so that the app is running before the news code is held
 * back. The script pattern and the minified names tie these tests to the built app.
 */
import { expect, test } from "@playwright/test";
import { demoPlayer } from "../demo/fixtures/player-fixtures";
import { openWithExtra, resetDemo, seedStorage, setFault } from "./support/demo";

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("the bar names its five branches and switches between them, following the address", async ({
  page,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/mainMatch");
  const bar = page.getByRole("navigation");
  // Given a list, the check covers the number and the order of the buttons as well as their texts.
  await expect(bar.getByRole("button")).toHaveText([
    "Matches",
    "News",
    "League",
    "Flollowing",
    "Settings",
  ]);
  // Each step leads to another branch, since a click on the current entry means something else, as
  // the stack test below shows.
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
  // U+200C, the zero-width non-joiner, cannot be seen in an editor and is therefore written as an
  // escape; a label without it would not match.
  await expect(page.getByRole("navigation").getByRole("button")).toHaveText([
    "بازی\u200cها",
    "اخبار",
    "\u200cلیگ\u200cها",
    "دنبال شده",
    "تنظیمات",
  ]);
});

test("each branch keeps its stack across switches; the current entry and the back button return to the top", async ({
  page,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news");
  const bar = page.getByRole("navigation");
  await page.getByTestId("news-all-item").first().click();
  await expect(page).toHaveURL(/\/news\/newsDetail$/);
  // The address is the same for every article, so only the title can show that the branch came
  // back to this one.
  const title = await page
    .getByTestId("news-detail")
    .getByRole("heading", { level: 1 })
    .textContent();

  await bar.getByRole("button", { name: "Matches" }).click();
  await expect(page).toHaveURL(/\/mainMatch$/);
  // Coming from another branch, the entry restores the page left open. The same click at the end
  // of this test, made inside the branch, goes to its top.
  await bar.getByRole("button", { name: "News" }).click();
  await expect(page).toHaveURL(/\/news\/newsDetail$/);
  await expect(page.getByTestId("news-detail").getByRole("heading", { level: 1 })).toHaveText(
    title ?? "",
  );

  // Back leads to the news list and not to the matches visited in between.
  await page.goBack();
  await expect(page).toHaveURL(/\/news$/);
  await expect(page.getByTestId("news-all-item").first()).toBeVisible();

  await page.getByTestId("news-all-item").first().click();
  await expect(page).toHaveURL(/\/news\/newsDetail$/);
  await bar.getByRole("button", { name: "News" }).click();
  await expect(page).toHaveURL(/\/news$/);
});

test("a refused request shows its toast over the page", async ({ page, request }) => {
  await seedStorage(page, { token: "t", language: "en" });
  await setFault(request, "GET /v1/app/news-categories", { kind: "status", status: 429 });
  await page.goto("/news");
  const toast = page
    .getByRole("alert")
    .filter({ hasText: "Too many requests. Please try again later." });
  await expect(toast).toBeVisible();
  await expect(toast).toContainText("Error");
});

test("a branch whose code cannot load offline says so, and its retry loads it once back online", async ({
  page,
  context,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/mainMatch");
  // The app must be up before the connection is cut, or the first page itself would be missing.
  await expect(page.getByTestId(/^match-\d+$/).first()).toBeVisible();
  await context.setOffline(true);
  await page.getByRole("navigation").getByRole("button", { name: "News" }).click();
  await expect(page).toHaveURL(/\/news$/);
  await expect(page.getByText("Error accessing the internet")).toBeVisible();

  await context.setOffline(false);
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByTestId("news-all-item").first()).toBeVisible();
});

test("a page whose code the server fails to send shows the error view, and its retry loads it", async ({
  page,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  let refused = 0;
  // Matches the news script whatever stands between its name and ".js", as in "news-route-abc.js".
  await page.route(/\/assets\/news-route-[^/]*\.js$/, async (route) => {
    refused += 1;
    await route.fulfill({ status: 503, body: "" });
  });
  await page.goto("/mainMatch");
  await expect(page.getByTestId(/^match-\d+$/).first()).toBeVisible();
  await page.getByRole("navigation").getByRole("button", { name: "News" }).click();
  await expect(page.getByText("Error receiving information")).toBeVisible();
  // Proves that the refused script caused the error view; had the file another name, the count
  // would stay 0.
  expect(refused).toBeGreaterThan(0);

  await page.unrouteAll();
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByTestId("news-all-item").first()).toBeVisible();
});

test("a page whose code fails again on its retry reloads at its place, where the new page loads it", async ({
  page,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  let failing = true;
  let reloads = 0;
  // Opened before the listener below is attached, so this navigation is not counted as a reload.
  await page.goto("/mainMatch");
  await expect(page.getByTestId(/^match-\d+$/).first()).toBeVisible();
  // The browser may keep the failed module for the rest of the document: only a new one loads it.
  page.on("request", (request) => {
    // Only a navigation of the main frame counts. The click and the first retry both get 503; the
    // reload that follows sets `failing` to false, and the new document receives the script.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      reloads += 1;
      failing = false;
    }
  });
  await page.route(/\/assets\/news-route-[^/]*\.js$/, async (route) => {
    if (failing) await route.fulfill({ status: 503, body: "" });
    else await route.fallback();
  });
  await page.getByRole("navigation").getByRole("button", { name: "News" }).click();
  await expect(page.getByText("Error receiving information")).toBeVisible();

  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByTestId("news-all-item").first()).toBeVisible();
  await expect(page).toHaveURL(/\/news$/);
  // Exactly one reload: the app neither stays on the error view nor keeps reloading.
  expect(reloads).toBe(1);
  await expect(page.getByRole("navigation").getByRole("button", { name: "News" })).toHaveAttribute(
    "aria-current",
    "page",
  );
});

test("in landscape the full-screen player's box takes the video's shape, its controls on the picture", async ({
  page,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news");
  await page.getByRole("tab", { name: "Video" }).click();
  await page.getByTestId("video-list-item").first().click();
  await page.getByRole("button", { name: "Full screen", exact: true }).click();
  await page.setViewportSize({ width: 915, height: 412 });
  const box = page.getByTestId("full-screen-box");
  const video = box.locator("video");
  // A video reports a width of 0 until its metadata is loaded, and 0 / 0 would make the aspect
  // NaN.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  const aspect = await video.evaluate((v: HTMLVideoElement) => v.videoWidth / v.videoHeight);
  const frame = (await box.boundingBox())!;
  expect(frame.width / frame.height).toBeCloseTo(aspect, 1);
  // As tall as the screen and centred: black bars only at the sides.
  expect(frame.height).toBeCloseTo(412, 0);
  // A 16:9 video 412 high is about 732 wide, which leaves (915 - 732) / 2, about 91, on either
  // side. With 0 digits the check allows less than half a pixel.
  expect(frame.x).toBeCloseTo((915 - frame.width) / 2, 0);
  const exit = (await box.getByRole("button", { name: "Exit full screen" }).boundingBox())!;
  const time = (await page.getByTestId("full-screen-time").boundingBox())!;
  for (const control of [exit, time]) {
    expect(control.x).toBeGreaterThanOrEqual(frame.x);
    expect(control.x + control.width).toBeLessThanOrEqual(frame.x + frame.width);
  }
});

test("the root picture page shows its picture as wide as the screen, from the top", async ({
  page,
}) => {
  const address = `/demo-media/${demoPlayer(30101)!.pictures[1]!.fileLarge}`;
  await seedStorage(page, { token: "t", language: "en" });
  await openWithExtra(page, "/fullscreenImage", address);
  const viewer = page.getByTestId("full-screen-image");
  const picture = viewer.locator("img");
  // Awaited first, because an image that has not loaded has a natural size of 0.
  await expect(picture).toHaveCSS("opacity", "1");
  const bar = (await viewer.getByRole("banner").boundingBox())!;
  const shown = (await picture.boundingBox())!;
  const natural = await picture.evaluate((img: HTMLImageElement) => ({
    width: img.naturalWidth,
    height: img.naturalHeight,
  }));
  expect(shown.x).toBe(0);
  expect(shown.width).toBe(page.viewportSize()!.width);
  expect(shown.y).toBeCloseTo(bar.y + bar.height, 0);
  // The height follows from the width: a picture of 800 by 600 shown 400 wide must be 300 high.
  expect(shown.height).toBeCloseTo((shown.width * natural.height) / natural.width, 0);
});

test("error reports group by the error type's own name in the built app", async ({
  page,
  request,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  await setFault(request, "GET /v1/app/news-categories", { kind: "status", status: 500 });
  await page.goto("/news");
  await expect(page.getByRole("button", { name: "Try Again" })).toBeVisible();
  // Valid JSON with the wrong types, a text as id and a number as name, so the request succeeds
  // and the failure comes from reading the reply.
  const odd = { data: [{ id: "one", name: 7 }] };
  await setFault(request, "GET /v1/app/news-categories", { kind: "body", body: odd });
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByRole("button", { name: "Try Again" })).toBeVisible();
  const reports = await page.evaluate(() =>
    (window.__stadiraReports ?? []).map((report) => report.fingerprint),
  );
  // The class names are minified in this build; the third text is still the type's own name.
  expect(reports).toEqual([
    ["feature:core", "section:apiService", "AxiosError"],
    ["feature:shared", "section:generalApi", "AxiosError"],
    ["feature:news", "section:newsCategoryTab", "Error"],
    ["feature:shared", "section:generalApi", "WireFormatError"],
    ["feature:news", "section:newsCategoryTab", "Error"],
  ]);
});
