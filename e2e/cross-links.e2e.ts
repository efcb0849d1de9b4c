/*
 * Follows links between leagues, teams, players and matches, and checks that the opened page shows
 * the right item, stays under the address of the branch it was opened from, and returns to the tab
 * it came from. The helpers open a league or a followings tab and click through rows, handing back
 * the displayed name so that the next page's heading can be compared with it. Names and ids come
 * from the demo fixtures or are read off the screen before the click that leaves it. The tests
 * that follow an item run the whole circle: follow, find it in the list, open it, unfollow, and
 * confirm that it is gone.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { demoLeagues } from "../demo/fixtures/league-fixtures";
import { followed } from "../demo/handlers/follow-state";
import { SIDES } from "../demo/handlers/match-fixtures";
import { resetDemo, seedStorage } from "./support/demo";

const STAR_LEAGUE = demoLeagues[0]!;

type Language = "fa" | "en";

const LABELS = {
  fa: {
    back: "بازگشت",
    table: "جدول",
    best: /ترین\u200c?ها/,
    matches: /بازی\u200c?ها/,
    members: "اعضا",
    lineUps: /ترکیب تیم\u200c?ها/,
    matchHeading: "جزئیات بازی",
  },
  en: {
    back: "Back",
    table: "Table",
    best: "Best",
    matches: "Matches",
    members: "Members",
    lineUps: "Line-ups",
    matchHeading: "Match Details",
  },
} as const;

const tab = (page: Page, name: string | RegExp) =>
  page.getByRole("tab", { name, exact: typeof name === "string" });
/**
 * Narrows the search to the panel marked as not hidden, so that rows in a hidden panel are not
 * picked up by first() or nth().
 */
const shownPanel = (page: Page) => page.locator('[role="tabpanel"][aria-hidden="false"]');
/**
 * An id that is not in SIDES makes this throw, which fails the test at the lookup.
 */
const teamName = (id: number) => SIDES.find((side) => side.id === id)!.name;

async function openLeague(page: Page, language: Language = "fa") {
  // Storage is seeded before the first navigation so that the app starts with the token and
  // language already there.
  await seedStorage(page, { token: "t", language });
  await page.goto("/league");
  await page.getByRole("button", { name: STAR_LEAGUE.name, exact: true }).click();
  await expect(page.getByTestId("league-info")).toContainText(STAR_LEAGUE.name);
}

/** Clicks a row and returns the name it shows. */
async function openRow(row: Locator, name: Locator = row): Promise<string> {
  // The name is read before the click because the row may be gone once the next page opens. An
  // empty name is rejected, since comparing a later heading with it would prove nothing.
  const text = ((await name.textContent()) ?? "").trim();
  expect(text).not.toBe("");
  await row.click();
  return text;
}

/** Opens the best-players tab of the league on show and its top player; returns the name. */
async function openTopPlayer(page: Page): Promise<string> {
  // The tab is found by its Persian label, so this helper works only while the app is shown in
  // Persian, which is the default of openLeague.
  await tab(page, LABELS.fa.best).click();
  const top = shownPanel(page).getByTestId("top-player").first();
  // The click lands on the whole row, but the name is taken from its first span, which leaves out
  // the row's other text.
  return openRow(top, top.locator("span").first());
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const language of ["fa", "en"] as const) {
  test(`in ${language} a table row opens its team inside the leagues branch, and back keeps the table`, async ({
    page,
  }) => {
    const labels = LABELS[language];
    await openLeague(page, language);
    await tab(page, labels.table).click();
    // nth counts from zero, so this is the third row of the table.
    const row = shownPanel(page).locator("[data-team-id]").nth(2);
    const teamId = Number(await row.getAttribute("data-team-id"));
    await row.click();
    await expect(page).toHaveURL(/\/league\/teamRoute$/);
    await expect(page.getByTestId("team-header-info")).toContainText(teamName(teamId));
    await page.getByRole("button", { name: labels.back }).click();
    await expect(page).toHaveURL(/\/league\/leagueDetails$/);
    // Coming back to the league alone is not enough: the table tab must still be selected,
    // although the address does not say which tab is open.
    await expect(tab(page, labels.table)).toHaveAttribute("aria-selected", "true");
    await expect(shownPanel(page).getByTestId("standing-table")).toBeVisible();
  });
}

