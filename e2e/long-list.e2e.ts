/*
 * Feeds the app's lists far more rows than a screen holds and checks that the page draws just part
 * of them yet can still reach the last one. The first two tests build a 20-page news feed by
 * answering the feed's requests themselves, then scroll it and measure the drawn rows. The others
 * are driven by tables: each entry pairs a grown reply with the steps that open its list and the
 * locator of its rows, and a loop turns each entry into a test. One table is about reaching the
 * end of 5,000 rows, the other about how much of a 60-row first page is drawn.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { demoLeagues } from "../demo/fixtures/league-fixtures";
import { resetDemo, seedStorage } from "./support/demo";
import { copies, elements, type Json, scrollToEnd, serveGrown } from "./support/long-reply";

const PAGES = 20;

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/** The news feed with PAGES pages: the demo's first page repeated under new slugs. */
async function serveLongFeed(page: Page) {
  // Requests made through page.request do not pass page.route, so the sample is the demo's own
  // reply.
  const first = await page.request.get("/api/v1/app/news?categories=0&media_type=&page=1");
  const sample = (await first.json()).data;
  await page.route(/\/api\/v1\/app\/news\?/, async (route) => {
    const url = new URL(route.request().url());
    // The request for featured stories goes on unchanged; just the paged list is replaced.
    if (url.searchParams.get("feature") === "1") return route.continue();
    const current = Number(url.searchParams.get("page") ?? "1");
    const rows = sample.news.data as { slug: string; title: string }[];
    // The same rows come back on each page, so page and index go into the slug to keep stories
    // distinct. Titles count on across pages: with 10 rows a page, index 4 of page 3 gets (3 - 1)
    // * 10 + 4 + 1 = 25.
    const data = rows.map((item, index) => ({
      ...item,
      slug: `${item.slug}-${current}-${index}`,
      title: `ردیف ${(current - 1) * rows.length + index + 1}`,
    }));
    // A page number above PAGES would be answered with rows too, so the feed ends for the client
    // through total_pages, not through an empty page.
    const pagination = {
      total: PAGES * rows.length,
      count: data.length,
      per_page: rows.length,
      current_page: current,
      total_pages: PAGES,
    };
    await route.fulfill({ json: { data: { ...sample, news: { data, pagination } }, message: "" } });
  });
  // The row count is also the number in the last title: the last row of page 20 gets 19 * n + n =
  // 20 * n for n rows a page.
  return (sample.news.data as unknown[]).length * PAGES;
}

/** Opens the long feed and wheels its list down to the last row; the most rows drawn at once. */
async function scrollToLastRow(page: Page): Promise<{ list: Locator; most: number }> {
  await seedStorage(page, { token: "demo-token" });
  const total = await serveLongFeed(page);
  await page.goto("/news");
  const list = page.getByTestId("all-tab-list");
  await expect(list.getByTestId("news-all-item").first()).toBeVisible();
  // The wheel acts on whatever lies under the pointer, so the mouse is first put in the middle of
  // the list.
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);

  const last = list.getByText(`ردیف ${total}`, { exact: true });
  let most = 0;
  // Small steps let further pages load on the way. The cap of 400 steps, 320,000 pixels in all,
  // ends the loop if the last row never comes, and the expectation after it then fails.
  for (let step = 0; step < 400 && !(await last.isVisible()); step++) {
    await page.mouse.wheel(0, 800);
    // Counted after each step, so a peak in the middle of the scroll is kept even if the list is
    // small again at the end.
    most = Math.max(most, await list.getByTestId("news-all-item").count());
  }
  await expect(last).toBeVisible();
  return { list, most };
}

/** The list's scroll offset, the index of its first drawn row and each drawn row's top. */
function drawnRows(list: Locator) {
  // All values are read in one call and so belong to one moment; separate calls could have a
  // scroll or a redraw between them. With no row drawn, first is undefined. The tops are keyed by
  // row text, which relies on the titles being distinct.
  return list.evaluate((element) => {
    const rows = [...element.querySelectorAll<HTMLElement>('[data-testid="news-all-item"]')];
    return {
      scrollTop: element.scrollTop,
      first: rows[0]?.parentElement?.dataset.index,
      tops: Object.fromEntries(
        rows.map((row) => [row.textContent, row.getBoundingClientRect().top] as const),
      ),
    };
  });
}

test("a long news list keeps only the rows near the screen and scrolls to its last row", async ({
  page,
}) => {
  const { list, most } = await scrollToLastRow(page);
  expect(most).toBeLessThan(60);

  // Back at the top the first rows are drawn again.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  // The exact match keeps row 1 apart from rows such as 10 or 11, whose titles contain the same
  // text.
  await expect(list.getByText("ردیف 1", { exact: true })).toBeVisible();
});

