/*
 * Drives the article pages opened from /news, both text and video, in a browser against the demo
 * back-end. Text tests look at the body inside its frame, the bookmark, the error and empty views,
 * and the direction of mixed scripts. Video tests read the state of the video element itself, and
 * measure the header while it folds from 250 pixels to 56. Two helpers serve them: stopAtEnd runs
 * in the browser and tells how a text is drawn, and visibleHeight tells where an element's lower
 * edge stands. The demo is reset before each test, which also clears its faults.
 */
import { expect, type Locator, test } from "@playwright/test";
import { resetDemo, seedStorage, setFault } from "./support/demo";

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("an article shows its sanitised body and runs none of its scripts", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news");
  await page.getByTestId("news-all-item").first().click();
  await expect(page).toHaveURL(/\/news\/newsDetail$/);
  const detail = page.getByTestId("news-detail");
  await expect(detail.getByRole("heading", { level: 1 })).toHaveText(
    "پیروزی دراماتیک آبی‌پوشان در دقیقه نود",
  );
  const body = page.frameLocator('[data-testid="article-body"]');
  // Waiting for the heading proves that the body has been drawn; the zero counts below would also
  // hold for an empty frame.
  await expect(body.locator("h2")).toBeVisible();
  await expect(body.locator("p").first()).toContainText("این متن نمونه");
  await expect(body.locator("script")).toHaveCount(0);
  await expect(body.locator("[onerror], [onclick]")).toHaveCount(0);
  await expect(body.getByRole("link")).toHaveAttribute("target", "_blank");
  // A frame without a set size is 150 pixels high by default, so a height above 300 shows that it
  // has been fitted to the article.
  const frameHeight = await page.getByTestId("article-body").evaluate((el) => el.clientHeight);
  expect(frameHeight).toBeGreaterThan(300);
  expect(await page.evaluate(() => "__newsScriptRan" in window)).toBe(false);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/news$/);
});

test("the bookmark follows the article's first category", async ({ page, request }) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news");
  await page.getByTestId("news-all-item").first().click();
  const bookmark = page.getByRole("button", { name: "Follow category" });
  await expect(bookmark).toHaveAttribute("aria-pressed", "false");
  await bookmark.click();
  // The pressed state is awaited between the clicks, so that the second one starts from the
  // followed state and undoes it.
  await expect(bookmark).toHaveAttribute("aria-pressed", "true");
  await bookmark.click();
  await expect(bookmark).toHaveAttribute("aria-pressed", "false");
  // The demo keeps a log of the calls it received. Both clicks must have sent the same body, with
  // the category's id and type, so the two requests can't be told apart by their bodies.
  const calls = (await (await request.get("/__demo/calls")).json()) as {
    path: string;
    body: unknown;
  }[];
  expect(calls.filter((call) => call.path.startsWith("/v1/follow/")).map((c) => c.body)).toEqual([
    { id: "1", type: "newsCategory" },
    { id: "1", type: "newsCategory" },
  ]);
});

test("a failed article shows the error view and its retry shows the article", async ({
  page,
  request,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news");
  // The fault is set once the list page has been opened, and its address has a placeholder for the
  // slug, so it applies to whichever article comes first in the list.
  await setFault(request, "GET /v1/app/news/:slug", { kind: "status", status: 500 });
  await page.getByTestId("news-all-item").first().click();
  await expect(page.getByText("Error receiving information")).toBeVisible();
  await resetDemo(request);
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByTestId("news-detail")).toBeVisible();
});

// Each entry gives the test's name, the tab to open and the test id of that tab's rows, so both
// kinds of article run through the same steps.
for (const [name, tab, row] of [
  ["an article", "All", "news-all-item"],
  ["a video article", "Video", "video-list-item"],
] as const) {
  test(`${name} answered with an empty record shows the empty view`, async ({ page, request }) => {
    await seedStorage(page, { token: "t", language: "en" });
    await page.goto("/news");
    await page.getByRole("tab", { name: tab, exact: true }).click();
    // This is an answer without a record in it, not a failed request, so the empty view is
    // expected rather than the error view with its retry.
    await setFault(request, "GET /v1/app/news/:slug", { kind: "body", body: { data: {} } });
    await page.getByTestId(row).first().click();
    await expect(page.getByText("No information available to display")).toBeVisible();
    // Guards against the article's frame being drawn around missing data, with a blank title.
    await expect(page.getByRole("heading", { level: 1 })).toHaveCount(0);
  });
}

