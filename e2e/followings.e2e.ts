/*
 * Drives the followings page in a browser against the demo back-end: tabs, paging, swipes, the
 * edit sheet, search, failures and the drawn position of text. Each test starts from reset demo
 * data, and the opening helper seeds the token and language before navigating. A test that needs a
 * failure sets a fault at the point where it should strike. Where the requests matter as much as
 * the screen, the test reads the demo server's call log back and compares it.
 */
import { expect, type Page, test } from "@playwright/test";
import { demoTeams } from "../demo/fixtures/following-fixtures";
import { newsArticles } from "../demo/fixtures/news-fixtures";
import { resetDemo, seedStorage, setFault } from "./support/demo";
import { fingerSwipe } from "./support/touch";

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * The search stays inside the tab list and takes the exact name, so a button or heading with the
 * same word elsewhere on the page is not matched.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("tablist").getByRole("tab", { name, exact: true });

async function calls(page: Page, path: string) {
  const log = (await (await page.request.get("/__demo/calls")).json()) as {
    path: string;
    query: Record<string, string>;
    body: unknown;
  }[];
  // Paths in the log start at /v1 and are compared whole; the query string stands apart in
  // `query`. The log's order is kept, so a test can check the sequence of calls.
  return log.filter((call) => call.path === path);
}

async function open(page: Page, language: "fa" | "en") {
  await seedStorage(page, { token: "t", language });
  await page.goto("/followings");
}

test("the six tabs in Persian, and a short news list fills itself from page 2", async ({
  page,
}) => {
  await open(page, "fa");
  await expect(page.getByRole("heading", { name: "دنبال شده" })).toBeVisible();
  // An array given to toHaveText fixes the number and the order of the tabs as well as their
  // names.
  await expect(page.getByRole("tablist").getByRole("tab")).toHaveText([
    "اخبار",
    "ویدیو",
    "تیم",
    "لیگ",
    "بازی",
    "اشخاص",
  ]);
  // Twelve news are followed: ten on page 1 do not fill a phone, so page 2 follows.
  await expect(page.getByTestId("following-news")).toHaveCount(12);
  const pages = (await calls(page, "/v1/follow/following")).map((call) => call.query.page);
  // Exact equality also fails on a page asked twice or on a needless page 3.
  expect(pages).toEqual(["1", "2"]);
  await page.getByTestId("following-news").first().click();
  await expect(page).toHaveURL(/\/followings\/(news|video)Detail$/);
});

/** A finger's sideways swipe across the tab view, `dx` pixels long. */
const swipe = (page: Page, dx: number) => fingerSwipe(page.getByRole("tabpanel"), dx);

test("a sideways swipe of the tab view selects the next or the previous tab", async ({ page }) => {
  await open(page, "fa");
  await expect(page.getByTestId("following-news").first()).toBeVisible();
  // Persian reads from the right, so the next tab lies to the left: the finger moves right.
  await swipe(page, 200);
  await expect(tab(page, "ویدیو")).toHaveAttribute("aria-selected", "true");
  // Waiting for the new tab's rows lets the first swipe finish before the next one begins.
  await expect(page.getByTestId("team-news-row").first()).toBeVisible();
  await swipe(page, 200);
  await expect(tab(page, "تیم")).toHaveAttribute("aria-selected", "true");
  await swipe(page, -200);
  await expect(tab(page, "ویدیو")).toHaveAttribute("aria-selected", "true");
  // Counting tabs from 0, the swipes so far went 0, 1, 2, 1. These two go to 0 and then try to
  // pass the first tab, which must stay selected.
  await swipe(page, -200);
  await swipe(page, -200);
  await expect(tab(page, "اخبار")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("following-news").first()).toBeVisible();
});

test("each tab lists what is followed, and the team grid pages on scroll", async ({ page }) => {
  await open(page, "en");
  await tab(page, "Team").click();
  await expect(page.getByTestId("following-tile")).toHaveCount(6);
  await expect(page.getByText("Suggestions")).toBeVisible();
  // The tab's own element scrolls, not the window. Its first six tiles become eight once the end
  // is reached.
  await page
    .getByTestId("following-team-tab")
    .evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(page.getByTestId("following-tile")).toHaveCount(8);
  await tab(page, "League").click();
  await expect(page.getByTestId("following-league")).toHaveCount(2);
  await tab(page, "Match").click();
  await expect(page.getByTestId("following-match")).toHaveCount(3);
  await tab(page, "Player").click();
  await expect(page.getByTestId("following-tile").first()).toBeVisible();
  await tab(page, "Video").click();
  await expect(page.getByTestId("team-news-row")).toHaveCount(4);
  await page.getByTestId("following-match").or(page.getByTestId("team-news-row")).first().click();
  await expect(page).toHaveURL(/\/followings\/videoDetail$/);
});

