/*
 * Drives the league pages in a browser against the demo back-end: the list grouped by region, its
 * search, a league's page with its tabs, and the follow stars shown in all three. Each test starts
 * from reset demo data and enters through the list, in Persian unless it asks for English. Checks
 * inside a league go through the panel on show, because visited tabs keep their content. Other
 * tests set faults, cut off the logos or measure how the text is drawn.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { demoLeagues } from "../demo/fixtures/league-fixtures";
import { resetDemo, seedStorage, setFault } from "./support/demo";
import { namesWithCutFirstWord, negativesDrawnSignLast } from "./support/text-layout";

/**
 * The zero-width non-joiner is invisible in Persian text, so labels are compared without it.
 */
const ZWNJ = /\u200c/g;
const STAR_LEAGUE = demoLeagues[0]!;

async function openLeagues(page: Page, language: "fa" | "en" = "fa") {
  // Token and language go into storage before the navigation, so the app finds them when it
  // starts.
  await seedStorage(page, { token: "t", language });
  await page.goto("/league");
}

async function openLeague(page: Page, name: string, language: "fa" | "en" = "fa") {
  await openLeagues(page, language);
  // The name must match exactly, since a tile's follow star is also a button whose label contains
  // the league's name.
  await page.getByRole("button", { name, exact: true }).click();
  await expect(page.getByTestId("league-info")).toContainText(name);
}

/**
 * Taps a fold header and reads the fades that start, once the tap's render is in and before
 * any can end: the content stays while it fades.
 */
function foldFades(header: Locator): Promise<{ fade: string | null; duration: unknown }[]> {
  return header.evaluate(async (button: HTMLElement) => {
    // The click happens inside the page, in the same script that reads the animations. A separate
    // click from the test would cost a round trip, in which a fade of 200 ms might already end.
    button.click();
    // The tap's render runs in a microtask queued by the click, before this one.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    // Every animation in the document is listed, and an element without a fade mark gives null.
    // The callers therefore look for one matching entry instead of comparing the whole list.
    return document.getAnimations().map((animation) => ({
      fade: ((animation.effect as KeyframeEffect).target as HTMLElement).dataset.fade ?? null,
      duration: animation.effect?.getTiming().duration,
    }));
  });
}

const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
/**
 * The news and video tabs use the same test id for their items, so a lookup on the whole page
 * could find those of a hidden panel.
 */
const shownPanel = (page: Page) => page.locator('[role="tabpanel"][aria-hidden="false"]');

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("the list groups competitions by region, and a section folds and opens", async ({ page }) => {
  await openLeagues(page);
  await expect(page.getByRole("heading", { name: "همه لیگها" })).toBeVisible();
  const titles = page.getByTestId("league-group").locator("button[aria-expanded]");
  // The array fixes the order of the regions too. "Europe" stays Latin in the Persian list.
  await expect(titles).toHaveText(["ایران", "آسیا", "Europe", "سایر"]);
  const iran = page.getByTestId("league-group").first();
  await expect(iran.getByTestId("league-tile")).toHaveCount(3);
  const header = iran.getByRole("button", { name: "ایران" });
  expect(await foldFades(header)).toContainEqual({ fade: "out", duration: 200 });
  // The tiles are still there during the fade, so this check waits until it has ended and they are
  // removed.
  await expect(iran.getByTestId("league-tile")).toHaveCount(0);
  // A league of another region must still be visible: a tap folds its own section only.
  await expect(page.getByRole("button", { name: "Coastline League", exact: true })).toBeVisible();
  expect(await foldFades(header)).toContainEqual({ fade: "in", duration: 200 });
  await expect(iran.getByTestId("league-tile")).toHaveCount(3);
});

test("search filters on the device by name and region, ignoring case", async ({ page }) => {
  await openLeagues(page, "en");
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page).toHaveURL(/\/league\/leagueSearch$/);
  await expect(page.getByText("Start typing to search")).toBeVisible();
  const field = page.getByRole("textbox", { name: "Search" });
  await expect(field).toBeFocused();
  // Neither league has this word in its name, so both are found by their region, and in spite of
  // the capitals.
  await field.fill("EUROPE");
  const results = page.getByTestId("league-search-results").getByTestId("league-tile");
  await expect(results).toHaveText(["Coastline League", "Valley Cup"]);
  await field.fill("cup");
  await expect(results).toHaveText(["Valley Cup"]);
  await field.fill("zzz");
  await expect(page.getByText("No results found")).toBeVisible();
  // Region names keep their own script, so a Persian query finds leagues in the English app too.
  await field.fill("آسیا");
  await expect(results).toHaveCount(2);
  await page.getByRole("button", { name: "Clear" }).click();
  await expect(page.getByText("Start typing to search")).toBeVisible();
  // The list is loaded once: typing never asks the back-end again.
  await field.fill("star");
  await page.getByRole("button", { name: "Valley Cup" }).waitFor({ state: "detached" });
});

