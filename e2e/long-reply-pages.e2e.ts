/*
 * Opens pages on replies with thousands of entries and holds them to two limits, the number of
 * elements and the length of the longest task. Each test starts the task watch and sets up the
 * grown reply before the page opens, since both must be in place for the first load. It then
 * measures the page, moves to the entry named LAST and measures again, so that neither drawing nor
 * scrolling may break a limit.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { resetDemo, seedStorage } from "./support/demo";
import {
  copies,
  elements,
  type Json,
  longestTask,
  scrollToEnd,
  serveGrown,
  watchLongTasks,
} from "./support/long-reply";
import { fingerSwipe } from "./support/touch";

const LAST = "ردیف آخر";
const ROWS = 5_000;
/** Far fewer than one element per entry of a list drawn whole. */
const ELEMENTS = 5_000;
/** Far longer than a windowed page takes, far shorter than drawing thousands of entries. */
const LONGEST_TASK_MS = 2_000;
const MATCH_ID = 5600;

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/** The page stays small and never blocks for long. */
async function expectBounded(page: Page) {
  expect(await elements(page)).toBeLessThan(ELEMENTS);
  // The longest task is judged over what the watch has seen so far, so callers must have started
  // watchLongTasks before opening the page.
  expect(await longestTask(page)).toBeLessThan(LONGEST_TASK_MS);
}

/** Scrolls the list of `rows` until its entry `last` is on show. */
async function scrollUntilShown(rows: Locator, last: Locator) {
  // isVisible throws when its locator matches several elements, so last has to narrow down to one.
  // The line-ups test takes the first match because both teams' substitutes end with the same
  // name.
  await expect
    .poll(async () => {
      await scrollToEnd(rows.first());
      return last.isVisible();
    })
    .toBe(true);
}

async function openMatchTab(page: Page, name: string | RegExp) {
  await seedStorage(page, { token: "t" });
  await page.addInitScript((id) => {
    if (history.state === null) history.replaceState({ depth: 0, extra: id }, "", location.href);
  }, MATCH_ID);
  await page.goto("/match");
  await page.getByRole("tab", { name }).click();
}

const named = (item: Json): Json => ({ ...item, name: LAST });

/** Each side: one formation row, substitutes and staff of ROWS entries each. */
function longLineups(data: Json): Json {
  const side = (team: {
    players: Json[][];
    substitution_players: Json[];
    technical_staff: Json[];
  }) => {
    // The first formation row stays as it is and its first player is the template for a second
    // row. With 5,000 entries in each of three lists, a side gains 15,000 and the match 30,000.
    const [keeper] = team.players[0]!;
    return {
      ...team,
      players: [team.players[0]!, copies(keeper!, ROWS, named)],
      substitution_players: copies(team.substitution_players[0]!, ROWS, named),
      technical_staff: copies(team.technical_staff[0]!, ROWS, named),
    };
  };
  const { home, away } = data as {
    home: Parameters<typeof side>[0];
    away: Parameters<typeof side>[0];
  };
  return { home: side(home), away: side(away) };
}

test("line-ups of thousands of players keep a bounded page and reach the last substitute", async ({
  page,
}) => {
  await watchLongTasks(page);
  await serveGrown(page, /\/api\/v1\/match\/teams\/\d+$/, longLineups);
  // The optional zero-width non-joiner lets the tab's name match with or without that invisible
  // character.
  await openMatchTab(page, /ترکیب تیم\u200c?ها/);
  const bench = page.getByTestId("bench-card").getByRole("button");
  await expect(page.getByTestId("lineups-pitch")).toBeVisible();
  await expect(bench.first()).toBeVisible();
  await expectBounded(page);

  await scrollUntilShown(bench, bench.filter({ hasText: LAST }).first());
  await expectBounded(page);

  // Leaving the tab takes its entries away without a long block either.
  await page.getByRole("tab", { name: "اطلاعات بازی" }).click();
  // Waits until the card is really gone, so the measurement after it includes the work of removing
  // it.
  await expect(page.getByTestId("bench-card")).toHaveCount(0);
  await expectBounded(page);
});

test("a timeline of thousands of events keeps a bounded page and reaches its last event", async ({
  page,
}) => {
  await watchLongTasks(page);
  await serveGrown(page, /\/api\/v1\/match\/gameActions\/\d+$/, (data) => {
    const home = data.home_team as { events: Json[] };
    // Only the home side grows. The last event gets minute 999 so that it stays last even where
    // events are ordered by minute.
    const events = copies(home.events[0]!, ROWS, (last) => ({
      ...last,
      minute: 999,
      player: LAST,
    }));
    return { ...data, home_team: { ...home, events } };
  });
  await openMatchTab(page, "اتفاقات بازی");
  const rows = page.getByTestId("match-timeline").locator("li");
  await expect(rows.first()).toBeVisible();
  await expectBounded(page);
  await scrollUntilShown(rows, rows.filter({ hasText: LAST }));
  await expectBounded(page);
});