test("a video article plays, seeks, goes full screen and back", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news");
  await page.getByRole("tab", { name: "Video" }).click();
  await page.getByTestId("video-list-item").first().click();
  await expect(page).toHaveURL(/\/news\/videoDetail$/);
  const position = page.getByTestId("inline-position");
  // Playback may already have begun, so any position in the first ten seconds is accepted, but the
  // length must be 30 seconds.
  await expect(position).toHaveText(/^00:00:0\d \/ 00:00:30$/);
  const video = page.locator("video");
  // Playing starts some time after the element appears, so its state is polled instead of read
  // once.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);

  await page.getByRole("button", { name: "Forward 10 seconds" }).click();
  // Ten is a safe lower bound wherever playback stood when the button was pressed, because the
  // position can't have been below 0.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThanOrEqual(10);
  // The video is paused before its position is read; while playing it would move on between the
  // reading and the comparison.
  await page.getByRole("button", { name: "Pause" }).click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  const before = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await page.getByRole("button", { name: "Back 10 seconds" }).click();
  // From 12.4 the expected position is 2.4, and a position below 10 would stop at 0. With a
  // precision of 0 the result may differ by less than half a second.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeCloseTo(Math.max(0, before - 10), 0);

  // Exact keeps the button for leaving full screen, whose name contains these words, from
  // matching.
  await page.getByRole("button", { name: "Full screen", exact: true }).click();
  await expect(page).toHaveURL(/\/news-details\/fullscreen-player$/);
  const full = page.getByTestId("full-screen-player");
  // The video locator covers the whole page and is strict, so the reads that follow would also
  // fail if a second video element were left behind on the article.
  await expect(full.locator("video")).toHaveCount(1);
  // The full-screen player takes the same video over and plays it on.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  await expect(page.getByTestId("full-screen-time")).toHaveText(/^00:00:\d\d \/ 00:00:30$/);
  await full.getByRole("button", { name: "Pause" }).click();
  // Read after pausing, so that it can be compared once back on the article. There the video must
  // still be paused and within 0.05 seconds of this position.
  const reached = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await full.getByRole("button", { name: "Exit full screen" }).click();
  await expect(page).toHaveURL(/\/news\/videoDetail$/);
  await expect(page.getByTestId("video-news-detail").locator("video")).toHaveCount(1);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeCloseTo(reached, 1);
});

test("on the Persian screen the video controls are named in Persian", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "fa" });
  await page.goto("/news");
  await page.getByRole("tab", { name: "ویدیو" }).click();
  await page.getByTestId("video-list-item").first().click();
  await expect(page).toHaveURL(/\/news\/videoDetail$/);
  const video = page.locator("video");
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  // These checks ask that the controls are in the page under their Persian names, not that they
  // are showing at that moment.
  for (const name of ["۱۰ ثانیه عقب", "توقف", "۱۰ ثانیه جلو", "تمام صفحه"]) {
    await expect(page.getByRole("button", { name, exact: true })).toBeAttached();
  }
  await page.getByRole("button", { name: "توقف", exact: true }).click();
  // The one button serves both ways, and its name must change from pause to play once the video
  // stops.
  await expect(page.getByRole("button", { name: "پخش", exact: true })).toBeAttached();

  await page.getByRole("button", { name: "تمام صفحه", exact: true }).click();
  const full = page.getByTestId("full-screen-player");
  await expect(full.getByRole("button", { name: "خروج از تمام صفحه" })).toBeAttached();
  await expect(full.getByRole("slider", { name: "جای پخش ویدیو" })).toBeAttached();
});

test("the video header folds to its toolbar as the article scrolls, keeping the back arrow", async ({
  page,
}) => {
  // A short screen, so the article is long enough to fold the header all the way.
  await page.setViewportSize({ width: 412, height: 600 });
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news");
  await page.getByRole("tab", { name: "Video" }).click();
  await page.getByTestId("video-list-item").first().click();
  const article = page.getByTestId("video-news-detail");
  const header = article.locator("header");
  const back = page.getByRole("button", { name: "Back", exact: true });
  await expect.poll(async () => (await header.boundingBox())?.height).toBe(250);
  await expect(page.locator("video")).toBeInViewport();
  // The body's frame gets its height only after it has loaded. Scrolling earlier could be cut
  // short, because the browser limits scrollTo to the length there is.
  await expect
    .poll(() => page.getByTestId("article-body").evaluate((element) => element.clientHeight))
    .toBeGreaterThan(300);
  const scroller = article.locator(":scope > div");
  await scroller.evaluate((element) => element.scrollTo(0, 97));
  // Scrolled by 97, the header loses just that much: 250 - 97 = 153.
  await expect.poll(async () => visibleHeight(header)).toBe(153);
  await scroller.evaluate((element) => element.scrollTo(0, 600));
  // By plain subtraction nothing would be left after 600 pixels. The header stops at 56, the
  // height of the toolbar, which it reaches after 194 pixels.
  await expect.poll(async () => visibleHeight(header)).toBe(56);
  // The video has slid up under the toolbar, which keeps the back arrow.
  expect(await visibleHeight(page.locator("video"))).toBeLessThanOrEqual(56);
  await expect(back).toBeInViewport();
  // Going back to the top must unfold the header in full, so the folding depends on the scroll
  // position and is not a one-way change.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await expect.poll(async () => visibleHeight(header)).toBe(250);
  await back.click();
  await expect(page).toHaveURL(/\/news$/);
});

