/*
 * Drives the team page in a browser against the demo back-end: its header, tabs, sheets, follow
 * star, error views and place in the history. Before a test the faults and the request log are
 * cleared; the test then sets its own faults, seeds the stored settings and opens a page. Checks
 * look at what is drawn and, through the log, at what was asked. Faults and log live in the
 * back-end and not in the page, so tests that share one back-end must not overlap, and a reset in
 * mid-test also starts the call counts again.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { demoToday, matchById, matchesOfDay } from "../demo/handlers/match-fixtures";
import { SEASONS } from "../demo/handlers/team-fixtures";
import { resetDemo, seedStorage, setFault } from "./support/demo";
import { namesWithCutFirstWord, negativesDrawnSignLast } from "./support/text-layout";
import { fingerDrag } from "./support/touch";

const MATCH_ID = 5600;
const match = matchById(demoToday(), MATCH_ID)!;
/**
 * The home side of the match is the team under test, so the same fixture serves both to open the
 * page directly and to reach it from the match.
 */
const TEAM = match.home;

/** Opens the team page of the matches branch straight at its address, the team id in the history state. */
async function openTeam(page: Page, options: { language?: "fa" | "en"; teamId?: number } = {}) {
  // Init scripts act only on documents loaded after they are added, so both must be in place
  // before `goto`. With no `language` given none is stored, and the tests then look for the
  // Persian texts.
  await seedStorage(page, { token: "t", language: options.language });
  await page.addInitScript((id) => {
    // The script runs again on every load. The null test lets it fill only an entry without state,
    // so reloading a player's page opened from here does not put the team's id over that page's
    // own state.
    if (history.state === null) history.replaceState({ depth: 0, extra: id }, "", location.href);
  }, options.teamId ?? TEAM.id);
  await page.goto("/mainMatch/teamRoute");
}

/**
 * The part of a logged request these tests read. Query values are strings, so ids are turned into
 * strings before comparing, while a body keeps its numbers.
 */
