/*
 * Builds one Playwright test per entry of a table, and each test walks a single screen through the
 * list of faults on one page. A fault is set on the demo back-end, the screen is made to ask, the
 * request is waited out, and the failure shown is checked before the next fault. Rows supply the
 * steps that differ by screen and the loop at the end supplies the order, with defaults for rows
 * that use the common error view. After the last fault the endpoint is healed, the screen asks
 * once more, and the user's data is looked for again. A separate test compares the table with the
 * endpoints the demo back-end offers.
 */
import {
  type APIRequestContext,
  expect,
  type Locator,
  type Page,
  type Request,
  test,
} from "@playwright/test";
import { demoLeagues } from "../demo/fixtures/league-fixtures";
import { newsArticles } from "../demo/fixtures/news-fixtures";
import { createDemoBackEnd } from "../demo/handlers/demo-back-end";
import { demoToday, matchesOfDay } from "../demo/handlers/match-fixtures";
import {
  callOf,
  deliveredCode,
  type Fault,
  openWithExtra,
  resetDemo,
  seedStorage,
  setFault,
  withShortTimeout,
} from "./support/demo";
import { watchPage } from "./support/page-watch";

/**
 * Every endpoint the built screens call, under every fault the demo back-end can put on it. One
 * page load per row: the faults follow one another on the same page, each reached through the
 * screen's own retry (or its own action, for the follow buttons), and once the fault is lifted
 * the retry brings the screen back. Each step must end in the screen's failure view with no
 * spinner left turning, no uncaught error and no unhandled rejection, and what the user entered
 * is still there at the end.
 *
 * One row per screen and endpoint: a new endpoint is one more row.
 */

/** The page's HTTP time-out while a reply is held back; the held reply outlasts it. */
const TIMEOUT_MS = 800;
/**
 * Sent as the 422's message and then looked for in an alert, so the check passes only if the
 * back-end's own words reach the user.
 */
const REFUSAL = "درخواست شما پذیرفته نشد";
/**
 * Looked for after the 429 in this English wording whatever language the row runs in.
 */
const TOO_MANY = "Too many requests. Please try again later.";

/**
 * A constant because the name is also a key: it picks the short time-out in the test loop and the
 * special outcome in the name-change row.
 */
const HELD = "a reply past the time-out";

/**
 * The order counts: in a row whose load fails, the first entry meets the page load and the others
 * go through the row's trigger. The names count too, since the 429 and 422 message checks and the
 * set of body faults below find their entries by name; a renamed entry would lose its special
 * handling without an error. The held reply waits 800 + 1,200 = 2,000 ms, well past the 800 ms the
 * page is given.
 */
const FAULTS: readonly (readonly [string, Fault])[] = [
  ["500", { kind: "status", status: 500 }],
  ["429", { kind: "status", status: 429 }],
  ["422 with a message", { kind: "unprocessable", message: REFUSAL }],
  ["401", { kind: "status", status: 401 }],
  ["404", { kind: "status", status: 404 }],
  ["a body that is no JSON", { kind: "brokenBody" }],
  ["a truncated body", { kind: "truncatedBody" }],
  // Before the held reply: the demo back-end applies a held follow, and a star whose
  // connection drops reads back what the back-end holds.
  ["a dropped connection", { kind: "dropConnection" }],
  [HELD, { kind: "slow", delayMs: TIMEOUT_MS + 1_200 }],
];

/** A follow's reply is not read, so a broken body is no fault there. */
const REPLY_NOT_READ = new Set(["a body that is no JSON", "a truncated body"]);

/**
 * Marks the standard error view, and is also what the about-us page's own failure view must show.
 */
const FAILED = "خطا در دریافت اطلاعات";
const RETRY = "تلاش مجدد";

/**
 * The endpoint is used four ways: to set the fault, to recognise the page's request, to prove
 * coverage, and to choose whether the test starts signed in. Endpoint and screen together form the
 * test title, and Playwright refuses two tests with the same title in a file, so a second row for
 * an endpoint needs another screen text.
 */
interface Row {
  /** The faulted endpoint, as the demo back-end names it. */
  endpoint: string;
  /** The screen, as a user would say it. */
  screen: string;
  /** Opens the screen; when `loadFails`, its first request is already faulted. */
  open: (page: Page) => Promise<void>;
  /** The page's first request of the endpoint meets the fault (else the row starts healthy). */
  loadFails: boolean;
  /** Asks again: the retry button, or the screen's own action. */
  trigger?: (page: Page) => Promise<void>;
  /** How the screen shows a failure; the error view with a retry by default. */
  failed?: (page: Page) => Promise<void>;
  /** What shows after one fault in place of `failed`, when that fault does not fail the action. */
  outcomeAfter?: Readonly<Record<string, (page: Page) => Promise<void>>>;
  /** What shows once the endpoint answers again. */
  working: (page: Page) => Promise<void>;
  /** Data the user enters before the faults and finds again after them. */
  userData?: {
    /**
     * Runs after the first failed load when `loadFails`, so the controls it uses must work while
     * the error shows; otherwise it runs on the healthy page before the first fault.
     */
    enter: (page: Page, request: APIRequestContext) => Promise<void>;
    /**
     * Runs last, after `working`, so it may leave the view it finds, and it sees the screen the
     * recovery led to.
     */
    kept: (page: Page) => Promise<void>;
  };
  /** Puts the screen back before each fault, when the screen's own handling leaves it. */
  beforeFault?: (page: Page) => Promise<void>;
  /** Asks once the fault is lifted, when that differs from `trigger`. */
  recover?: (page: Page, request: APIRequestContext) => Promise<void>;
  /**
   * Set when the screen ignores the reply's body: the two broken-body faults are then left out.
   */
  replyNotRead?: boolean;
  /**
   * Persian when absent. The labels in the row's locators have to be in the language chosen here.
   */
  language?: "fa" | "en";
}