/** Opens the English team tab's edit sheet on its six followed teams. */
async function openTeamEditSheet(page: Page) {
  await open(page, "en");
  await tab(page, "Team").click();
  // Edit is pressed only after the grid has its first six teams, so the sheet's count of six is
  // checked against a loaded list.
  await expect(page.getByTestId("following-tile")).toHaveCount(6);
  await page.getByRole("button", { name: "Edit" }).click();
  const sheet = page.getByTestId("following-edit-sheet");
  await expect(sheet.getByTestId("following-item")).toHaveCount(6);
  return sheet;
}

test("the edit sheet searches, unfollows at once and puts a row back when that fails", async ({
  page,
  request,
}) => {
  // These are the first two followed teams in the fixtures. Once the first is unfollowed, the
  // second must lead the sheet, which the check after the failed call relies on.
  const [first, second] = demoTeams().filter((team) => team.id >= 305);
  const sheet = await openTeamEditSheet(page);
  await sheet.getByPlaceholder("Search following Team ...").fill("zzz");
  await expect(sheet.getByText("No results found")).toBeVisible();
  // If the fixtures held no such team, the fallback to an empty query would leave all six rows and
  // the count of 1 would fail.
  await sheet.getByPlaceholder("Search following Team ...").fill(first?.name ?? "");
  await expect(sheet.getByTestId("following-item")).toHaveCount(1);
  await sheet.getByRole("button", { name: `Unfollow ${first?.name}` }).click();
  // The row goes while its name is still the query, so the filtered list turns empty without a new
  // search being typed.
  await expect(sheet.getByText("No results found")).toBeVisible();
  await sheet.getByPlaceholder("Search following Team ...").fill("");
  await expect(sheet.getByTestId("following-item")).toHaveCount(5);

  // The fault is set after the first unfollow has gone through, so one test covers both a call
  // that succeeds and one that fails.
  await setFault(request, "POST /v1/follow/unfollow", { kind: "status", status: 500 });
  await sheet.getByRole("button", { name: `Unfollow ${second?.name}` }).click();
  await expect(sheet.getByTestId("following-item")).toHaveCount(5);
  await expect(sheet.getByTestId("following-item").first()).toContainText(second?.name ?? "");
  await expect(page.getByText("Could not unfollow")).toBeVisible();
  const sent = await calls(page, "/v1/follow/unfollow");
  // The log holds the failed attempt too. Ids are sent as strings although the fixtures keep them
  // as numbers.
  expect(sent.map((call) => call.body)).toEqual([
    { id: String(first?.id), type: "teams" },
    { id: String(second?.id), type: "teams" },
  ]);
  await page.keyboard.press("Escape");
  // With the sheet closed, the grid under it must have dropped the unfollowed team as well.
  await expect(
    page.getByTestId("following-tile").filter({ hasText: first?.name ?? "" }),
  ).toHaveCount(0);
});