test("a long news list moves its rows as far as it is scrolled, as rows are drawn and dropped", async ({
  page,
}) => {
  // Every page is in, so no page arriving moves the list's end.
  const { list } = await scrollToLastRow(page);
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 3 }));
  // The first index comes as text, or as undefined while nothing is drawn; Number then gives NaN,
  // which fails the comparison and makes the poll try again. Passing 20 shows that the rows of the
  // new position are drawn before anything is measured.
  await expect.poll(async () => Number((await drawnRows(list)).first)).toBeGreaterThan(20);
  for (let step = 0; step < 3; step++) {
    const before = await drawnRows(list);
    await list.evaluate((element) => element.scrollBy({ top: 600 }));
    // A changed first index proves that rows were dropped or added at the top during this step,
    // the moment when a wrong offset would make the remaining rows jump.
    await expect.poll(async () => (await drawnRows(list)).first).not.toBe(before.first);
    const after = await drawnRows(list);
    expect(after.scrollTop - before.scrollTop).toBeCloseTo(600, 0);
    // Only rows present in both snapshots can be compared. Asking for more than five keeps the
    // loop below from passing with nothing to check.
    const kept = Object.keys(after.tops).filter((title) => title in before.tops);
    expect(kept.length).toBeGreaterThan(5);
    for (const title of kept) {
      // Scrolling down moves rows up: a top of 700 before and 100 after gives 600. With zero
      // digits, toBeCloseTo accepts a difference below half a pixel.
      expect((before.tops[title] ?? 0) - (after.tops[title] ?? 0)).toBeCloseTo(600, 0);
    }
  }
});

const LAST = "ردیف آخر";
const ROWS = 5_000;
/** Far fewer than one element per row of a list drawn whole. */
const ELEMENTS = 5_000;

const TEAM_ID = 301;
async function openTeamTab(page: Page, name: string) {
  await seedStorage(page, { token: "t" });
  // An init script runs on each document load, before the page's own scripts. The id is written
  // just when the history entry has no state, so an entry that already carries its own state keeps
  // it.
  await page.addInitScript((id) => {
    if (history.state === null) history.replaceState({ depth: 0, extra: id }, "", location.href);
  }, TEAM_ID);
  await page.goto("/mainMatch/teamRoute");
  await page.getByRole("tab", { name, exact: true }).click();
}

async function openFollowingTab(page: Page, name: string) {
  await seedStorage(page, { token: "t" });
  await page.goto("/followings");
  await page.getByRole("tablist").getByRole("tab", { name, exact: true }).click();
}

/**
 * Builds a new row and a new team instead of writing to them, so a team object shared with other
 * copies keeps its name.
 */
const withTeamName = <T extends { team: Json }>(row: T): T => ({
  ...row,
  team: { ...row.team, name: LAST },
});

/** A list opened on a long reply, and where its rows are. */
interface LongReply {
  list: string;
  serve: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  row: (page: Page) => Locator;
}