/** How many names the name-change row has typed, so each of its requests sends its own. */
let namesSent = 0;

/**
 * Worked out once as the module loads. A day without matches would make the next line throw before
 * any test is registered.
 */
const match = matchesOfDay(demoToday(), demoToday())[0]!;
/**
 * The id after the first match's; the last row depends on that match having news to list.
 */
const matchWithNews = match.id + 1;
const article = newsArticles.find((item) => item.newsType !== "video")!;
/**
 * Passes over videos whose title says they will not play.
 */
const video = newsArticles.find(
  (item) => item.newsType === "video" && !item.title.includes("will not play"),
)!;

/**
 * Without `exact`, Playwright would also accept a button whose longer name contains this text.
 */
const retryButton = (page: Page) => page.getByRole("button", { name: RETRY, exact: true });
/**
 * The text is needed because other messages are alerts as well, such as the ones looked for after
 * a 429 or a 422.
 */
const errorView = (page: Page) => page.getByRole("alert").filter({ hasText: FAILED });

/**
 * Default failure check. The retry button has to be enabled as well as present, because the next
 * fault is reached by clicking it. Two matching views at once would fail too, as Playwright
 * expects a single element here.
 */
async function showsErrorView(page: Page) {
  await expect(errorView(page)).toBeVisible();
  await expect(retryButton(page)).toBeEnabled();
}

/**
 * `exact` acts on string names only; Playwright ignores it for a regular expression, so patterns
 * that must match the whole name carry their own anchors.
 */
const tab = (page: Page, name: string | RegExp) => page.getByRole("tab", { name, exact: true });
const ARRANGEMENT = /^چینش تب\u200c?ها$/;

/**
 * Clicks without waiting for a list: its rows fault the news endpoint before the page opens, so
 * the tabs have to be usable while news fails.
 */
async function newsTab(page: Page, name: string | RegExp) {
  await page.goto("/news");
  await tab(page, name).click();
}

/**
 * Waits for the score first. The rows using this fault a tab's endpoint and not the header's, so
 * the header must load, and a failure seen afterwards belongs to the tab.
 */
async function matchTab(page: Page, name: string | RegExp, id = match.id) {
  await openWithExtra(page, "/match", id);
  await expect(page.getByTestId("match-score")).toBeVisible();
  await tab(page, name).click();
}

/** A star or bookmark that must come back to where it was when its request fails. */
function followButton(locate: (page: Page) => Locator, before: "true" | "false") {
  // Spread into a row to give it trigger, failure check and success check. With `before` "false",
  // a failed click must end at "false" and the accepted one at "true"; with `before` "true" the
  // two are swapped.
  return {
    trigger: (page: Page) => locate(page).click(),
    failed: async (page: Page) => {
      // Busy has to clear before the pressed state means anything: while the request is under way
      // the button may show a state that is about to be undone.
      await expect(locate(page)).toHaveAttribute("aria-busy", "false");
      await expect(locate(page)).toHaveAttribute("aria-pressed", before);
    },
    working: async (page: Page) => {
      await expect(locate(page)).toHaveAttribute("aria-busy", "false");
      // The opposite of `before`, because after the faults only one click, the recovery's, is
      // meant to take effect.
      await expect(locate(page)).toHaveAttribute(
        "aria-pressed",
        before === "true" ? "false" : "true",
      );
    },
  };
}

const bookmark = (page: Page) => page.getByRole("button", { name: "دنبال کردن دسته" });
const matchStar = (page: Page) => page.getByRole("button", { name: "دنبال کردن بازی" });
const teamStar = (page: Page) => page.getByRole("button", { name: "دنبال کردن تیم" });
/**
 * Shared by the team page and the league page.
 */
const MATCHES_TAB = /^بازی\u200c?ها$/;
const team = match.home;

/**
 * Same order as `matchTab`: the team header must be there before the tab is clicked, so a failure
 * is the tab's own.
 */
async function teamTab(page: Page, name: string | RegExp) {
  await openWithExtra(page, "/mainMatch/teamRoute", team.id);
  await expect(page.getByTestId("team-header-info")).toBeVisible();
  await tab(page, name).click();
}

const league = demoLeagues[0]!;
/** A player with news, videos, a team history and pictures. */
const PLAYER = 30101;

/**
 * Goes through the league list, as a user would, so the list's endpoint has to be healthy in the
 * rows that use this.
 */
async function leagueTab(page: Page, name: string | RegExp | null) {
  await page.goto("/league");
  await page.getByRole("button", { name: league.name, exact: true }).click();
  // Stops before the header check. The row that faults the league's own endpoint would never see
  // the header, and the news row needs no tab click.
  if (name === null) return;
  await expect(page.getByTestId("league-info")).toContainText(league.name);
  await tab(page, name).click();
}

async function playerTab(page: Page, name: RegExp) {
  await openWithExtra(page, "/player", PLAYER);
  // The player's name heading stands for a loaded page here, as the score does for a match.
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
  await tab(page, name).click();
}

const moreMenu = (page: Page) => page.getByTestId("more-menu");
/**
 * Searches inside the menu and by text, so the account part's failure is told apart from the
 * contact card's when both are on the page.
 */