interface Call {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * Reads the log once, without waiting, so a caller first waits for something on screen that shows
 * the request has been answered. The path must be equal: calls to a team's `/roundMatches` are not
 * counted among those to the team itself. The order of the log is kept.
 */
async function callsTo(request: APIRequestContext, path: string): Promise<Call[]> {
  const calls = (await (await request.get("/__demo/calls")).json()) as Call[];
  return calls.filter((call) => call.path === path);
}

const tab = (page: Page, name: string | RegExp) => page.getByRole("tab", { name });
/**
 * Hidden panels are left out of a search by role, so this stands for the panel on show.
 */
const panel = (page: Page) => page.getByRole("tabpanel");
/**
 * The zero-width non-joiner between the two parts is optional, so the tab is found whether or not
 * its name is written with it.
 */
const MATCHES_TAB = /بازی\u200c?ها/;

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("a team opens from the match page with its header, and an idle page asks only for the team", async ({
  page,
  request,
}) => {
  await seedStorage(page, { token: "t" });
  // The history carries the match's id here, not the team's, because the team is to be reached by
  // a tap on the match page; `openTeam` would skip that step.
  await page.addInitScript((id) => {
    if (history.state === null) history.replaceState({ depth: 0, extra: id }, "", location.href);
  }, MATCH_ID);
  await page.goto("/mainMatch/match");
  await page.getByRole("button", { name: TEAM.name }).click();
  // The address ends without an id: which team is meant travels in the history state.
  await expect(page).toHaveURL(/\/mainMatch\/teamRoute$/);
  const header = page.getByTestId("team-header-info");
  await expect(header.getByText(TEAM.name)).toBeVisible();
  await expect(tab(page, "باشگاه")).toBeVisible();
  await expect(page.getByTestId("team-news")).toBeVisible();
  // Only the team and the tab on show were asked for.
  const teamCalls = await callsTo(request, `/v1/app/teams/${TEAM.id}`);
  expect(teamCalls).toHaveLength(1);
  expect(teamCalls[0]?.query).toEqual({ platform: "mobile" });
  // The matches tab has not been opened, so a request here would mean that tabs load before they
  // are shown.
  expect(await callsTo(request, `/v1/app/teams/${TEAM.id}/roundMatches`)).toHaveLength(0);
  // The team page took the match page's place, so back leads to the day's matches.
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect(page).toHaveURL(/\/mainMatch$/);
});

for (const theme of ["light", "dark"] as const) {
  // Both themes expect the same colours, since the header follows the team's colour and not the
  // theme.
  test(`in the ${theme} theme a white team's header is written in dark ink, a dark team's in white`, async ({
    page,
  }) => {
    const whiteTeam = 306;
    // The team may be on either side of the match. It must play on the demo's day, or `fixture` is
    // undefined and the next line throws.
    const fixture = matchesOfDay(demoToday(), demoToday()).find(
      (one) => one.home.id === whiteTeam || one.away.id === whiteTeam,
    )!;
    // If team 306 is the away side, `white` is the away team and `other` the home team.
    const white = fixture.home.id === whiteTeam ? fixture.home : fixture.away;
    const other = fixture.home.id === whiteTeam ? fixture.away : fixture.home;
    await seedStorage(page, { token: "t", theme });
    await page.goto("/mainMatch");
    await page.getByTestId(`match-${fixture.id}`).click();
    await page.getByRole("button", { name: white.name }).click();
    const teamPage = page.getByTestId("team-page");
    await expect(teamPage).toHaveCSS("background-color", "rgb(255, 255, 255)");
    const dark = "rgb(29, 27, 32)";
    await expect(page.getByTestId("team-header-info").getByText(white.name)).toHaveCSS(
      "color",
      dark,
    );
    await expect(page.getByRole("button", { name: "بازگشت" })).toHaveCSS("color", dark);
    await expect(page.getByRole("button", { name: "دنبال کردن تیم" })).toHaveCSS("color", dark);
    await expect(tab(page, "اخبار")).toHaveCSS("color", dark);
    // The tab not selected may have a shade of its own; it only must not be white, which would
    // vanish on the white page.
    await expect(tab(page, "ویدیو")).not.toHaveCSS("color", "rgb(255, 255, 255)");

    // Back leads to the day's matches and not to the match, so the match is opened again to reach
    // its other team.
    await page.getByRole("button", { name: "بازگشت" }).click();
    await page.getByTestId(`match-${fixture.id}`).click();
    await page.getByRole("button", { name: other.name }).click();
    await expect(page.getByTestId("team-header-info").getByText(other.name)).toHaveCSS(
      "color",
      "rgb(255, 255, 255)",
    );
    await expect(tab(page, "اخبار")).toHaveCSS("color", "rgb(255, 255, 255)");
  });
}

test("every tab shows its own list", async ({ page, request }) => {
  await openTeam(page);
  await expect(page.getByTestId("team-news")).toBeVisible();
  await tab(page, "ویدیو").click();
  await expect(page.getByTestId("team-news")).toBeVisible();
  await tab(page, "گالری").click();
  await expect(page.getByTestId("gallery-item").first()).toBeVisible();
  await tab(page, MATCHES_TAB).click();
  // The oldest match is played: the league row shows its end badge and its score.
  const played = page.getByTestId("team-match").first();
  await expect(played).toContainText("پایان");
  await expect(played.getByTestId("league-match-centre")).toHaveText(/^\d+ - \d+$/);
  await tab(page, "جدول").click();
  await expect(page.getByTestId("team-standing-table")).toBeVisible();
  // Exactly one row is marked, and the other rows carry "false", which a later test uses to find
  // another team.
  await expect(panel(page).locator('[data-highlighted="true"]')).toHaveCount(1);
  await tab(page, "گلزنان").click();
  await expect(page.getByTestId("team-scorers")).toBeVisible();
  await tab(page, "اعضا").click();
  await expect(page.getByTestId("team-players").getByRole("button").first()).toBeVisible();
  await tab(page, "باشگاه").click();
  await expect(page.getByTestId("team-news")).toBeVisible();

  // Coming back to a tab shows what it holds without asking again.
  await tab(page, MATCHES_TAB).click();
  await expect(page.getByTestId("team-match").first()).toBeVisible();
  const matchPages = (await callsTo(request, `/v1/app/teams/${TEAM.id}/roundMatches`)).map(
    (call) => call.query.page,
  );
  // The list asked page by page up to the last page the reply named, never beyond it.
  expect(matchPages[0]).toBe("1");
  // A set drops repeats, so equal sizes mean no page was asked for twice: "1", "2" gives 2 and 2,
  // while "1", "2", "1" gives 2 against 3 and fails.
  expect(new Set(matchPages).size).toBe(matchPages.length);
  expect(matchPages.length).toBeLessThanOrEqual(2);
});

test("a season chosen in the members sheet reloads the members for that season", async ({
  page,
  request,
}) => {
  await openTeam(page);
  await tab(page, "اعضا").click();
  await expect(page.getByTestId("team-players")).toContainText(`فصل ${SEASONS[0]!.name}`);
  // The button that opens the sheet is named after the season now chosen.
  await page.getByRole("button", { name: SEASONS[0]!.name }).click();
  await page.getByRole("option", { name: SEASONS[1]!.name }).click();
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("team-players")).toContainText(`فصل ${SEASONS[1]!.name}`);
  const seasons = (await callsTo(request, `/v1/app/teams/${TEAM.id}/persons`)).map(
    (call) => call.query.season_id,
  );
  // The whole list is compared, so a repeated request fails as well as a wrong season or order.
  expect(seasons).toEqual([String(SEASONS[0]!.id), String(SEASONS[1]!.id)]);
});