for (const { tab, type } of [
  { tab: "تیم", type: "teams" },
  { tab: "اشخاص", type: "players" },
]) {
  test(`thousands of suggested ${type} keep a bounded page and reach the last one`, async ({
    page,
  }) => {
    await watchLongTasks(page);
    await serveGrown(
      page,
      /\/api\/v1\/follow\/following\?/,
      (data) => {
        const [first] = data.suggested as Json[];
        // For players the text goes into both name fields, so the row carries it whichever of the
        // two it shows.
        const last = (item: Json): Json =>
          type === "teams" ? named(item) : { ...item, full_name: LAST, name: LAST };
        return { ...data, suggested: copies(first!, ROWS, last) };
      },
      (body) => body.type === type,
    );
    await seedStorage(page, { token: "t" });
    await page.goto("/followings");
    await page.getByRole("tablist").getByRole("tab", { name: tab, exact: true }).click();
    const rows = page.getByTestId("following-suggestion");
    await expect(rows.first()).toBeVisible();
    await expectBounded(page);
    await scrollUntilShown(rows, rows.filter({ hasText: LAST }));
    await expectBounded(page);
  });
}

/** The back-end's categories, ROWS of them, the last one named LAST. */
async function serveLongCategories(page: Page) {
  await serveGrown(page, /\/api\/v1\/app\/news-categories$/, (data) => {
    const [first] = data as unknown as Json[];
    // Unlike plain copies, these need distinct ids and names, because a test below looks up a
    // single category by name. The ids run from 1000 to 5999; index 4998 is named with the number
    // 4999, and index 4999 gets LAST.
    const categories = Array.from({ length: ROWS }, (_, index) => ({
      ...first,
      id: 1_000 + index,
      name: index === ROWS - 1 ? LAST : `دسته ${index + 1}`,
    }));
    return categories as unknown as Json;
  });
}

// back is the finger's movement in pixels that leads to the previous page. Its sign also tells
// which way the tab bar scrolls from its start.
for (const { language, back } of [
  { language: "fa", back: -200 },
  { language: "en", back: 200 },
] as const) {
  test(`thousands of news categories keep a bounded tab bar that scrolls to a far tab in ${language}`, async ({
    page,
  }) => {
    await watchLongTasks(page);
    await serveLongCategories(page);
    await seedStorage(page, { token: "t", language });
    await page.goto("/news");
    const bar = page.getByRole("tablist");
    await expect(bar.getByRole("tab").first()).toHaveAttribute("aria-selected", "true");
    await expect(bar.getByRole("tab").first()).toBeInViewport();
    await expectBounded(page);

    // The bar scrolls to its far end, where the last category is a tab to pick.
    const last = bar.getByRole("tab", { name: LAST });
    await expect
      .poll(async () => {
        // In a right-to-left element the scroll offset runs from 0 into negative numbers. For fa
        // the sign is -1 and the target -scrollWidth, for en it is +scrollWidth; the browser
        // limits both to the far end.
        await bar.evaluate(
          (element, sign) => element.scrollTo({ left: sign * element.scrollWidth }),
          Math.sign(back),
        );
        return last.isVisible();
      })
      .toBe(true);
    await last.click();
    await expect(last).toHaveAttribute("aria-selected", "true");
    await expectBounded(page);

    // With the bar scrolled back to its start, a swipe to the previous page brings the tab it
    // selects into view.
    await bar.evaluate((element) => element.scrollTo({ left: 0 }));
    await fingerSwipe(page.getByTestId("news-pages"), back);
    // LAST is category 5,000, so its neighbour carries the number 4,999.
    const previous = bar.getByRole("tab", { name: `دسته ${ROWS - 1}`, exact: true });
    await expect(previous).toHaveAttribute("aria-selected", "true");
    await expect(previous).toBeInViewport();
    await expectBounded(page);
  });
}

test("Edit News lists thousands of categories on a bounded page and finds the last", async ({
  page,
}) => {
  await watchLongTasks(page);
  await serveLongCategories(page);
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/news/editNews");
  await page.getByRole("tab", { name: "News" }).click();
  const rows = page.getByTestId("followed-category-row");
  await expect(rows.first()).toBeVisible();
  await expectBounded(page);
  await scrollUntilShown(rows, rows.filter({ hasText: LAST }));
  await expectBounded(page);

  // The list stands at its end when the filter cuts 5,000 rows to one, so the remaining row must
  // be drawn although the old scroll position no longer exists.
  await page.getByPlaceholder("Search following news ...").fill(LAST);
  await expect(rows).toHaveCount(1);
});