test("a team opened from another team's table goes back to the league list in one back step", async ({
  page,
}) => {
  await openLeague(page);
  await tab(page, LABELS.fa.table).click();
  await shownPanel(page).locator("[data-team-id]").first().click();
  await expect(page).toHaveURL(/\/league\/teamRoute$/);
  const header = page.getByTestId("team-header-info");
  await expect(header).not.toBeEmpty();
  // Kept as the first team's text, so that the check after the next click can tell that the header
  // has really changed.
  const first = await header.innerText();
  await tab(page, LABELS.fa.table).click();
  // Takes a row that is not highlighted, to reach another team than the one on show.
  await page.getByRole("tabpanel").locator('[data-highlighted="false"]').first().click();
  await expect(header).not.toHaveText(first);

  // Two team pages and the league's own page were opened since the list, yet a single step must
  // land on /league, so the test allows no stop in between.
  await page.goBack();
  await expect(page).toHaveURL(/\/league$/);
  await expect(page.getByRole("button", { name: STAR_LEAGUE.name, exact: true })).toBeVisible();
});

test("a match page shown again after another branch's match page shows its own match", async ({
  page,
}) => {
  await seedStorage(page, { token: "t" });
  await page.goto("/mainMatch");
  await page.locator('[data-testid^="match-"]').first().click();
  // Restricted to the location marked as shown, because a match page of another branch may still
  // be in the document. A locator is looked up afresh at each use, so this one reads whichever
  // match is on show at the time.
  const header = page.locator(
    '[data-location][data-shown="true"] [data-testid="match-header-body"]',
  );
  await expect(header.getByTestId("match-score")).toBeVisible();
  const own = await header.innerText();

  const bar = page.getByRole("navigation");
  await bar.getByRole("button", { name: /لیگ/ }).click();
  await page.getByRole("button", { name: STAR_LEAGUE.name, exact: true }).click();
  await tab(page, LABELS.fa.matches).click();
  await shownPanel(page).getByTestId("league-match").first().click();
  await expect(page).toHaveURL(/\/league\/match$/);
  await expect(header.getByTestId("match-score")).toBeVisible();
  // Makes sure that the two branches hold different matches; with equal headers the last check
  // could not tell them apart.
  expect(await header.innerText()).not.toBe(own);

  await bar.getByRole("button", { name: /بازی/ }).click();
  await expect(page).toHaveURL(/\/mainMatch\/match$/);
  // innerText reads once without waiting for a particular value, so the poll repeats it until the
  // first match's header is back.
  await expect.poll(() => header.innerText()).toBe(own);
});

test("a best player opens the player page of the league, and the browser's back keeps the tab", async ({
  page,
}) => {
  await openLeague(page);
  const name = await openTopPlayer(page);
  await expect(page).toHaveURL(/\/league\/leagueDetails\/player$/);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(name);
  await page.goBack();
  await expect(page).toHaveURL(/\/league\/leagueDetails$/);
  await expect(tab(page, LABELS.fa.best)).toHaveAttribute("aria-selected", "true");
  await expect(shownPanel(page).getByTestId("top-group").first()).toBeVisible();
});

test("a team page of the leagues branch opens its members and its matches with their data", async ({
  page,
}) => {
  await openLeague(page);
  await tab(page, LABELS.fa.table).click();
  const row = shownPanel(page).locator("[data-team-id]").first();
  const teamId = Number(await row.getAttribute("data-team-id"));
  await row.click();
  await expect(page.getByTestId("team-header-info")).toContainText(teamName(teamId));

  await tab(page, LABELS.fa.members).click();
  const member = page.getByTestId("team-players").getByRole("button").first();
  const memberRow = await member.innerText();
  await member.click();
  const heading = page.getByRole("heading", { level: 1 });
  await expect(heading).not.toBeEmpty();
  // The row may show more than the name, so it has to contain the heading rather than equal it.
  expect(memberRow).toContain(await heading.innerText());
  await page.getByRole("button", { name: LABELS.fa.back }).click();
  await expect(tab(page, LABELS.fa.members)).toHaveAttribute("aria-selected", "true");

  await tab(page, LABELS.fa.matches).click();
  await page.getByTestId("team-match").first().click();
  await expect(page.getByRole("heading", { name: LABELS.fa.matchHeading })).toBeVisible();
  // The opened match must have the team as one of its sides, which shows that the list belonged to
  // this team.
  await expect(page.getByRole("button", { name: teamName(teamId) })).toBeVisible();
  await page.getByRole("button", { name: LABELS.fa.back }).click();
  await expect(tab(page, LABELS.fa.matches)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("team-header-info")).toContainText(teamName(teamId));
});