const menuPart = (page: Page, text: string) =>
  moreMenu(page).getByRole("alert").filter({ hasText: text });
/**
 * English label, so a row using it has to run with language "en".
 */
const hotNews = (page: Page) => page.getByRole("switch", { name: "Hot News" });
const accountBox = (page: Page) => page.getByTestId("user-account");

/** What the back-end holds for the "hot news" switch. */
async function storedHotNews(page: Page): Promise<boolean> {
  // Asks the back-end directly and not through the screen, with the token that signed-in rows are
  // seeded with. The switch row faults the POST on this path, so this GET still answers while the
  // save fails.
  const reply = await page.request.get("/api/v1/user/notifications", {
    headers: { Authorization: "Bearer t" },
  });
  return ((await reply.json()) as { data: { hot_news: boolean } }).data.hot_news;
}

/** A part of the more menu that fails on its own, with its own retry. */
function menuPartRow(endpoint: string, screen: string, text: string, working: Row["working"]): Row {
  // Needs its own trigger and failure check because the default ones look for the Persian retry
  // text across the whole page, while these parts run in English and fail inside the menu.
  return {
    endpoint,
    screen,
    language: "en",
    // `goto` resolves to a response, and a row's `open` must resolve to nothing; the `then` drops
    // the value to satisfy the type. The same form recurs in the rows below.
    open: (page) => page.goto("/more").then(() => undefined),
    loadFails: true,
    trigger: (page) => menuPart(page, text).getByRole("button", { name: "Try Again" }).click(),
    failed: async (page) => {
      await expect(menuPart(page, text)).toBeVisible();
      // The rest of the menu must survive: a failed part may not take the Settings button away
      // with it.
      await expect(moreMenu(page).getByRole("button", { name: "Settings" })).toBeVisible();
    },
    working,
  };
}

/**
 * The code screen's row writes the same labels out in full, so a changed label has to be changed
 * in both rows.
 */
const SIGN_IN = {
  number: "Mobile Number",
  terms: "I accept Stadira rules",
  submit: "Get Activate Code",
};
/**
 * The row element itself carries `aria-pressed` and takes the click.
 */
const categoryStar = (page: Page) => page.getByTestId("followed-category-row").first();

const confirmCode = (page: Page) => page.getByRole("button", { name: "Confirm" });
/**
 * Joins the boxes in page order, so 1, 2, 3, 4 gives "1234". `evaluateAll` does not wait for
 * elements and gives an empty string when there are none, so callers poll it or check the screen
 * first.
 */
const codeBoxes = (page: Page) =>
  page
    .getByTestId("otp-box")
    .evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value).join(""));

/** Types the code of the `asked`-th code request, leaving it unsent. */
async function typeNewCode(page: Page, request: APIRequestContext, asked: number) {
  const code = await deliveredCode(request, asked);
  // Only the first box is focused; the screen has to move the focus on by itself for the remaining
  // digits to land in their boxes.
  await page.getByTestId("otp-box").first().focus();
  await page.keyboard.type(code);
  // Holds the caller back until the full code is in, so that Confirm is not pressed on a
  // half-typed one.
  await expect.poll(() => codeBoxes(page)).toBe(code);
}

/**
 * Rows are independent of one another: each gets its own page and a reset back-end. A row that
 * starts healthy waits in `open` until its control shows the expected state, so the first fault
 * meets a settled screen.
 */