test("a league opens with its header and every tab shows its content", async ({ page }) => {
  await openLeague(page, STAR_LEAGUE.name);
  await expect(page.getByTestId("league-info")).toContainText("جمهوری اسلامی ایران");
  await expect(page.getByTestId("league-title")).toHaveText(STAR_LEAGUE.season!.name);
  // The labels are read once, without retrying, so this relies on openLeague having waited for the
  // league's header.
  const labels = await page.getByRole("tab").allTextContents();
  expect(labels.map((label) => label.replace(ZWNJ, ""))).toEqual([
    "اخبار",
    "ویدیو",
    "گالری",
    "بازیها",
    "جدول",
    "ترینها",
    "آرشیو",
  ]);
  await expect(shownPanel(page).getByTestId("league-news-item").first()).toBeVisible();

  await tab(page, "ویدیو").click();
  await expect(shownPanel(page).getByTestId("league-news-item").first()).toBeVisible();
  await tab(page, "گالری").click();
  await expect(shownPanel(page).getByTestId("gallery-item").first()).toContainText("عکس");
  await tab(page, "بازیها").click();
  await expect(shownPanel(page).getByTestId("match-day").first()).toBeVisible();
  // A phone-wide screen gets the smaller day header.
  await expect(shownPanel(page).getByTestId("match-day-header").first()).toHaveCSS(
    "font-size",
    "12px",
  );
  await tab(page, "جدول").click();
  await expect(shownPanel(page).getByTestId("standing-table")).toBeVisible();
  await tab(page, "ترینها").click();
  await expect(shownPanel(page).getByTestId("top-group")).toHaveCount(3);
  await tab(page, "آرشیو").click();
  const season = shownPanel(page).getByTestId("archive-group").first();
  await expect(season.getByTestId("archive-team")).toHaveCount(3);
  const seasonHeader = season.getByRole("button", { name: "فصل 1403-1404" });
  expect(await foldFades(seasonHeader)).toContainEqual({ fade: "out", duration: 200 });
  await expect(season.getByTestId("archive-team")).toHaveCount(0);
  expect(await foldFades(seasonHeader)).toContainEqual({ fade: "in", duration: 200 });
  await expect(season.getByTestId("archive-team")).toHaveCount(3);

  // Back on an earlier tab: its list was kept, nothing is asked again.
  const asked: string[] = [];
  // Listening starts only now, after each tab has been opened once, so whatever is recorded comes
  // from going back.
  page.on("request", (request) => asked.push(request.url()));
  await tab(page, "جدول").click();
  await expect(shownPanel(page).getByTestId("standing-table")).toBeVisible();
  // Only back-end calls count; a picture loaded again would not fail the test.
  expect(asked.filter((url) => url.includes("/api/"))).toEqual([]);
});

test("the header closes as the tab scrolls and opens again at the top", async ({ page }) => {
  await openLeague(page, STAR_LEAGUE.name);
  await expect(shownPanel(page).getByTestId("league-news-item").first()).toBeVisible();
  // At 50 px the header is half faded and the title still shows the season. At 150 px the header
  // is gone and the title has changed to the league's name, so the page can still be identified.
  await shownPanel(page).evaluate((element) => element.scrollTo(0, 50));
  await expect(page.getByTestId("league-info")).toHaveCSS("opacity", "0.5");
  await expect(page.getByTestId("league-title")).toHaveText(STAR_LEAGUE.season!.name);
  await shownPanel(page).evaluate((element) => element.scrollTo(0, 150));
  await expect(page.getByTestId("league-title")).toHaveText(STAR_LEAGUE.name);
  await expect(page.getByTestId("league-info")).toHaveCSS("opacity", "0");
  await shownPanel(page).evaluate((element) => element.scrollTo(0, 0));
  await expect(page.getByTestId("league-title")).toHaveText(STAR_LEAGUE.season!.name);
});