test("a league's match opens a line-up player and a side's team, each coming back to the match", async ({
  page,
}) => {
  await openLeague(page);
  await tab(page, LABELS.fa.matches).click();
  await shownPanel(page).getByTestId("league-match").first().click();
  await expect(page).toHaveURL(/\/league\/match$/);
  await tab(page, LABELS.fa.lineUps).click();
  const marker = page
    .getByTestId("lineups-pitch")
    .locator('[data-testid="formation-row"] > button')
    .first();
  // The marker's accessible label is compared with the player page's heading, so the two must
  // carry exactly the same name.
  const name = (await marker.getAttribute("aria-label"))!;
  await marker.click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(name);
  await page.getByRole("button", { name: LABELS.fa.back }).click();
  await expect(page).toHaveURL(/\/league\/match$/);
  await expect(tab(page, LABELS.fa.lineUps)).toHaveAttribute("aria-selected", "true");

  // Climbs two elements up from the score to the block that also holds the buttons of the sides.
  // Changing how deeply the score is nested breaks this lookup.
  const side = page.getByTestId("match-score").locator("xpath=../..").getByRole("button").first();
  const sideName = await side.innerText();
  await side.click();
  await expect(page).toHaveURL(/\/league\/teamRoute$/);
  await expect(page.getByTestId("team-header-info")).toContainText(sideName);
  await page.goBack();
  await expect(page).toHaveURL(/\/league\/match$/);
  await expect(page.getByTestId("match-score")).toBeVisible();
});

const followingsTab = (page: Page, name: string) =>
  page.getByRole("tablist").getByRole("tab", { name, exact: true });

/** Scrolls a followings list page by page until `target` is among its rows. */
async function scrollUntilListed(list: Locator, target: Locator) {
  // Each round scrolls to the current bottom, which lets a further page load, then gives the
  // target one second to appear. The short limit brings the next scroll sooner. toPass has no
  // limit of its own by default, so a target that never turns up ends with the test's timeout.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(target).toHaveCount(1, { timeout: 1_000 });
  }).toPass();
}

async function openFollowingsTab(page: Page, name: string) {
  await page.goto("/followings");
  await followingsTab(page, name).click();
}

test("a league followed from its page is listed under the followed leagues, opens there, and leaves once unfollowed", async ({
  page,
}) => {
  // This league has to be unfollowed at the start: the first click on the star must turn it on.
  const league = demoLeagues.find((one) => one.name === "Coastline League")!;
  await seedStorage(page, { token: "t" });
  await page.goto("/league");
  await page.getByRole("button", { name: league.name, exact: true }).click();
  const star = page.getByRole("button", { name: "دنبال کردن لیگ" });
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "true");

  await openFollowingsTab(page, "لیگ");
  const row = page.getByTestId("following-league").filter({ hasText: league.name });
  await expect(row).toHaveCount(1);
  await row.click();
  await expect(page).toHaveURL(/\/followings\/leagueDetails$/);
  await expect(page.getByTestId("league-info")).toContainText(league.name);
  const followedStar = page.getByRole("button", { name: "دنبال کردن لیگ" });
  await expect(followedStar).toHaveAttribute("aria-pressed", "true");
  await followedStar.click();
  await expect(followedStar).toHaveAttribute("aria-pressed", "false");

  await openFollowingsTab(page, "لیگ");
  // Waits for a row first, because a list that has not loaded yet would also have a count of zero.
  // Some other league must therefore still be followed.
  await expect(page.getByTestId("following-league").first()).toBeVisible();
  await expect(row).toHaveCount(0);
});