test("the video fills the header at its own shape under the toolbar, and a broken logo keeps its place", async ({
  page,
}) => {
  await page.route("**/demo-media/news/source-*.svg", (route) => route.abort());
  // The video is held back at first, so its spinner can be seen.
  const held: (() => Promise<void>)[] = [];
  // Each request for the video is parked as a function that lets it go on, so the test decides
  // when loading may start. There can be more than one, hence the list.
  await page.route("**/demo-media/news/*.webm", (route) => {
    held.push(() => route.continue());
  });
  await seedStorage(page, { token: "t", language: "en", theme: "dark" });
  await page.goto("/news");
  await page.getByRole("tab", { name: "Video" }).click();
  await page.getByTestId("video-list-item").first().click();
  const article = page.getByTestId("video-news-detail");
  const spinner = article.locator("header").getByRole("progressbar");
  await expect(spinner).toBeVisible();
  expect(await spinner.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe(
    "rgb(255, 255, 255)",
  );
  // The route is removed before the parked requests are released. In the other order, a further
  // request by the player could be parked after the loop had finished and never be answered.
  await page.unroute("**/demo-media/news/*.webm");
  for (const release of held) await release();

  const video = article.locator("video");
  // The video's own size is 0 until its metadata has arrived, and the ratio below would then be 0
  // divided by 0.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  const ratio = await video.evaluate((v: HTMLVideoElement) => v.videoWidth / v.videoHeight);
  const header = (await article.locator("header").boundingBox())!;
  const shown = (await video.boundingBox())!;
  const back = (await page.getByRole("button", { name: "Back", exact: true }).boundingBox())!;
  expect(header.height).toBe(250);
  // The video is fitted whole inside the bar. For a header 400 wide and a 16:9 video, the height
  // is min(250, 225) = 225 and the width min(400, 444) = 400, which leaves a gap of 12.5 above and
  // below.
  expect(shown.height).toBeCloseTo(Math.min(250, header.width / ratio), 0);
  expect(shown.width).toBeCloseTo(Math.min(header.width, 250 * ratio), 0);
  // Centred in the bar, and the toolbar lies over the video rather than above it.
  expect(shown.y - header.y).toBeCloseTo((250 - shown.height) / 2, 0);
  // The back button must lie within the top 56 pixels of the header, the part that stays when it
  // folds.
  expect(back.y).toBeGreaterThanOrEqual(header.y);
  expect(back.y + back.height).toBeLessThanOrEqual(header.y + 56);

  // Over the video the toolbar is see-through; folded, it has a black ground of its own.
  const toolbarGround = () =>
    page
      .getByRole("button", { name: "Back", exact: true })
      .evaluate((button) => getComputedStyle(button.parentElement as Element).backgroundColor);
  expect(await toolbarGround()).toBe("rgba(0, 0, 0, 0)");
  // The screen is made shorter only now, after the boxes above were measured, and gives the
  // article enough length to fold the header.
  await page.setViewportSize({ width: 412, height: 600 });
  await expect
    .poll(() => page.getByTestId("article-body").evaluate((element) => element.clientHeight))
    .toBeGreaterThan(300);
  const scroller = article.locator(":scope > div");
  await scroller.evaluate((element) => element.scrollTo(0, 600));
  // The function is handed to poll uncalled, so the colour is read again on each try until the
  // toolbar has changed.
  await expect.poll(toolbarGround).toBe("rgb(0, 0, 0)");
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await expect.poll(toolbarGround).toBe("rgba(0, 0, 0, 0)");

  const placeholder = article.getByTestId("source-logo-placeholder");
  await expect(placeholder).toBeVisible();
  expect(
    await placeholder.evaluate((element) => {
      const look = getComputedStyle(element);
      return [look.backgroundColor, look.borderRadius, element.getBoundingClientRect().width];
    }),
  ).toEqual(["rgb(224, 224, 224)", "8px", 16]);
});

test("a video that cannot load shows its error text and the page still works", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news");
  await page.getByRole("tab", { name: "Video" }).click();
  // The item is chosen by a phrase in its text, because the place of the unplayable video in the
  // list is not fixed here.
  await page.getByTestId("video-list-item").filter({ hasText: "will not play" }).first().click();
  await expect(page.getByText("Error loading video")).toBeVisible();
  await expect(page.getByTestId("video-news-detail").getByRole("heading")).toBeVisible();
});