test("the edit sheet opens at 0.7 of the screen and drags up to 0.95; opened again it keeps the query", async ({
  page,
}) => {
  await open(page, "en");
  await tab(page, "League").click();
  await expect(page.getByTestId("following-league")).toHaveCount(2);
  await page.getByRole("button", { name: "Edit" }).click();
  const sheet = page.getByTestId("following-edit-sheet");
  const box = sheet.getByPlaceholder("Search following League ...");
  const height = page.viewportSize()?.height ?? 0;
  // The visible height of the sheet is the screen height less the sheet's top edge: on an 800 px
  // screen a top at 240 gives 560, which is 0.7. A sheet without a box counts as 0.
  const shown = async () => height - ((await sheet.boundingBox())?.y ?? height);
  // A precision of -1 allows a difference of less than 5 px.
  await expect.poll(shown).toBeCloseTo(0.7 * height, -1);
  // The handle takes a drag once the sheet has come to rest.
  await expect(async () => {
    // The handle is measured anew on each attempt, since a sheet still sliding would leave an
    // earlier position stale.
    const handle = (await sheet.locator("div").first().boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 2);
    await page.mouse.down();
    // The drag asks for more than the sheet may give: 0.7 and 0.3 make the full height, yet it
    // must stop at 0.95. The eight steps send moves along the way instead of one jump.
    await page.mouse.move(handle.x + handle.width / 2, handle.y - 0.3 * height, { steps: 8 });
    await page.mouse.up();
    await expect.poll(shown).toBeCloseTo(0.95 * height, -1);
  }).toPass();

  await box.fill("zzz");
  await expect(sheet.getByText("No results found")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await page.getByRole("button", { name: "Edit" }).click();
  await expect(box).toHaveValue("zzz");
  // The reopened sheet keeps the text in its field but does not filter by it: both leagues show
  // beside "zzz".
  await expect(sheet.getByTestId("following-item")).toHaveCount(2);

  // Clearing the field sends a search with an empty query. The log must then hold exactly two
  // searches, so reopening the sheet with "zzz" in place sent none.
  await box.fill("");
  await expect(sheet.getByTestId("following-item")).toHaveCount(2);
  await expect
    .poll(async () => (await calls(page, "/v1/follow/search")).map((call) => call.body))
    .toEqual([
      { type: "leagues", query: "zzz" },
      { type: "leagues", query: "" },
    ]);
});

test("a row that breaks inside the edit sheet shows the error view over the page, holding the focus until Escape", async ({
  page,
}) => {
  await open(page, "en");
  await tab(page, "Team").click();
  await expect(page.getByTestId("following-tile")).toHaveCount(6);
  // The sheet's rows ask whether each picture address is a secure one: that ask now throws.
  await page.evaluate(() => {
    // The real method is kept and called for every other search text, so only the check for
    // "https" throws. The patch lives in the page until it is loaded again, and goes in after the
    // grid is drawn.
    const startsWith = String.prototype.startsWith;
    String.prototype.startsWith = function (search: string, position?: number) {
      if (search === "https") throw new Error("a row of the sheet broke");
      return startsWith.call(this, search, position);
    };
  });
  const edit = page.getByRole("button", { name: "Edit" });
  // Opening by keyboard makes Edit the focused element beforehand, which is where the focus must
  // return after Escape.
  await edit.focus();
  await edit.press("Enter");

  const failed = page.getByRole("dialog", { name: "An unknown error occurred" });
  await expect(failed.getByRole("button", { name: "Try Again" })).toBeVisible();
  await expect(page.getByTestId("following-edit-sheet")).toHaveCount(0);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press("Tab");
    // Tab may leave a modal dialog for the browser's own controls, and the page then reports the
    // body as active. So only a focused element of the page behind the dialog counts as outside.
    const outside = await page.evaluate(() => {
      const focused = document.activeElement;
      return focused !== null && focused !== document.body && !focused.closest("dialog");
    });
    expect(outside).toBe(false);
  }
  await page.keyboard.press("Escape");
  await expect(failed).toHaveCount(0);
  await expect(edit).toBeFocused();
  await expect(page.getByTestId("following-tile")).toHaveCount(6);
});

test("the browser's back button closes the edit sheet and stays on the followings", async ({
  page,
}) => {
  // A blank page first gives the history a known entry before the app, for the last back press to
  // land on.
  await page.goto("about:blank");
  const sheet = await openTeamEditSheet(page);

  // The first press is used up by the sheet: the address and the selected tab stay as they were.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/followings$/);
  await expect(tab(page, "Team")).toHaveAttribute("aria-selected", "true");
  // With nothing left to close or pop, the next press leaves the app.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("after an unfollow in the edit sheet the team grid still pages to every followed team", async ({
  page,
}) => {
  await open(page, "en");
  await tab(page, "Team").click();
  const tiles = page.getByTestId("following-tile");
  await expect(tiles).toHaveCount(6);
  await page.getByRole("button", { name: "Edit" }).click();
  const sheet = page.getByTestId("following-edit-sheet");
  await sheet
    .getByRole("button", { name: /^Unfollow / })
    .first()
    .click();
  await expect(sheet.getByTestId("following-item")).toHaveCount(5);
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);

  // Unfollowing left five of the six loaded teams, so six tiles here mean that the grid has filled
  // up again.
  await expect(tiles).toHaveCount(6);
  await page
    .getByTestId("following-team-tab")
    .evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // Eight teams less one. If team 1 of 8 goes, a second page of six now starts at team 8; simply
  // adding it to teams 2 to 6 would lose team 7 and show six tiles.
  await expect(tiles).toHaveCount(7);
});

test("a search of each kind opens its result", async ({ page }) => {
  const article = newsArticles[1];
  await open(page, "fa");
  await page.getByRole("button", { name: "جستجو" }).click();
  await expect(page).toHaveURL(/\/followings\/followingSearch$/);
  await expect(page.getByTestId("following-item").first()).toBeVisible();
  // The whole title is typed, so that just one followed item matches.
  await page.getByRole("textbox", { name: "جستجو" }).fill(article?.title ?? "");
  await expect(page.getByTestId("following-item")).toHaveCount(1);
  await page.getByRole("button", { name: "پاک کردن" }).click();
  await expect(page.getByText("برای جستجو شروع به تایپ کنید")).toBeVisible();
  await page.getByRole("textbox", { name: "جستجو" }).fill(article?.title ?? "");
  await page.getByTestId("following-item").click();
  await expect(page).toHaveURL(/\/followings\/(news|video)Detail$/);

  await page.goto("/followings");
  await tab(page, "بازی").click();
  await expect(page.getByTestId("following-match")).toHaveCount(3);
  await page.getByRole("button", { name: "جستجو" }).click();
  // The Match tab uses the same test id for its rows, so the results are looked up inside their
  // own container.
  const results = page.getByTestId("following-search-results");
  await expect(results.getByTestId("following-match")).toHaveCount(3);
  await results.getByTestId("following-match").first().click();
  await expect(page).toHaveURL(/\/followings\/match$/);
  await expect(page.getByRole("heading", { name: "جزئیات بازی" })).toBeVisible();
});