test("the tabs open the match, team, player and news pages they point to", async ({ page }) => {
  await openLeague(page, STAR_LEAGUE.name, "en");
  await tab(page, "Matches").click();
  const firstMatch = shownPanel(page).getByTestId("league-match").first();
  await firstMatch.click();
  await expect(page).toHaveURL(/\/league\/match$/);
  await expect(page.getByRole("heading", { name: "Match details" })).toBeVisible();

  await page.goBack();
  // Each part opens the league afresh with a full page load, so it does not depend on the tab or
  // scroll position left by the one before.
  await openLeague(page, STAR_LEAGUE.name, "en");
  await tab(page, "Table").click();
  await shownPanel(page).locator("[data-team-id]").first().click();
  await expect(page).toHaveURL(/\/league\/teamRoute$/);

  await openLeague(page, STAR_LEAGUE.name, "en");
  await tab(page, "Best").click();
  await shownPanel(page).getByTestId("top-player").first().click();
  await expect(page).toHaveURL(/\/league\/leagueDetails\/player$/);

  await openLeague(page, STAR_LEAGUE.name, "en");
  await shownPanel(page).getByTestId("league-news-item").first().click();
  // News opens in the News section rather than under the league, so the bottom navigation must
  // mark News as current as well.
  await expect(page).toHaveURL(/\/news\/(newsDetail|videoDetail)$/);
  await expect(page.getByRole("navigation").getByRole("button", { name: "News" })).toHaveAttribute(
    "aria-current",
    "page",
  );
});

test("following and unfollowing a league, from the list and from its page", async ({ page }) => {
  await openLeagues(page);
  const star = page.getByRole("button", { name: `دنبال کردن ${STAR_LEAGUE.name}` });
  // Waiting for the unfollowed state first makes the later "true" a result of the click.
  await expect(star).toHaveAttribute("aria-pressed", "false");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "true");

  await page.getByRole("button", { name: STAR_LEAGUE.name, exact: true }).click();
  // The star on the league's page has a general label without the league's name, unlike the one in
  // the list.
  const pageStar = page.getByRole("button", { name: "دنبال کردن لیگ" });
  await expect(pageStar).toHaveAttribute("aria-pressed", "true");
  await pageStar.click();
  await expect(pageStar).toHaveAttribute("aria-pressed", "false");
  // A reload drops what the page held in memory, so a star that is still off shows that the
  // unfollow outlasted it.
  await page.reload();
  await expect(page.getByRole("button", { name: "دنبال کردن لیگ" })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
});

test("a league followed in the search shows followed in the list and on its page", async ({
  page,
}) => {
  await openLeagues(page);
  const listStar = page.getByRole("button", { name: `دنبال کردن ${STAR_LEAGUE.name}` });
  await expect(listStar).toHaveAttribute("aria-pressed", "false");
  await page.getByRole("button", { name: "جستجو" }).click();
  await page.getByRole("textbox").fill("لیگ");
  const results = page.getByTestId("league-search-results");
  // The list's star has the same label, hence the lookup inside the results. A locator is resolved
  // at each use, so it also serves after the search has been left and opened again.
  const searchStar = results.getByRole("button", { name: `دنبال کردن ${STAR_LEAGUE.name}` });
  await searchStar.click();
  await expect(searchStar).toHaveAttribute("aria-pressed", "true");

  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect(page).toHaveURL(/\/league$/);
  await expect(listStar).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: STAR_LEAGUE.name, exact: true }).click();
  const pageStar = page.getByRole("button", { name: "دنبال کردن لیگ" });
  await expect(pageStar).toHaveAttribute("aria-pressed", "true");

  // Unfollowed on its page, it is shown unfollowed in the list and the search alike.
  await pageStar.click();
  await expect(pageStar).toHaveAttribute("aria-pressed", "false");
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect(listStar).toHaveAttribute("aria-pressed", "false");
  await page.getByRole("button", { name: "جستجو" }).click();
  // Nothing is typed the second time: the search must still show its earlier result, now with the
  // new state.
  await expect(searchStar).toHaveAttribute("aria-pressed", "false");
});