const ROWS: Row[] = [
  {
    endpoint: "POST /v1/auth/verify",
    screen: "the code screen",
    language: "en",
    open: async (page) => {
      await page.goto("/auth");
      await page.getByLabel("Mobile Number").fill("9121234567");
      await page.getByRole("checkbox", { name: "I accept Stadira rules" }).check();
      await page.getByRole("button", { name: "Get Activate Code" }).click();
      // The code is typed, not read from the messages, so each retry sends the typed one.
      await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();
      await expect(page).toHaveURL(/\/authOTP$/);
    },
    loadFails: false,
    userData: {
      // The 1 stands for the code request made in `open`; the recovery asks for another and so
      // reads number 2.
      enter: (page, request) => typeNewCode(page, request, 1),
      kept: async (page) => {
        await expect(page).toHaveURL(/\/welcome$/);
        expect(await page.evaluate(() => localStorage.getItem("stadira_storage.TOKEN"))).toMatch(
          /^demo-/,
        );
      },
    },
    trigger: (page) => confirmCode(page).click(),
    failed: async (page) => {
      await expect(page).toHaveURL(/\/authOTP$/);
      await expect(page.getByTestId("snack-bar")).toBeVisible();
      // The button must be usable again, as the next fault starts with a click on it.
      await expect(confirmCode(page)).toBeEnabled();
      // The typed code stays, to be sent again.
      expect(await codeBoxes(page)).toMatch(/^\d{4}$/);
      // A failed check must not leave a session behind: the token is still absent here, and
      // appears only after the recovery, where `kept` reads it.
      expect(await page.evaluate(() => localStorage.getItem("stadira_storage.TOKEN"))).toBeNull();
    },
    // A reply cut off or held past the time-out was answered: that code is spent, so the user
    // asks for a new one, as the screen lets them.
    recover: async (page, request) => {
      await page.getByRole("button", { name: "Edit PhoneNumber" }).click();
      const sheet = page.getByRole("dialog");
      await sheet.getByLabel("Mobile Number").fill("9121234567");
      await sheet.getByRole("button", { name: "Confirm" }).click();
      // The sheet has a Confirm button of its own and lies over the boxes, so it must be gone
      // before the code is typed and confirmed.
      await expect(sheet).toHaveCount(0);
      await typeNewCode(page, request, 2);
      await confirmCode(page).click();
    },
    working: (page) => expect(page).toHaveURL(/\/welcome$/),
  },
  {
    endpoint: "POST /v1/auth/attempt",
    screen: "the sign-in screen",
    language: "en",
    open: async (page) => {
      await page.goto("/auth");
      await page.getByRole("checkbox", { name: SIGN_IN.terms }).check();
    },
    loadFails: false,
    userData: {
      enter: (page) => page.getByLabel(SIGN_IN.number).fill("9121234567"),
      kept: async (page) => {
        // The number is typed as ten digits and shown with a leading zero: 9121234567 becomes
        // 09121234567.
        await expect(page.getByTestId("otp-phone-number")).toHaveText("09121234567");
      },
    },
    // Pressing submit brings up the messages dialog under a fault too, so it is cancelled each
    // time; left open, it would stand between the next press and the form.
    trigger: async (page) => {
      await page.getByRole("button", { name: SIGN_IN.submit }).click();
      await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();
    },
    failed: async (page) => {
      await expect(page).toHaveURL(/\/auth$/);
      await expect(page.getByLabel(SIGN_IN.number)).toHaveValue("9121234567");
      await expect(page.getByRole("button", { name: SIGN_IN.submit })).toBeEnabled();
    },
    working: (page) => expect(page).toHaveURL(/\/authOTP$/),
  },
  {
    endpoint: "GET /v1/app/news-categories",
    screen: "the news home",
    open: (page) => page.goto("/news").then(() => undefined),
    loadFails: true,
    working: (page) => expect(tab(page, "همه")).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/news",
    screen: "the All tab",
    open: (page) => page.goto("/news").then(() => undefined),
    loadFails: true,
    working: (page) => expect(page.getByTestId("news-all-item").first()).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/news",
    screen: "the Video tab",
    open: (page) => newsTab(page, "ویدیو"),
    loadFails: true,
    working: (page) => expect(page.getByTestId("video-list-item").first()).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/news",
    screen: "the Most Important tab",
    open: (page) => newsTab(page, /^مهم\u200c?ترین\u200c?ها$/),
    loadFails: true,
    working: (page) => expect(page.getByTestId("important-tab")).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/news",
    screen: "a category tab",
    open: (page) => newsTab(page, "لیگ برتر"),
    loadFails: true,
    working: (page) => expect(page.getByTestId("category-news-item").first()).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/news",
    screen: "the news search",
    open: (page) => page.goto("/news/searchNews").then(() => undefined),
    loadFails: true,
    working: (page) =>
      expect(page.getByTestId("search-results").getByTestId("news-all-item").first()).toBeVisible(),
    userData: {
      enter: (page) => page.getByRole("textbox", { name: "جستجو" }).fill("داربی"),
      kept: async (page) => {
        await expect(page.getByRole("textbox", { name: "جستجو" })).toHaveValue("داربی");
        const titles = await page
          .getByTestId("search-results")
          .getByTestId("news-all-item")
          .allTextContents();
        // The loop below would pass on an empty list without checking anything, so at least one
        // result is required. Finding the word in each title shows that the retry asked for the
        // search text again and not for the plain list.
        expect(titles.length).toBeGreaterThan(0);
        for (const title of titles) expect(title).toContain("داربی");
      },
    },
  },
  {
    endpoint: "GET /v1/app/news/:slug",
    screen: "an article",
    open: (page) => openWithExtra(page, "/news/newsDetail", article.slug),
    loadFails: true,
    working: (page) => expect(page.getByTestId("news-detail")).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/news/:slug",
    screen: "a video article",
    open: (page) => openWithExtra(page, "/news/videoDetail", video.slug),
    loadFails: true,
    working: (page) => expect(page.getByTestId("video-news-detail")).toBeVisible(),
  },
  {
    endpoint: "POST /v1/follow/follow",
    screen: "an article's bookmark",
    open: async (page) => {
      await openWithExtra(page, "/news/newsDetail", article.slug);
      await expect(bookmark(page)).toHaveAttribute("aria-pressed", "false");
    },
    loadFails: false,
    ...followButton(bookmark, "false"),
    replyNotRead: true,
  },
  {
    endpoint: "POST /v1/follow/unfollow",
    screen: "an article's bookmark, followed",
    // The follow made here goes to a different endpoint and is healthy. Waiting for "true" makes
    // sure the clicks that come under the faults are unfollows.
    open: async (page) => {
      await openWithExtra(page, "/news/newsDetail", article.slug);
      await bookmark(page).click();
      await expect(bookmark(page)).toHaveAttribute("aria-pressed", "true");
    },
    loadFails: false,
    ...followButton(bookmark, "true"),
    replyNotRead: true,
  },
  {
    endpoint: "POST /v1/follow/following",
    screen: "Edit News' followed categories",
    open: (page) => page.goto("/news/editNews").then(() => undefined),
    loadFails: true,
    working: (page) => expect(page.getByTestId("followed-category-row").first()).toBeVisible(),
    userData: {
      // The arrangement is made, then the followed list is opened and fails.
      enter: async (page) => {
        await tab(page, ARRANGEMENT).click();
        await page.getByRole("button", { name: "پنهان کردن ویدیو" }).click();
        await tab(page, "اخبار").click();
      },
      kept: async (page) => {
        await tab(page, ARRANGEMENT).click();
        // `nth` counts from zero, so this is the second row, where the video tab hidden in `enter`
        // is expected.
        await expect(page.getByTestId("news-tab-row").nth(1)).toHaveAttribute(
          "data-visible",
          "false",
        );
      },
    },
  },
  {
    endpoint: "GET /v1/app/news-categories",
    screen: "Edit News' categories",
    open: async (page) => {
      await page.goto("/news/editNews");
      await tab(page, "اخبار").click();
    },
    loadFails: true,
    working: (page) => expect(page.getByTestId("followed-category-row").first()).toBeVisible(),
  },
  {
    endpoint: "POST /v1/follow/follow",
    screen: "a category's star in Edit News",
    open: async (page) => {
      await page.goto("/news/editNews");
      await tab(page, "اخبار").click();
      await expect(categoryStar(page)).toHaveAttribute("aria-pressed", "false");
    },
    loadFails: false,
    ...followButton(categoryStar, "false"),
    replyNotRead: true,
  },
  {
    endpoint: "GET /v1/app/round-matches",
    screen: "the day's matches",
    open: (page) => page.goto("/mainMatch").then(() => undefined),
    loadFails: true,
    working: (page) => expect(page.locator('[data-testid^="match-"]').first()).toBeVisible(),
    userData: {
      enter: (page) => tab(page, "فردا").click(),
      // Tomorrow's tab was chosen while the list was failing, and the retries must not fall back
      // to another day.
      kept: (page) => expect(page.getByRole("tab", { selected: true })).toHaveText("فردا"),
    },
  },
  {
    endpoint: "GET /v1/match/header/:id",
    screen: "the match page",
    open: (page) => openWithExtra(page, "/match", match.id),
    loadFails: true,
    working: (page) => expect(page.getByTestId("match-score")).toBeVisible(),
  },
  {
    endpoint: "GET /v1/match/info/:id",
    screen: "the match info tab",
    // No tab is clicked: the page asks for the match info as it opens. The header is healthy in
    // this row, so the error view belongs to the info part.
    open: (page) => openWithExtra(page, "/match", match.id),
    loadFails: true,
    working: (page) => expect(page.getByText(match.stadium)).toBeVisible(),
  },
  {
    endpoint: "GET /v1/match/teams/:id",
    screen: "the line-ups tab",
    open: (page) => matchTab(page, /ترکیب تیم\u200c?ها/),
    loadFails: true,
    working: (page) => expect(page.getByTestId("lineups-pitch")).toBeVisible(),
  },
  {
    endpoint: "GET /v1/match/gameActions/:id",
    screen: "the match actions tab",
    open: (page) => matchTab(page, "اتفاقات بازی"),
    loadFails: true,
    working: (page) => expect(page.getByTestId("match-timeline")).toBeVisible(),
  },
  {
    endpoint: "GET /v1/match/headToHead/:id",
    screen: "the head-to-head tab",
    open: (page) => matchTab(page, "رو در رو"),
    loadFails: true,
    working: (page) => expect(page.getByTestId("head-to-head-summary")).toBeVisible(),
  },
  {
    endpoint: "GET /v1/match/competitionTeamsTable/:id",
    screen: "the match standing tab",
    open: (page) => matchTab(page, "جدول"),
    loadFails: true,
    working: (page) => expect(page.getByTestId("standing-table").first()).toBeVisible(),
  },
  {
    endpoint: "POST /v1/follow/follow",
    screen: "the match page's star",
    open: async (page) => {
      await openWithExtra(page, "/match", match.id);
      await expect(matchStar(page)).toHaveAttribute("aria-pressed", "false");
    },
    loadFails: false,
    ...followButton(matchStar, "false"),
    replyNotRead: true,
  },
  {
    endpoint: "GET /v1/app/teams/:id",
    screen: "the team page",
    open: (page) => openWithExtra(page, "/mainMatch/teamRoute", team.id),
    loadFails: true,
    working: (page) => expect(page.getByTestId("team-header-info")).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/news",
    screen: "the team's club news",
    // The club news is asked for as the team page opens, so the row needs no tab click.
    open: (page) => openWithExtra(page, "/mainMatch/teamRoute", team.id),
    loadFails: true,
    working: (page) => expect(page.getByTestId("team-news-row").first()).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/teams/:id/roundMatches",
    screen: "the team's matches tab",
    open: (page) => teamTab(page, MATCHES_TAB),
    loadFails: true,
    working: (page) => expect(page.getByTestId("team-match").first()).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/teams/:id/scorers",
    screen: "the team's scorers tab",
    open: (page) => teamTab(page, "گلزنان"),
    loadFails: true,
    working: (page) => expect(page.getByTestId("team-scorers")).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/teams/:id/persons",
    screen: "the team's members tab",
    open: (page) => teamTab(page, "اعضا"),
    loadFails: true,
    working: (page) => expect(page.getByTestId("team-players")).toBeVisible(),
  },
  {
    endpoint: "GET /v1/seasons",
    screen: "the season choice of the members tab",
    // Same tab and same end state as the row above, with the fault on the season list: the tab has
    // to show its failure whichever of the two calls fails. The two table rows below are paired in
    // the same way.
    open: (page) => teamTab(page, "اعضا"),
    loadFails: true,
    working: (page) => expect(page.getByTestId("team-players")).toBeVisible(),
  },
  {
    endpoint: "POST /v1/app/teams/teamTable",
    screen: "the team's table tab",
    open: (page) => teamTab(page, "جدول"),
    loadFails: true,
    working: (page) => expect(page.getByTestId("team-standing-table")).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/competitions",
    screen: "the competition choice of the table tab",
    open: (page) => teamTab(page, "جدول"),
    loadFails: true,
    working: (page) => expect(page.getByTestId("team-standing-table")).toBeVisible(),
  },
  {
    endpoint: "POST /v1/galleries",
    screen: "the team's gallery tab",
    open: (page) => teamTab(page, "گالری"),
    loadFails: true,
    working: (page) => expect(page.getByTestId("gallery-item").first()).toBeVisible(),
  },
  {
    endpoint: "POST /v1/follow/follow",
    screen: "the team page's star",
    open: async (page) => {
      await openWithExtra(page, "/mainMatch/teamRoute", team.id);
      await expect(teamStar(page)).toHaveAttribute("aria-pressed", "false");
    },
    loadFails: false,
    ...followButton(teamStar, "false"),
    replyNotRead: true,
  },
  {
    endpoint: "GET /v1/app/competitions",
    screen: "the league list",
    open: (page) => page.goto("/league").then(() => undefined),
    loadFails: true,
    working: (page) => expect(page.getByTestId("league-tile").first()).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/competitions/:id",
    screen: "a league page",
    open: (page) => leagueTab(page, null),
    loadFails: true,
    working: (page) => expect(page.getByTestId("league-info")).toContainText(league.name),
  },
  {
    endpoint: "GET /v1/app/news",
    screen: "a league's news tab",
    open: (page) => leagueTab(page, null),
    loadFails: true,
    working: (page) => expect(page.getByTestId("league-news-item").first()).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/competitions/:id/roundMatches",
    screen: "a league's matches tab",
    open: (page) => leagueTab(page, MATCHES_TAB),
    loadFails: true,
    working: (page) => expect(page.getByTestId("match-day").first()).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/competitions/:id/standings",
    screen: "a league's table tab",
    open: (page) => leagueTab(page, "جدول"),
    loadFails: true,
    working: (page) => expect(page.getByTestId("standing-table").first()).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/competitions/:id/tops",
    screen: "a league's top players tab",
    open: (page) => leagueTab(page, /^ترین\u200c?ها$/),
    loadFails: true,
    working: (page) => expect(page.getByTestId("top-group").first()).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/competitions/:id/archive",
    screen: "a league's archive tab",
    open: (page) => leagueTab(page, "آرشیو"),
    loadFails: true,
    working: (page) => expect(page.getByTestId("archive-group").first()).toBeVisible(),
  },
  {
    endpoint: "POST /v1/galleries",
    screen: "a league's gallery tab",
    open: (page) => leagueTab(page, "گالری"),
    loadFails: true,
    working: (page) => expect(page.getByTestId("gallery-item").first()).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/player/:id",
    screen: "a player page",
    open: (page) => openWithExtra(page, "/player", PLAYER),
    loadFails: true,
    working: (page) => expect(page.getByRole("heading", { level: 1 })).toBeVisible(),
  },
  {
    endpoint: "GET /v1/app/player/:id/teams",
    screen: "a player's teams tab",
    open: (page) => playerTab(page, /تیم/),
    loadFails: true,
    working: (page) => expect(page.getByTestId("player-team-row").first()).toBeVisible(),
  },
  {
    endpoint: "GET /v1/gallery-personal/:id",
    screen: "a player's pictures tab",
    open: (page) => playerTab(page, /عکس/),
    loadFails: true,
    working: (page) =>
      expect(page.getByTestId("player-gallery").getByRole("button").first()).toBeVisible(),
  },
  {
    endpoint: "POST /v1/follow/following",
    screen: "the followed news",
    open: (page) => page.goto("/followings").then(() => undefined),
    loadFails: true,
    working: (page) => expect(page.getByTestId("following-news").first()).toBeVisible(),
  },
  {
    endpoint: "POST /v1/follow/search",
    screen: "the search of followed news",
    open: async (page) => {
      await page.goto("/followings");
      // The followed news loads normally, since only the search endpoint is faulted; the search is
      // opened from a settled page and its first request is the one that fails.
      await expect(page.getByTestId("following-news").first()).toBeVisible();
      await page.getByRole("button", { name: "جستجو" }).click();
    },
    loadFails: true,
    working: (page) => expect(page.getByTestId("following-item").first()).toBeVisible(),
  },
  menuPartRow("GET /v1/auth/profile", "the more menu's account row", "account could not", (page) =>
    expect(moreMenu(page).getByRole("button", { name: "User Account" })).toContainText(
      "09121234567",
    ),
  ),
  menuPartRow(
    "GET /v1/static-pages/contact-us",
    "the more menu's contact card",
    "Contact details",
    (page) => expect(page.getByTestId("contact-us-body")).toBeVisible(),
  ),
  {
    endpoint: "GET /v1/static-pages/about-us",
    screen: "the about-us page",
    language: "en",
    open: (page) => page.goto("/more/about_us").then(() => undefined),
    loadFails: true,
    // The page's own offline view, with its own button.
    trigger: (page) => page.getByRole("button", { name: "تلاش دوباره" }).click(),
    // The text is looked for anywhere on the page, not within an alert as the standard check does.
    failed: async (page) => {
      await expect(page.getByText(FAILED)).toBeVisible();
      await expect(page.getByRole("button", { name: "تلاش دوباره" })).toBeEnabled();
    },
    working: (page) => expect(page.getByTestId("about-us-body")).toBeVisible(),
  },
  {
    endpoint: "GET /v1/user/notifications",
    screen: "the notification settings",
    open: (page) => page.goto("/more/settings/settings").then(() => undefined),
    loadFails: true,
    working: (page) => expect(page.getByRole("switch", { name: "اخبار داغ" })).toBeVisible(),
  },
  {
    endpoint: "POST /v1/user/notifications",
    screen: "a notification switch",
    language: "en",
    open: async (page) => {
      await page.goto("/more/settings/settings");
      await expect(hotNews(page)).toHaveAttribute("aria-checked", "true");
    },
    loadFails: false,
    trigger: (page) => hotNews(page).click(),
    // A failed save puts the switches back to what the back-end holds (a save held past the
    // time-out may have been taken), so nothing unsaved looks saved.
    failed: async (page) => {
      await expect(page.getByTestId("snack-bar")).toContainText("Saving the settings failed");
      // The back-end is read once and the switch is then polled against that value. If a held save
      // did store "off", the switch has to end at "false", and after a refused one it has to stay
      // as it was.
      await expect(hotNews(page)).toHaveAttribute(
        "aria-checked",
        String(await storedHotNews(page)),
      );
    },
    // Once the fault is lifted the save a second after the flip is taken, and the switch stays.
    recover: async (page) => {
      // Read afresh because an earlier held save may have been taken, so the starting value is not
      // known in advance; the check is that the stored value is the reverse of this one.
      const before = await storedHotNews(page);
      // Set up before the click, so that the reply cannot arrive unseen.
      const saved = page.waitForResponse(
        (reply) =>
          reply.request().method() === "POST" && reply.url().endsWith("/api/v1/user/notifications"),
      );
      await hotNews(page).click();
      expect((await saved).status()).toBe(200);
      expect(await storedHotNews(page)).toBe(!before);
    },
    working: async (page) =>
      expect(hotNews(page)).toHaveAttribute("aria-checked", String(await storedHotNews(page))),
    replyNotRead: true,
  },
  {
    endpoint: "PUT /v1/auth/profile/update",
    screen: "a name change on the user account",
    language: "en",
    open: async (page) => {
      await page.goto("/more/more_user_account");
      await expect(accountBox(page)).toContainText("کیان‌پور");
    },
    loadFails: false,
    trigger: async (page) => {
      const dialog = page.getByRole("dialog", { name: "Change Last Name" });
      // `count` answers at once without waiting. After a failed save the dialog may still be open
      // and is used again; if it has closed, it is opened anew.
      if ((await dialog.count()) === 0) {
        await page.getByRole("button", { name: "Change Last Name" }).click();
      }
      // A new name each time: a fault whose request the back-end carried out (a body cut off on
      // the way back) must not make the next one look saved when the profile is read again.
      namesSent += 1;
      // The nine faults send the names numbered 1 to 9 and the recovery sends 10.
      await dialog.getByLabel("Last Name").fill(`رادمهر ${namesSent}`);
      await dialog.getByRole("button", { name: "Save" }).click();
    },
    failed: async (page) => {
      await expect(page.getByTestId("snack-bar")).toContainText("The name was not saved");
      await expect(accountBox(page)).toContainText("کیان‌پور");
    },
    // The demo back-end saves the name before its late reply: the profile read again says so.
    outcomeAfter: {
      // Used in place of `failed` for the held reply alone. The counter is read when the check
      // runs, so it names the latest request's value.
      [HELD]: async (page) => {
        await expect(page.getByRole("dialog", { name: "Change Last Name" })).toHaveCount(0);
        await expect(accountBox(page)).toContainText(`رادمهر ${namesSent}`);
      },
    },
    working: (page) => expect(accountBox(page)).toContainText("رادمهر"),
  },
  {
    endpoint: "POST /v1/auth/signout",
    screen: "sign-out",
    language: "en",
    // Signing out ends the session whatever the reply, so each fault starts signed in again,
    // with no earlier sign-out left to send again at that start.
    open: (page) => page.goto("/more/settings").then(() => undefined),
    // Sign-out's endpoint begins with "POST /v1/auth/", so the test is seeded without a token and
    // this step supplies one. The page is loaded again after the storage is changed, so the app
    // starts from the new session. The loop runs this before setting the fault and once more
    // before the recovery.
    beforeFault: async (page) => {
      await page.evaluate(() => {
        localStorage.setItem("stadira_storage.TOKEN", "t");
        localStorage.removeItem("stadira_storage.SIGNOUT_TOKEN");
        localStorage.removeItem("stadira_storage.SIGNOUT_TOKENS");
      });
      await page.goto("/more/settings");
    },
    loadFails: false,
    trigger: async (page) => {
      await page.getByRole("button", { name: "Sign Out" }).click();
      await page
        .getByRole("alertdialog", { name: "Sign Out" })
        .getByRole("button", { name: "Yes" })
        .click();
    },
    failed: async (page) => {
      await expect(page).toHaveURL(/\/auth$/);
      expect(await page.evaluate(() => localStorage.getItem("stadira_storage.TOKEN"))).toBeNull();
    },
    working: (page) => expect(page).toHaveURL(/\/auth$/),
    replyNotRead: true,
  },
  {
    endpoint: "GET /v1/app/news",
    screen: "a match's news tab",
    open: (page) => matchTab(page, "اخبار", matchWithNews),
    loadFails: true,
    working: (page) => expect(page.getByTestId("team-news-row").first()).toBeVisible(),
  },
];