const LONG_REPLIES: LongReply[] = [
  {
    list: "a team's table of 5,000 groups",
    serve: (page) =>
      serveGrown(page, /\/api\/v1\/app\/teams\/teamTable$/, (data) => {
        const [table] = data.table as { rows: { team: Json }[] }[];
        return {
          ...data,
          table: copies(table!, ROWS, (last) => ({
            ...last,
            rows: [withTeamName(last.rows[0]!), ...last.rows.slice(1)],
          })),
        };
      }),
    open: (page) => openTeamTab(page, "جدول"),
    // Each group is a table of its own, so a row here is a whole table and LAST is found in the
    // text of its first line.
    row: (page) => page.getByTestId("team-standing-table"),
  },
  {
    list: "a team's 5,000 players",
    serve: (page) =>
      serveGrown(page, /\/api\/v1\/app\/teams\/\d+\/persons\?/, (data) => {
        const [player] = data.players as Json[];
        return { ...data, players: copies(player!, ROWS, (last) => ({ ...last, name: LAST })) };
      }),
    open: (page) => openTeamTab(page, "اعضا"),
    row: (page) => page.getByTestId("team-players").getByRole("button"),
  },
  {
    list: "a league's table of 5,000 teams",
    serve: (page) =>
      serveGrown(page, /\/api\/v1\/app\/competitions\/\d+\/standings$/, (data) => {
        // This reply is a bare array, hence the casts. It goes back with a single table, whose
        // first row is repeated.
        const [table] = data as unknown as { rows: { team: Json }[] }[];
        const rows = copies(table!.rows[0]!, ROWS, withTeamName);
        return [{ ...table, rows }] as unknown as Json;
      }),
    open: async (page) => {
      await seedStorage(page, { token: "t" });
      await page.goto("/league");
      await page.getByRole("button", { name: demoLeagues[0]!.name, exact: true }).click();
      await page.getByRole("tab", { name: "جدول", exact: true }).click();
    },
    // Panels hidden with aria-hidden are left out, since team rows in another tab's panel would
    // match as well.
    row: (page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"]) [data-team-id]'),
  },
  {
    list: "5,000 followed teams",
    // Several tabs ask the same address and differ by the type in the request body, so the last
    // argument picks out the teams.
    serve: (page) =>
      serveGrown(
        page,
        /\/api\/v1\/follow\/following\?/,
        (data) => {
          const [team] = data.items as Json[];
          const items = copies(team!, ROWS, (last) => ({ ...last, name: LAST }));
          // Page 1 of 1 tells the client that nothing follows: all the rows are in this one reply.
          return { ...data, items, pagination: { current_page: 1, last_page: 1 } };
        },
        (body) => body.type === "teams",
      ),
    open: (page) => openFollowingTab(page, "تیم"),
    row: (page) => page.getByTestId("following-tile"),
  },
  {
    list: "the edit sheet's 5,000 followed matches",
    serve: (page) =>
      serveGrown(
        page,
        /\/api\/v1\/follow\/search\?/,
        (data) => {
          const [match] = data.items as { home_team: Json }[];
          const items = copies(match!, ROWS, (last) => ({
            ...last,
            home_team: { ...last.home_team, name: LAST },
          }));
          return { ...data, items, pagination: { current_page: 1, last_page: 1 } };
        },
        (body) => body.type === "matches",
      ),
    // The rows are search results, so text has to be typed first. The letter must bring at least
    // one match, because the copies are made from the reply's first item.
    open: async (page) => {
      await openFollowingTab(page, "بازی");
      await page.getByRole("button", { name: "ویرایش" }).click();
      await page.getByTestId("following-edit-sheet").getByRole("textbox").fill("ا");
    },
    row: (page) => page.getByTestId("following-edit-sheet").getByTestId("following-match"),
  },
];

for (const { list, serve, open, row } of LONG_REPLIES) {
  test(`${list} keeps a bounded page and scrolls to its last row`, async ({ page }) => {
    await serve(page);
    await open(page);
    await expect(row(page).first()).toBeVisible();
    expect(await elements(page)).toBeLessThan(ELEMENTS);

    const last = row(page).filter({ hasText: LAST });
    // Jumping to the end is repeated because a list that draws rows as needed can change its
    // height once the final rows are in. The first row is looked up anew on each try, as the
    // earlier one may be gone.
    await expect
      .poll(async () => {
        await scrollToEnd(row(page).first());
        return last.isVisible();
      })
      .toBe(true);
    // Counted again at the end, so a list that starts small but keeps the rows it has passed fails
    // too.
    expect(await elements(page)).toBeLessThan(ELEMENTS);
  });
}

/** A reply of news whose one page holds `count` stories. */
function newsPageOf(count: number) {
  return (data: Json) => {
    const news = data.news as { data: Json[] };
    // The copies are left identical, then numbered slugs tell the stories apart.
    const rows = copies(news.data[0]!, count, (last) => last).map((item, index) => ({
      ...item,
      slug: `long-${index}`,
    }));
    const pagination = { total: count, count, per_page: count, current_page: 1, total_pages: 1 };
    return { ...data, news: { data: rows, pagination } };
  };
}

const FIRST_PAGE = 60;
const LONG_FIRST_PAGES: LongReply[] = [
  {
    list: "the All tab",
    serve: (page) =>
      serveGrown(
        page,
        /\/api\/v1\/app\/news\?/,
        newsPageOf(FIRST_PAGE),
        (_body, url) => url.searchParams.get("feature") !== "1",
      ),
    open: async (page) => {
      await seedStorage(page, { token: "t" });
      await page.goto("/news");
    },
    row: (page) => page.getByTestId("all-tab-list").getByTestId("news-all-item"),
  },
  {
    list: "the followed news",
    serve: (page) =>
      serveGrown(
        page,
        /\/api\/v1\/follow\/following\?/,
        newsPageOf(FIRST_PAGE),
        (body) => body.type === "news",
      ),
    open: (page) => openFollowingTab(page, "اخبار"),
    row: (page) => page.getByTestId("following-news"),
  },
  {
    list: "the followed videos",
    serve: (page) =>
      serveGrown(
        page,
        /\/api\/v1\/follow\/following\?/,
        (data) => {
          const [video] = data.items as Json[];
          const items = copies(video!, FIRST_PAGE, (last) => last).map((item, index) => ({
            ...item,
            slug: `long-${index}`,
          }));
          return { ...data, items, pagination: { current_page: 1, last_page: 1 } };
        },
        (body) => body.type === "videos",
      ),
    open: (page) => openFollowingTab(page, "ویدیو"),
    row: (page) => page.getByTestId("following-video-tab").getByTestId("team-news-row"),
  },
];

for (const { list, serve, open, row } of LONG_FIRST_PAGES) {
  test(`${list} draws a first page longer than its window`, async ({ page }) => {
    await serve(page);
    await open(page);
    await expect(row(page).first()).toBeVisible();
    // Nothing is scrolled here: the first drawing alone must leave out at least one of the 60
    // rows.
    expect(await row(page).count()).toBeLessThan(FIRST_PAGE);
  });
}