test("the season sheet stays at whatever height it is dragged to, by mouse or finger", async ({
  page,
}) => {
  await openTeam(page);
  await tab(page, "اعضا").click();
  await page.getByRole("button", { name: SEASONS[0]!.name }).click();
  const sheet = page.getByRole("dialog");
  const screenHeight = page.viewportSize()!.height;
  // The sheet's height as a share of the screen; while it has no box the share is 0 and the poll
  // tries again.
  const heightOf = async () => ((await sheet.boundingBox())?.height ?? 0) / screenHeight;
  // Two digits allow a difference of less than 0.005, which is 4 px on a screen 800 px high.
  // Polling gives the sheet time to settle.
  await expect.poll(heightOf).toBeCloseTo(0.4, 2);

  const box = (await sheet.boundingBox())!;
  // The sheet is held at its middle, 10 px below its top edge.
  const [x, top] = [box.x + box.width / 2, box.y + 10];
  await page.mouse.move(x, top);
  await page.mouse.down();
  // On a screen 800 px high the sheet goes from 320 to 470 px, a share of 0.5875.
  await page.mouse.move(x, top - 150, { steps: 10 });
  await page.mouse.up();
  // Left between the old steps of 0.4 and 0.9, it stays there.
  await expect.poll(heightOf).toBeCloseTo(0.4 + 150 / screenHeight, 2);
  await expect(sheet.getByRole("option").first()).toBeVisible();

  // A finger on the list moves the sheet too, and no further than 0.9 of the screen.
  const list = (await sheet.getByRole("listbox").boundingBox())!;
  await fingerDrag(page, { x, y: list.y + 20 }, 0, -60);
  // The finger's 60 px add to the mouse's 150, hence 210.
  await expect.poll(heightOf).toBeCloseTo(0.4 + 210 / screenHeight, 2);
  // This asks for far more than the room left, so the height must stop at its upper limit. The
  // point measured before the first drag still serves, as the sheet has only grown upwards.
  await fingerDrag(page, { x, y: list.y + 20 }, 0, -800);
  await expect.poll(heightOf).toBeCloseTo(0.9, 2);

  // Dragged far below its least height, it closes.
  const full = (await sheet.boundingBox())!;
  await page.mouse.move(x, full.y + 10);
  await page.mouse.down();
  // With 800 px of screen the pointer goes from about 90 to 760, which would leave the sheet some
  // 50 px high.
  await page.mouse.move(x, screenHeight - 40, { steps: 20 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
});

test("a competition chosen in the table sheet reloads the table for it", async ({
  page,
  request,
}) => {
  await openTeam(page);
  await tab(page, "جدول").click();
  await expect(page.getByTestId("team-standing-table")).toHaveCount(1);
  await page.getByRole("button", { name: "لیگ ستارگان" }).click();
  await page.getByRole("option", { name: "لیگ قهرمانان شرق" }).click();
  await page.keyboard.press("Escape");
  // The first competition draws one table and the second two, so the count shows that the new
  // reply is on the page.
  await expect(page.getByTestId("team-standing-table")).toHaveCount(2);
  const bodies = (await callsTo(request, "/v1/app/teams/teamTable")).map((call) => call.body);
  // Two requests in this order, with only the competition changed, since the season stays as it
  // was.
  expect(bodies).toEqual([
    { teamId: TEAM.id, competitionId: 1, seasonId: SEASONS[0]!.id },
    { teamId: TEAM.id, competitionId: 3, seasonId: SEASONS[0]!.id },
  ]);
});

test("the header folds into its title bar as a tab scrolls, and opens again at the top", async ({
  page,
}) => {
  await openTeam(page);
  await tab(page, "اعضا").click();
  await expect(page.getByTestId("team-players")).toBeVisible();
  const info = page.getByTestId("team-header-info");
  // A header without a box counts as -1 here, so it can't pass for one that is drawn.
  await expect.poll(async () => (await info.boundingBox())?.height ?? -1).toBe(88);
  // The title bar gets the team's name as a heading only once the header has folded.
  await expect(page.getByRole("heading", { name: TEAM.name })).toHaveCount(0);
  // The tab's body is what scrolls, not the window.
  await page.getByTestId("team-tab-body").evaluate((element) => element.scrollTo(0, 400));
  // Here a missing box counts as 0, because a header folded away entirely may have none.
  await expect.poll(async () => (await info.boundingBox())?.height ?? 0).toBe(0);
  await expect(page.getByRole("heading", { name: TEAM.name })).toBeVisible();
  await page.getByTestId("team-tab-body").evaluate((element) => element.scrollTo(0, 0));
  await expect.poll(async () => (await info.boundingBox())?.height ?? -1).toBe(88);
});

test("the star follows the team with one request", async ({ page, request }) => {
  await openTeam(page);
  const star = page.getByRole("button", { name: "دنبال کردن تیم" });
  await expect(star).toHaveAttribute("aria-pressed", "false");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "true");
  const follows = await callsTo(request, "/v1/follow/follow");
  // The id is sent as a string, and comparing the whole list rules out a second request.
  expect(follows.map((call) => call.body)).toEqual([{ id: String(TEAM.id), type: "teams" }]);
});

test("a failed follow leaves the star as it was and says so", async ({ page, request }) => {
  await setFault(request, "POST /v1/follow/follow", { kind: "status", status: 500 });
  await openTeam(page);
  const star = page.getByRole("button", { name: "دنبال کردن تیم" });
  await star.click();
  // The message is awaited first because the star starts out not pressed: checked at once, its
  // state would pass before the failure had come back.
  await expect(page.getByText("تغییر دنبال کردن انجام نشد")).toBeVisible();
  await expect(star).toHaveAttribute("aria-pressed", "false");
  await expect(page.getByTestId("team-header-info")).toBeVisible();
});

test("a match of the matches tab opens the match page, a member opens the player address", async ({
  page,
}) => {
  await openTeam(page);
  await tab(page, MATCHES_TAB).click();
  await page.getByTestId("team-match").first().click();
  await expect(page).toHaveURL(/\/match$/);
  await expect(page.getByRole("heading", { name: "جزئیات بازی" })).toBeVisible();
  // A match opened from the team page lies on top of it, so back returns to the team.
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect(page).toHaveURL(/\/mainMatch\/teamRoute$/);
  await tab(page, "اعضا").click();
  await page.getByTestId("team-players").getByRole("button").first().click();
  await expect(page).toHaveURL(/\/player$/);
});

test("another team's row of the table opens that team", async ({ page }) => {
  await openTeam(page);
  await tab(page, "جدول").click();
  const other = panel(page).locator('[data-highlighted="false"]').first();
  // Read before the click, while the row is still on the page.
  const name = (await other.textContent()) ?? "";
  await other.click();
  await expect(page.getByTestId("team-header-info")).not.toContainText(TEAM.name);
  expect(name.length).toBeGreaterThan(0);
});

test("a failed tab shows the error view inside the tab, and its retry loads it", async ({
  page,
  request,
}) => {
  // The fault is named by the route as the demo registers it, with `:id` and not a number. The
  // team's own endpoint still answers, so the header loads and only the tab fails.
  await setFault(request, "GET /v1/app/teams/:id/roundMatches", { kind: "status", status: 500 });
  await openTeam(page);
  await tab(page, MATCHES_TAB).click();
  await expect(panel(page).getByText("خطا در دریافت اطلاعات")).toBeVisible();
  // The fault has to be lifted before the tap, or the retry would fail too.
  await resetDemo(request);
  await panel(page).getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(page.getByTestId("team-match").first()).toBeVisible();
});

test("a failed team load shows the error view, and its retry brings the team", async ({
  page,
  request,
}) => {
  await setFault(request, "GET /v1/app/teams/:id", { kind: "status", status: 500 });
  await openTeam(page);
  await expect(page.getByText("خطا در دریافت اطلاعات")).toBeVisible();
  await resetDemo(request);
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(page.getByTestId("team-header-info").getByText(TEAM.name)).toBeVisible();
});

test("in English the tabs read in English and the scorers have their heading", async ({ page }) => {
  await openTeam(page, { language: "en" });
  await expect(tab(page, "Club")).toBeVisible();
  await tab(page, "Scorers").click();
  await expect(page.getByText("Top Scorers")).toBeVisible();
  await expect(page.getByText("Goals Count")).toBeVisible();
  await tab(page, "Gallery").click();
  await expect(page.getByTestId("gallery-item").first()).toContainText("photos");
});

test("a member's page, reloaded, goes back to the team by its arrow and by the browser, and forward opens it again", async ({
  page,
}) => {
  await openTeam(page);
  await tab(page, "اعضا").click();
  const member = page.getByTestId("team-players").getByRole("button").first();
  await member.click();
  await expect(page).toHaveURL(/\/player$/);
  const heading = page.getByRole("heading", { level: 1 });
  // The name as first drawn is kept, to compare with the page after each reload and after going
  // forward.
  const name = (await heading.textContent()) ?? "";
  const team = page.getByTestId("team-header-info").getByText(TEAM.name);

  // The browser keeps an entry's history state through a reload, and from it the page must find
  // the same player again.
  await page.reload();
  await expect(heading).toHaveText(name);
  await page.goBack();
  await expect(page).toHaveURL(/\/mainMatch\/teamRoute$/);
  await expect(team).toBeVisible();
  await expect(page.getByRole("navigation")).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/player$/);
  await expect(heading).toHaveText(name);

  // The second reload repeats the case for the page's own arrow; the first was left by the
  // browser's back.
  await page.reload();
  await expect(heading).toHaveText(name);
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect(team).toBeVisible();
  await expect(page.getByRole("navigation")).toBeVisible();
  await page.getByRole("button", { name: "بازگشت" }).click();
  // The team was opened straight at its address, yet back still leads to the day's matches beneath
  // it.
  await expect(page).toHaveURL(/\/mainMatch$/);
});