/** Resolves when the page's next request of the endpoint has ended, answered or not. */
function requestEnded(page: Page, endpoint: string): Promise<void> {
  const isCall = callOf(endpoint);
  // Only the method and the path decide. For "/api/v1/app/news?page=2" the query is dropped by
  // `pathname` and the "/api" prefix is cut off, leaving "/v1/app/news" as the endpoint names have
  // it. The prefix is tested first, so pages and assets are not compared at all.
  const matches = (request: Request) => {
    const url = new URL(request.url());
    return (
      url.pathname.startsWith("/api/") &&
      isCall({
        method: request.method(),
        path: url.pathname.slice("/api".length),
        query: {},
        headers: {},
        body: null,
      })
    );
  };
  // The listeners are attached before this returns, so it has to be called ahead of the action
  // that asks. It sets no limit of its own: if the request never comes, the test's time-out ends
  // the wait.
  return new Promise((done) => {
    const end = (request: Request) => {
      if (!matches(request)) return;
      // Both listeners go at the first match, so a later request of the same endpoint is left to
      // the next call.
      page.off("requestfinished", end);
      page.off("requestfailed", end);
      done();
    };
    // Both events are needed: a 500 still counts as finished in Playwright, while a dropped
    // connection or a request the page gives up on is reported as failed.
    page.on("requestfinished", end);
    page.on("requestfailed", end);
  });
}