test("a failed tab shows the error view, and its retry brings the list", async ({
  page,
  request,
}) => {
  // The fault must be in place before the page opens, because the first load is the one that has
  // to fail.
  await setFault(request, "POST /v1/follow/following", { kind: "status", status: 401 });
  await open(page, "fa");
  await expect(page.getByText("خطا در دریافت اطلاعات")).toBeVisible();
  // The reset also lifts the fault, so the retry gets a real answer.
  await resetDemo(request);
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(page.getByTestId("following-news").first()).toBeVisible();
});

test("a team followed from its page shows in the team tab, and a tile opens the team's page", async ({
  page,
}) => {
  const team = demoTeams()[0];
  await seedStorage(page, { token: "t", language: "fa" });
  // The team page takes its id from the history entry, not from the address. The script runs
  // before the page's own on every load, and the null check leaves an entry that already has a
  // state alone.
  await page.addInitScript((id) => {
    if (history.state === null) history.replaceState({ depth: 0, extra: id }, "", location.href);
  }, team?.id);
  await page.goto("/mainMatch/teamRoute");
  await page.getByRole("button", { name: "دنبال کردن تیم" }).click();
  await expect(page.getByRole("button", { name: "دنبال کردن تیم" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await page.getByRole("button", { name: "دنبال شده" }).click();
  await tab(page, "تیم").click();
  const tiles = page.getByTestId("following-team-tab").getByTestId("following-tile");
  await expect(tiles.first()).toBeVisible();
  // A newly followed team may stand beyond the first page, so the grid is scrolled before the tile
  // is looked for.
  await page
    .getByTestId("following-team-tab")
    .evaluate((list) => list.scrollTo(0, list.scrollHeight));
  const tile = tiles.filter({ hasText: team?.name ?? "" });
  await expect(tile).toHaveCount(1);
  await tile.click();
  await expect(page).toHaveURL(/\/followings\/teamRoute$/);
  // The matches branch keeps its own team page underneath; the followings one is on show.
  await expect(page.locator('[data-testid="team-news"]:visible')).toHaveCount(1);
  await expect(
    page
      .getByText(team?.name ?? "")
      .locator("visible=true")
      .first(),
  ).toBeVisible();
});

test("a long Latin title in the Persian list keeps its start and ends with an ellipsis", async ({
  page,
}) => {
  await open(page, "fa");
  const title = page.getByText(/Blues snatch a late winner away from home/);
  await expect(title).toBeVisible();
  // A range around the first letter alone gives the box where that letter is drawn. In a
  // right-to-left line a long Latin title can overflow at the left, which would hide its start, so
  // being cut is not enough. The 1 px of slack absorbs rounding.
  const cut = await title.evaluate((element) => {
    const text = element.firstChild as Text;
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, 1);
    const first = range.getBoundingClientRect();
    return {
      cut: element.scrollWidth > element.clientWidth + 1,
      startShown: first.left >= box.left - 1 && first.right <= box.right + 1,
    };
  });
  expect(cut).toEqual({ cut: true, startShown: true });
});

test("a followed match's score shows each count by its side and reads home first in Persian", async ({
  page,
}) => {
  await open(page, "fa");
  await tab(page, "بازی").click();
  const centres = page.getByTestId("following-match-centre");
  await expect(centres.first()).toBeVisible();
  // Where the text's first glyph (the home count) and its last (the away count) are drawn.
  const scores = await centres.evaluateAll((spans) =>
    spans.flatMap((span) => {
      const text = span.firstChild;
      const said = span.textContent ?? "";
      // Only text such as "2 - 1" is measured; a centre showing anything else is skipped.
      if (!(text instanceof Text) || !/^\d+ - \d+$/.test(said)) return [];
      const at = (from: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, from + 1);
        return range.getBoundingClientRect().x;
      };
      // For "2 - 1" the length is 5, so characters 0 and 4 are measured: the 2 and the 1.
      return [{ said, homeX: at(0), awayX: at(said.length - 1) }];
    }),
  );
  // Without this check the loop below would pass on an empty list.
  expect(scores.length).toBeGreaterThan(0);
  // A larger x lies further right, where Persian reading starts, so the home count must have the
  // larger one.
  for (const score of scores) expect(score.homeX).toBeGreaterThan(score.awayX);
});