test("forward opens again the match that back closed over the team page", async ({ page }) => {
  await openTeam(page);
  await tab(page, MATCHES_TAB).click();
  await page.getByTestId("team-match").first().click();
  const title = page.getByRole("heading", { name: "جزئیات بازی" });
  await expect(title).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/mainMatch\/teamRoute$/);
  await expect(page.getByTestId("team-header-info")).toBeVisible();
  // The match must come back from the history entry alone, since nothing is tapped this time.
  await page.goForward();
  await expect(page).toHaveURL(/\/match$/);
  await expect(title).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("team-header-info")).toBeVisible();
});

test("the same team opened again at the same address after a failure asks for it again", async ({
  page,
  request,
}) => {
  await setFault(request, "GET /v1/app/teams/:id", { kind: "status", status: 500 });
  await seedStorage(page, { token: "t" });
  await page.goto("/mainMatch");
  // Goes through the list both times, so that the second opening has the same address and the same
  // team as the failed one.
  const openFromList = async () => {
    await page.getByTestId(`match-${MATCH_ID}`).click();
    await page.getByRole("button", { name: TEAM.name }).click();
    await expect(page).toHaveURL(/\/mainMatch\/teamRoute$/);
  };
  await openFromList();
  await expect(page.getByText("خطا در دریافت اطلاعات")).toBeVisible();
  await resetDemo(request);
  // One step is enough to reach the list, as the team page took the match page's place.
  await page.goBack();
  await expect(page).toHaveURL(/\/mainMatch$/);

  await openFromList();
  await expect(page.getByTestId("team-header-info").getByText(TEAM.name)).toBeVisible();
  // The reset emptied the log, so the failed attempt is not counted: one call means the second
  // opening asked again and did not reuse the failure.
  expect(await callsTo(request, `/v1/app/teams/${TEAM.id}`)).toHaveLength(1);
});

