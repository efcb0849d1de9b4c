/*
 * Checks the news home, its search page and its carousels against the demo back-end. Tests reset
 * that back-end, seed storage, open /news and then follow the lists by test id; where a failure or
 * a special body is needed, a fault is set before the page opens, and a second reset lifts it so
 * that a retry can succeed. The carousel tests measure the layout in the browser and poll it,
 * because the pages move by a timer.
 */
import { expect, type Page, test } from "@playwright/test";
import { newsArticles } from "../demo/fixtures/news-fixtures";
import { page as newsPage } from "../demo/handlers/news-handlers";
import { resetDemo, seedStorage, setFault } from "./support/demo";

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

const tabs = (page: Page) => page.getByRole("tablist").getByRole("tab");
/**
 * Drops the zero-width non-joiner (U+200C), which is invisible but makes strings unequal, so the
 * names can be compared with literals written without it.
 */
const noJoiner = (text: string) => text.replaceAll("\u200c", "");

test("the news home shows its arranged tabs in Persian", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "fa" });
  await page.goto("/news");
  await expect(page.getByRole("heading", { name: "اخبار" })).toBeVisible();
  // Eight tabs are the three fixed ones and five categories. This check also does the waiting:
  // allTextContents below reads once and does not retry.
  await expect(tabs(page)).toHaveCount(8);
  const names = (await tabs(page).allTextContents()).map(noJoiner);
  expect(names).toEqual([
    "همه",
    "ویدیو",
    "مهمترینها",
    "لیگ برتر",
    "فوتبال اروپا",
    "تیم ملی",
    "نقل و انتقالات",
    "Champions Cup",
  ]);
  await expect(tabs(page).first()).toHaveCSS("font-size", "14px");
  await expect(page.getByTestId("news-all-item").first()).toBeVisible();
});

test("the news home speaks English and each tab shows its own list", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news");
  await expect(page.getByRole("heading", { name: "News" })).toBeVisible();
  await expect(tabs(page).first()).toHaveText("All");
  await tabs(page).getByText("Video", { exact: true }).click();
  await expect(page.getByTestId("video-list-item").first()).toBeVisible();
  await expect(page.getByTestId("carousel-dots").locator("span")).toHaveCount(4);
  await tabs(page).getByText("Most Important").click();
  await expect(page.getByTestId("league-news-item").first()).toBeVisible();
  // The category keeps its Persian name although the page is in English.
  await tabs(page).getByText("لیگ برتر").click();
  await expect(page.getByTestId("category-news-item").first()).toBeVisible();
  // Only the shape of the date and time is checked, not the value. The pattern is not anchored, so
  // the stamp may stand anywhere in the card's text.
  await expect(page.getByTestId("category-news-item").first()).toContainText(
    /\d\d-\d\d-\d{4} \| \d\d:\d\d/,
  );
});

test("the All tab fills the screen and pages on while scrolling", async ({ page, request }) => {
  await seedStorage(page, { token: "t" });
  await page.goto("/news");
  const rows = page.getByTestId("news-all-item");
  // Ten rows do not fill a phone, so page 2 follows by itself.
  await expect(rows).toHaveCount(20);
  const list = page.getByTestId("all-tab-list");
  // Two pages give 20 rows, the third makes 30 and the fourth adds the last 8.
  for (const count of [30, 38]) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(rows).toHaveCount(count);
  }
  // One more scroll at the end of the full list. The calls recorded below are expected to stop at
  // page 4.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const calls = (await (await request.get("/__demo/calls")).json()) as {
    path: string;
    query: Record<string, string>;
  }[];
  // The back-end keeps its calls in order, and this narrows them to the ones that paged this list.
  const pages = calls
    .filter((call) => call.path === "/v1/app/news" && call.query.media_type === "")
    .map((call) => call.query.page);
  // Comparing the whole array also fails on a page asked for twice, skipped or out of order.
  expect(pages).toEqual(["1", "2", "3", "4"]);
});

test("a failed load shows the error view, and its retry loads the tabs", async ({
  page,
  request,
}) => {
  // The fault is in place before the page opens, so the very first load of the categories fails
  // and no tab can be shown yet.
  await setFault(request, "GET /v1/app/news-categories", { kind: "status", status: 500 });
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news");
  await expect(page.getByText("Error receiving information")).toBeVisible();
  await resetDemo(request);
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(tabs(page).first()).toHaveText("All");
  await expect(page.getByTestId("news-all-item").first()).toBeVisible();
});

test("a failed list page shows its error view in the tab, and retry brings the list", async ({
  page,
  request,
}) => {
  // Here the categories load and the list request fails, so the error belongs to the tab's
  // content.
  await setFault(request, "GET /v1/app/news", { kind: "status", status: 500 });
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news");
  await expect(page.getByText("Error receiving information")).toBeVisible();
  await resetDemo(request);
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByTestId("news-all-item").first()).toBeVisible();
});