/** Endpoints no screen calls: the device token goes up at start-up, and only with push set up. */
const NO_SCREEN = new Set(["POST /v1/user/device-token"]);

// Works in one direction: it finds endpoints without a row. One row is enough to satisfy it, so a
// second screen using the same endpoint has to be added by hand.
test("every endpoint of the demo back-end that a screen calls has a row", () => {
  const rows = new Set(ROWS.map((row) => row.endpoint));
  const missing = createDemoBackEnd().endpoints.filter(
    (endpoint) => !rows.has(endpoint) && !NO_SCREEN.has(endpoint),
  );
  expect(missing, "add a row to the fault matrix for each").toEqual([]);
});

// Rows change follows, names and settings in the back-end, while their `open` steps expect the
// starting values, such as a star at "false".
test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const row of ROWS) {
  test(`${row.endpoint} on ${row.screen}: every fault fails cleanly and a retry recovers`, async ({
    page,
    request,
  }) => {
    // Started before the first load, so errors thrown during start-up are caught as well.
    const problems = await watchPage(page);
    const language = row.language ?? "fa";
    // The prefix includes the method: "POST /v1/auth/verify" starts signed out, while "GET
    // /v1/auth/profile" and "PUT /v1/auth/profile/update" start with a token.
    await seedStorage(page, {
      token: row.endpoint.startsWith("POST /v1/auth/") ? null : "t",
      language,
    });
    // Nine faults in general, seven when the reply is not read.
    const faults = FAULTS.filter(([name]) => !(row.replyNotRead && REPLY_NOT_READ.has(name)));
    const failed = row.failed ?? showsErrorView;
    const trigger = row.trigger ?? ((shown: Page) => retryButton(shown).click());
    const spinner = page.getByRole("progressbar");

    const afterFault = (name: string) =>
      test.step(`after ${name}`, async () => {
        // The failure view is awaited before spinners are counted, because a count of zero could
        // also be met before the screen has reacted.
        await (row.outcomeAfter?.[name] ?? failed)(page);
        await expect(spinner, `a spinner is left after ${name}`).toHaveCount(0);
        if (name === "429")
          await expect(page.getByRole("alert").filter({ hasText: TOO_MANY })).toBeVisible();
        if (name === "422 with a message") {
          await expect(page.getByRole("alert").filter({ hasText: REFUSAL })).toBeVisible();
        }
        // Asked after each fault, so an uncaught error is reported under the name of the fault
        // that led to it.
        expect(await problems(), `after ${name}`).toEqual([]);
      });

    let rest = faults;
    if (row.loadFails) {
      const [name, fault] = faults[0]!;
      await setFault(request, row.endpoint, fault);
      // Must come before `open`, or the load's request could end before anyone listens.
      const ended = requestEnded(page, row.endpoint);
      await row.open(page);
      await ended;
      // The fault is still in force here, so a request caused by what the user enters fails as
      // well, and the check below sees the screen after that.
      await row.userData?.enter(page, request);
      await afterFault(name);
      // The first fault was spent on the load; the others go through the retry.
      rest = faults.slice(1);
    } else {
      await row.open(page);
      await row.userData?.enter(page, request);
    }

    for (const [name, fault] of rest) {
      // Comes before the fault is set, so a reload made here does not run into it.
      await row.beforeFault?.(page);
      await setFault(request, row.endpoint, fault);
      // Waiting for the request to end is what ties the check to this fault: the previous fault's
      // error view may still be on screen and would satisfy the check at once.
      const ask = async () => {
        const ended = requestEnded(page, row.endpoint);
        await trigger(page);
        await ended;
      };
      // Only the held request gets the short time-out; every other waits as the app does.
      await (name === HELD ? withShortTimeout(page, TIMEOUT_MS, ask) : ask());
      await afterFault(name);
    }

    // Null lifts the fault. This comes before `beforeFault` so that the reload and the last
    // request both meet a healthy endpoint.
    await setFault(request, row.endpoint, null);
    await row.beforeFault?.(page);
    // The end of this request is not awaited; `working` polls until the screen is back.
    await (row.recover ? row.recover(page, request) : trigger(page));
    await row.working(page);
    await expect(spinner).toHaveCount(0);
    // Kept for the end because some of these checks click to another tab, and others read the
    // screen the recovery has led to.
    await row.userData?.kept(page);
    expect(await problems()).toEqual([]);
  });
}