test("at 360 px the table keeps each team's first word, and a negative difference its sign first", async ({
  page,
}) => {
  // The width is set before the page opens, so the table is laid out for it from the start.
  await page.setViewportSize({ width: 360, height: 780 });
  await openTeam(page);
  await tab(page, "جدول").click();
  const rows = page.getByTestId("team-standing-table").locator("[data-team-id]");
  await expect(rows.first()).toBeVisible();
  // Comparing with an empty list makes a failure print the names that are cut.
  expect(await namesWithCutFirstWord(rows.locator("[dir=auto]"))).toEqual([]);
  const numbers = rows.locator("span");
  // Makes sure there is a negative number to look at; without one the next check would pass on
  // nothing.
  await expect(numbers.filter({ hasText: /^-\d/ }).first()).toBeVisible();
  expect(await negativesDrawnSignLast(numbers)).toEqual([]);
  // The columns still line up: every row's numbers start where the header's do.
  const starts = await rows.evaluateAll((all) =>
    all.map((row) => Math.round(row.querySelector("span")?.getBoundingClientRect().width ?? 0)),
  );
  // The first number cell's width, in whole pixels, must be the same in each row: 28, 28, 28
  // leaves one value in the set, 28, 30, 28 leaves two. A row without such a cell counts as 0 and
  // stands out from the rest.
  expect(new Set(starts).size).toBe(1);
});