test("a player followed from their page is listed under the followed people, opens there, and leaves once unfollowed", async ({
  page,
}) => {
  await openLeague(page);
  const name = await openTopPlayer(page);
  const star = page.getByRole("button", { name: "دنبال کردن", exact: true });
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "true");

  await openFollowingsTab(page, "اشخاص");
  const list = page.getByTestId("following-player-tab");
  const tile = list.getByTestId("following-tile").filter({ hasText: name });
  // The list grows as it is scrolled, so the new player may not be among the first rows.
  await scrollUntilListed(list, tile);
  await tile.click();
  await expect(page).toHaveURL(/\/followings\/player$/);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(name);
  const followedStar = page.getByRole("button", { name: "دنبال کردن", exact: true });
  await expect(followedStar).toHaveAttribute("aria-pressed", "true");
  await followedStar.click();
  await expect(followedStar).toHaveAttribute("aria-pressed", "false");

  await openFollowingsTab(page, "اشخاص");
  await expect(list.getByTestId("following-tile").first()).toBeVisible();
  // Every page of the list is in once it holds all the players followed at the start.
  const followedAtStart = [...followed].filter((key) => key.startsWith("players:")).length;
  // nth counts from zero: with 30 players followed at the start, this waits for index 29. Checking
  // for the tile's absence any earlier could pass merely because its page had not loaded.
  await scrollUntilListed(list, list.getByTestId("following-tile").nth(followedAtStart - 1));
  await expect(tile).toHaveCount(0);
});

test("the followed leagues' search opens a league whose best player opens in the followings branch", async ({
  page,
}) => {
  // Keys in `followed` join a kind and an id, such as "leagues:7". At least one demo league must
  // be followed for this lookup to succeed.
  const league = demoLeagues.find((one) => followed.has(`leagues:${one.id}`))!;
  await seedStorage(page, { token: "t" });
  await openFollowingsTab(page, "لیگ");
  await page.getByRole("button", { name: "جستجو" }).click();
  await page.getByRole("textbox", { name: "جستجو" }).fill(league.name);
  // Playwright refuses to click when a locator matches several elements, so the search has to
  // narrow the results to exactly one item.
  await page.getByTestId("following-search-results").getByTestId("following-item").click();
  await expect(page).toHaveURL(/\/followings\/leagueDetails$/);
  await expect(page.getByTestId("league-info")).toContainText(league.name);

  const name = await openTopPlayer(page);
  // The same helper leads to /league/leagueDetails/player when the league was opened from the
  // leagues tab; here the player must stay under /followings.
  await expect(page).toHaveURL(/\/followings\/player$/);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(name);
  await page.getByRole("button", { name: LABELS.fa.back }).click();
  await expect(page).toHaveURL(/\/followings\/leagueDetails$/);
  await expect(tab(page, LABELS.fa.best)).toHaveAttribute("aria-selected", "true");
});

test("the followed people's search opens the player's page in the followings branch", async ({
  page,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  await openFollowingsTab(page, "Player");
  const first = page.getByTestId("following-player-tab").getByTestId("following-tile").first();
  // The name is in the tile's second span, index 1. It serves both as the search text and as the
  // expected heading.
  const name = await first.locator("span").nth(1).innerText();
  await page.getByRole("button", { name: "Search" }).click();
  await page.getByRole("textbox", { name: "Search" }).fill(name);
  await page.getByTestId("following-search-results").getByTestId("following-item").click();
  await expect(page).toHaveURL(/\/followings\/player$/);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(name);
});

test("a league's best player, reloaded, goes back to that league with the bar, and forward returns", async ({
  page,
}) => {
  await openLeague(page);
  const name = await openTopPlayer(page);
  const heading = page.getByRole("heading", { level: 1 });
  await expect(heading).toHaveText(name);

  // A reload discards what the page held in memory, so the player, and afterwards the league
  // behind it, must be restored from something that outlives the document.
  await page.reload();
  await expect(heading).toHaveText(name);
  await page.goBack();
  await expect(page).toHaveURL(/\/league\/leagueDetails$/);
  await expect(page.getByTestId("league-info")).toContainText(STAR_LEAGUE.name);
  await expect(page.getByRole("navigation")).toBeVisible();
  await page.goForward();
  await expect(heading).toHaveText(name);
  // The second reload checks the page's own back button, where the first one checked the
  // browser's. Two presses must lead from the player to the league and then to the list.
  await page.reload();
  await page.getByRole("button", { name: LABELS.fa.back }).click();
  await expect(page.getByTestId("league-info")).toContainText(STAR_LEAGUE.name);
  await page.getByRole("button", { name: LABELS.fa.back }).click();
  await expect(page).toHaveURL(/\/league$/);
  await expect(page.getByRole("navigation")).toBeVisible();
});