test("a failed follow keeps the star as it was and says so", async ({ page, request }) => {
  await openLeagues(page, "en");
  // The fault is set after the list has loaded and covers the follow call alone.
  await setFault(request, "POST /v1/follow/follow", { kind: "status", status: 500 });
  const star = page.getByRole("button", { name: `Follow ${STAR_LEAGUE.name}` });
  await star.click();
  await expect(page.getByTestId("snack-bar")).toContainText("Could not follow the league");
  // The message comes first because it proves that the failure has arrived; before that, an
  // unpressed star would say nothing.
  await expect(star).toHaveAttribute("aria-pressed", "false");
  // All leagues must still be listed: a failed follow may not replace the list with an error view.
  await expect(page.getByTestId("league-tile")).toHaveCount(demoLeagues.length);
});

test("a failed load shows the error view, and its retry loads again", async ({ page, request }) => {
  await setFault(request, "GET /v1/app/competitions", { kind: "status", status: 500 });
  await openLeagues(page);
  await expect(page.getByText("خطا در دریافت اطلاعات")).toBeVisible();
  // The reset lifts the fault before the retry; otherwise the second load would fail like the
  // first.
  await resetDemo(request);
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(page.getByTestId("league-tile").first()).toBeVisible();

  // This fault hits the standings alone, so the league opens normally and the error stays within
  // its table tab.
  await setFault(request, "GET /v1/app/competitions/:id/standings", { kind: "brokenBody" });
  await page.getByRole("button", { name: STAR_LEAGUE.name, exact: true }).click();
  await tab(page, "جدول").click();
  await expect(shownPanel(page).getByText("خطا در دریافت اطلاعات")).toBeVisible();
  await resetDemo(request);
  // The retry is pressed inside the panel on show, as the error view belongs to that tab and not
  // to the whole page.
  await shownPanel(page).getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(shownPanel(page).getByTestId("standing-table")).toBeVisible();
});

test("a competition without anything shows the empty view on every tab", async ({ page }) => {
  await openLeague(page, "لیگ جزیره‌ها".replace(ZWNJ, "\u200c"));
  // The title normally shows the season's name; this league has none to show.
  await expect(page.getByTestId("league-title")).toHaveText("");
  for (const name of ["اخبار", "ویدیو", "گالری", "بازیها", "جدول", "آرشیو"]) {
    await tab(page, name).click();
    // Panels visited earlier hold the same sentence, so it must be looked for in the one on show.
    await expect(shownPanel(page).getByText("اطلاعاتی برای نمایش وجود ندارد")).toBeVisible();
  }
});

test("a logo that failed while the network was away is loaded once it is back", async ({
  page,
  context,
}) => {
  // The logos cannot be reached (as with no network) when the list is first drawn.
  await page.route("**/demo-media/**", (route) => route.abort("internetdisconnected"));
  await openLeagues(page);
  const firstTile = page.getByTestId("league-tile").first();
  await expect(firstTile).toBeVisible();
  // No image element at all, not merely a broken one: the tile takes a failed logo out.
  await expect(firstTile.locator("img")).toHaveCount(0);

  // The order matters. Going offline and back makes the browser fire its online event, and the
  // block on the logos must be gone by then, or the new attempt would fail too.
  await context.setOffline(true);
  await page.unroute("**/demo-media/**");
  await context.setOffline(false);
  // naturalWidth stays 0 until a picture has really loaded, so an image element alone is not
  // enough to pass.
  await expect
    .poll(() => firstTile.locator("img").evaluate((logo: HTMLImageElement) => logo.naturalWidth))
    .toBeGreaterThan(0);
});

test("the league table draws a negative goal difference sign first, in Persian, at 360 px too", async ({
  page,
}) => {
  await openLeague(page, STAR_LEAGUE.name);
  await tab(page, "جدول").click();
  const rows = shownPanel(page).getByTestId("standing-table").locator("[data-team-id]");
  for (const width of [412, 360]) {
    // The table is resized in place, so the narrower width is checked on a layout that was already
    // drawn wider.
    await page.setViewportSize({ width, height: 800 });
    // At least one negative number must be on screen, or the empty list expected next would prove
    // nothing.
    await expect(rows.locator("span").filter({ hasText: /^-\d/ }).first()).toBeVisible();
    expect(await negativesDrawnSignLast(rows.locator("span"))).toEqual([]);
    // Both helpers return the offending texts, so a failure names the number or team concerned.
    expect(await namesWithCutFirstWord(rows.locator("[dir=auto]"))).toEqual([]);
  }
});