test("search filters the first page by title and opens a result", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news");
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page).toHaveURL(/\/news\/searchNews$/);
  const field = page.getByRole("textbox", { name: "Search" });
  await expect(field).toBeFocused();
  const results = page.getByTestId("search-results").getByTestId("news-all-item");
  // With an empty field the results are the whole first page, ten rows.
  await expect(results).toHaveCount(10);
  // The title is written "Harbour", so a match in capitals shows that case is ignored.
  await field.fill("HARBOUR");
  await expect(results).toHaveCount(1);
  await expect(results.first()).toHaveText("Harbour Blues snatch a late winner away from home");
  // The leading space counts as part of the search. The title starts with "Harbour" and has no
  // space before it, so nothing matches; trimming the input would give one result again.
  await field.fill(" Harbour");
  await expect(results).toHaveCount(0);
  await page.getByRole("button", { name: "Clear" }).click();
  await expect(results).toHaveCount(10);
  await field.fill("داربی");
  await results.first().click();
  await expect(page).toHaveURL(/\/news\/newsDetail$/);
  await expect(page.getByTestId("news-detail")).toContainText("داربی");
});

/** Where the shown carousel's centred page is, how wide and how scaled, and which dot is wide. */
function carouselLook(page: Page) {
  // Other tabs may hold a carousel too, so only a visible one is taken. evaluate needs exactly one
  // match and throws on several.
  return page.locator('[aria-roledescription="carousel"]:visible').evaluate((carousel) => {
    const box = carousel.getBoundingClientRect();
    const middle = box.x + box.width / 2;
    const slides = [...carousel.querySelectorAll('[aria-roledescription="slide"]')].map((slide) => {
      // The distance runs from centre to centre. In a carousel 400 wide starting at 0, a slide at
      // 20 with a width of 360 has its centre at 200, so its offset is 0 and its share is 90.
      const at = slide.getBoundingClientRect();
      return { slide, offset: Math.abs(at.x + at.width / 2 - middle), width: at.width };
    });
    // The slide nearest the middle comes first. With no slides this is undefined, and the
    // fallbacks below give centred false and a share and scale of 0, so a poll tries again instead
    // of throwing.
    const centred = slides.sort((a, b) => a.offset - b.offset)[0];
    const inner = centred?.slide.firstElementChild;
    const dots = [...(carousel.nextElementSibling?.querySelectorAll("span") ?? [])].map(
      (dot) => dot.getBoundingClientRect().width,
    );
    // The scale is read from the slide's first child, since the slide's own box does not show it;
    // a transform of "none" reads as 1. The widest dot marks the page, and -1 means there are no
    // dots. The track's transform is kept as raw text, good only for telling whether it changed.
    return {
      // Within a pixel of the middle, as a move may end on a fraction of one.
      centred: (centred?.offset ?? Number.NaN) <= 1.5,
      share: Math.round(((centred?.width ?? 0) / box.width) * 100),
      scale: inner ? Math.round(new DOMMatrix(getComputedStyle(inner).transform).a * 100) / 100 : 0,
      dot: dots.indexOf(Math.max(...dots)),
      track: getComputedStyle(carousel.firstElementChild?.firstElementChild ?? carousel).transform,
    };
  });
}

for (const count of [1, 2, 3]) {
  test(`a most important carousel of ${count} keeps its page whole in the middle and goes round`, async ({
    page,
    request,
  }) => {
    // Three stories mean four moves, and each may wait up to 12 seconds, 48 in all, which is more
    // than Playwright's default of 30 for a test.
    test.setTimeout(60_000);
    // The body is built with the demo handler's own paging function, so it has the usual shape and
    // merely holds fewer stories.
    await setFault(request, "GET /v1/app/news", {
      kind: "body",
      body: { data: newsPage(newsArticles.slice(0, count), 1) },
    });
    await seedStorage(page, { token: "t", language: "en" });
    await page.goto("/news");
    await tabs(page).getByText("Most Important").click();
    await expect(page.getByTestId("league-news-item")).toHaveCount(count);
    const whole = { centred: true, share: 90, scale: 1 };
    // Leaves out the dot and the track, which change with the moves, so the rest can be compared
    // with one fixed object.
    const centred = async () => {
      const { centred, share, scale } = await carouselLook(page);
      return { centred, share, scale };
    };
    await expect.poll(centred).toEqual(whole);
    // Each page change by the timer lands on the next story, centred again, then comes round.
    for (let move = 1; move <= count + 1; move++) {
      // The track is read before waiting, and any later difference counts as a move. With a single
      // story the dot stays at 0 throughout, so the track alone can show that something moved.
      const { track } = await carouselLook(page);
      await expect
        .poll(async () => (await carouselLook(page)).track, { timeout: 12_000 })
        .not.toBe(track);
      await expect.poll(centred).toEqual(whole);
      // With three stories the moves 1 to 4 expect dots 1, 2, 0 and 1, which includes the step
      // from the last story round to the first. With one story it is 0 both times.
      await expect.poll(async () => (await carouselLook(page)).dot).toBe(move % count);
    }
  });
}