/** The element's direction, and whether its text's last character (a full stop) is drawn last. */
function stopAtEnd(element: Element): [string, boolean] {
  // This function is sent to the browser through evaluate, so it has to be complete in itself:
  // place is defined inside, and nothing else in the module can be used.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let last: Text | null = null;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) last = node as Text;
  if (!last) return ["", false];
  // Trailing white space is left out, as it has no reliable place on screen. The last text node
  // must still hold two characters after that, because the one before the end is measured too.
  const end = last.data.trimEnd().length;
  const place = (at: number) => {
    const range = document.createRange();
    range.setStart(last as Text, at);
    range.setEnd(last as Text, at + 1);
    return range.getBoundingClientRect().x;
  };
  const direction = getComputedStyle(element).direction;
  const stop = place(end - 1);
  const before = place(end - 2);
  // Left to right, the last character must stand to the right of the one before it; right to left,
  // to its left. A full stop thrown to the wrong side by the surrounding direction makes this
  // false.
  return [direction, direction === "ltr" ? stop > before : stop < before];
}

test("back-end text in the other script reads in its own direction, full stop at its end", async ({
  page,
  request,
}) => {
  const english = "The match ended in a late draw.";
  const persian = "بازی در دقیقه آخر مساوی شد.";
  // The record mixes the scripts on purpose: English title, description and author, a Persian
  // summary, and a body with both, all shown on a Persian screen.
  await setFault(request, "GET /v1/app/news/:slug", {
    kind: "body",
    body: {
      data: {
        title: english,
        slug: "english",
        news_type: "text",
        summary: persian,
        description: english,
        content: `<p>${english}</p><p>${persian}</p><ul><li>${english}</li></ul>`,
        news_date: "2025-03-07T05:35:00Z",
        author_name: "A. Writer",
        source: null,
        media: [],
        categories: [],
        tags: [],
        is_following: false,
      },
    },
  });
  await seedStorage(page, { token: "t", language: "fa" });
  await page.goto("/news");
  await page.getByTestId("news-all-item").first().click();
  const detail = page.getByTestId("news-detail");
  await expect(detail.getByRole("heading", { level: 1 })).toHaveText(english);
  expect(await detail.getByRole("heading", { level: 1 }).evaluate(stopAtEnd)).toEqual([
    "ltr",
    true,
  ]);
  expect(await detail.getByText(persian).evaluate(stopAtEnd)).toEqual(["rtl", true]);
  // The title is the same English sentence, so the second match is taken for the description. The
  // copies in the body lie in a frame and are not found from the page.
  expect(await detail.getByText(english).nth(1).evaluate(stopAtEnd)).toEqual(["ltr", true]);
  expect(await detail.getByText("A. Writer").evaluate(stopAtEnd)).toEqual(["ltr", true]);

  const body = page.frameLocator('[data-testid="article-body"]');
  await expect(body.locator("p").first()).toHaveText(english);
  expect(await body.locator("p").first().evaluate(stopAtEnd)).toEqual(["ltr", true]);
  expect(await body.locator("p").nth(1).evaluate(stopAtEnd)).toEqual(["rtl", true]);
  expect(await body.locator("li").evaluate(stopAtEnd)).toEqual(["ltr", true]);
  // Each paragraph starts at its own side.
  const [left, right] = await body.locator("p").evaluateAll((lines) =>
    lines.map((line) => {
      // The range measures the text and not the paragraph, whose box runs the full width in either
      // direction and would give the same x for both.
      const range = document.createRange();
      range.selectNodeContents(line);
      return Math.round(range.getBoundingClientRect().x);
    }),
  );
  // The English line begins at the left edge, while the Persian one begins at the right and ends
  // short of the left edge, so its box has the larger x.
  expect(left).toBeLessThan(right!);
});

test("the terms, in Latin letters, read left to right on the Persian screen", async ({ page }) => {
  // Neither a token nor a language is seeded, and the screen is expected to come up in Persian.
  await seedStorage(page, {});
  await page.goto("/auth");
  await page.getByRole("button", { name: "قوانین و مقررات استادیرا را میپذیرم." }).click();
  const terms = page.getByText(/^Lorem ipsum/);
  await expect(terms).toBeVisible();
  expect(await terms.evaluate(stopAtEnd)).toEqual(["ltr", true]);
});

/** How much of an element shows below the top of the screen. */
async function visibleHeight(element: Locator): Promise<number | undefined> {
  // The lower edge is measured from the top of the screen: a header 250 high that has moved up to
  // y = -97 gives 153. An element without a box gives undefined, which lets a poll simply try
  // again.
  const box = await element.boundingBox();
  return box ? Math.round(box.y + box.height) : undefined;
}
