import { expect, type Page, type Request, test } from "@playwright/test";
import { demoLeagues } from "../demo/fixtures/league-fixtures";
import { newsArticles } from "../demo/fixtures/news-fixtures";
import { demoPlayer } from "../demo/fixtures/player-fixtures";
import { demoToday, matchById } from "../demo/handlers/match-fixtures";
import { openWithExtra, resetDemo, seedStorage } from "./support/demo";
import { devBuildURL } from "./support/servers";

/**
 * The development build renders in StrictMode, which mounts every new view twice: a screen that
 * loads from its view rather than its controller asks the back-end twice there. Each screen is
 * opened in the production build and in the development build, and the two must ask the same.
 */
interface Row {
  screen: string;
  path: string;
  signedIn: boolean;
  /** The subject the page's route reads from the history (a team's id, an article's slug). */
  extra?: string | number;
  /** Waits for the screen's content, after any steps that lead to it from `path`. */
  shown: (page: Page) => Promise<unknown>;
  /**
   * Waits for the content of the pages the address opens beneath the screen: their code may
   * arrive after the screen's, and with it their requests.
   */
  below?: (page: Page) => Promise<unknown>;
}

const visible = (page: Page, text: string) => expect(page.getByText(text).first()).toBeVisible();

const match = matchById(demoToday(), 5600)!;
const team = match.home;
const article = newsArticles.find((item) => item.newsType !== "video")!;
const video = newsArticles.find((item) => item.newsType === "video")!;
const league = demoLeagues[0]!;
const player = demoPlayer(30101)!;

/** Taps a tab of the page's tab bar by its whole name. */
const tapTab = (page: Page, name: string) =>
  page.getByRole("tablist").getByRole("tab", { name, exact: true }).click();

const shownPanel = (page: Page) => page.locator('[role="tabpanel"][aria-hidden="false"]');

/** The All tab of the news home, its first page too short for a phone and the second after it. */
const newsHomeLoaded = (page: Page) =>
  expect(page.getByTestId("all-tab-list").getByTestId("news-all-item")).toHaveCount(20);

/** The day's matches, on the page on show. */
const matchesLoaded = (page: Page) =>
  expect(
    page.locator('section[aria-hidden="false"] [data-testid^="match-"]').first(),
  ).toBeVisible();

/** The competitions, grouped by region, on show or covered. */
const leaguesLoaded = (page: Page) =>
  expect(page.getByTestId("league-group").first()).toBeAttached();

/** The followed news: twelve, ten on page 1 and the rest on page 2. */
const followingsLoaded = (page: Page) => expect(page.getByTestId("following-news")).toHaveCount(12);

/** The more menu with its account and contact card, on show or covered. */
async function moreMenuLoaded(page: Page) {
  await expect(page.getByTestId("more-menu")).toContainText("09121234567");
  await expect(page.getByTestId("contact-us-body")).toBeAttached();
}

const ROWS: Row[] = [
  {
    screen: "the more menu",
    path: "/more",
    signedIn: true,
    shown: moreMenuLoaded,
  },
  {
    screen: "the about-us page",
    path: "/more/about_us",
    signedIn: true,
    shown: (page) => expect(page.getByTestId("about-us-body")).toBeVisible(),
    below: moreMenuLoaded,
  },
  {
    screen: "the editorial page",
    path: "/more/more_province_editorial",
    signedIn: true,
    shown: (page) => expect(page.getByTestId("editorial-card")).toBeVisible(),
    below: moreMenuLoaded,
  },
  {
    screen: "the user account",
    path: "/more/more_user_account",
    signedIn: true,
    shown: (page) => expect(page.getByTestId("user-account")).toBeVisible(),
    below: moreMenuLoaded,
  },
  {
    screen: "the terms page",
    path: "/more/privacy_policy",
    signedIn: true,
    shown: (page) => visible(page, "لورم ایپسوم"),
    below: moreMenuLoaded,
  },
  {
    screen: "the settings",
    path: "/more/settings",
    signedIn: true,
    shown: (page) => visible(page, "Dark Theme"),
    below: moreMenuLoaded,
  },
  {
    screen: "the notification settings",
    path: "/more/settings/settings",
    signedIn: true,
    shown: (page) => expect(page.getByRole("region", { name: "News" })).toBeVisible(),
    below: moreMenuLoaded,
  },
  {
    screen: "the splash",
    path: "/splash",
    signedIn: false,
    shown: (page) => expect(page.getByTestId("app-version")).toBeVisible(),
  },
  {
    screen: "the tutorial",
    path: "/tutorial",
    signedIn: false,
    shown: (page) => expect(page.getByRole("button", { name: "Next" })).toBeVisible(),
  },
  {
    screen: "the sign-in screen",
    path: "/auth",
    signedIn: false,
    shown: (page) => expect(page.getByRole("heading", { name: "Welcome" })).toBeVisible(),
  },
  {
    screen: "the code screen",
    path: "/auth",
    signedIn: false,
    shown: async (page) => {
      await page.getByLabel("Mobile Number").fill("9121234567");
      await page.getByRole("checkbox", { name: "I accept Stadira rules" }).check();
      await page.getByRole("button", { name: "Get Activate Code" }).click();
      await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();
      await expect(page).toHaveURL(/\/authOTP$/);
      await visible(page, "Until resending");
    },
  },
  {
    screen: "the welcome",
    path: "/welcome",
    signedIn: true,
    shown: (page) => expect(page.getByRole("heading", { name: "با تشکر!" })).toBeVisible(),
  },
  {
    screen: "the team page",
    path: "/mainMatch/teamRoute",
    signedIn: true,
    extra: team.id,
    shown: async (page) => {
      await expect(page.getByTestId("team-header-info").getByText(team.name)).toBeVisible();
      await expect(page.getByTestId("team-news")).toBeVisible();
    },
    below: (page) => expect(page.locator('[data-testid^="match-"]').first()).toBeAttached(),
  },
  {
    screen: "the article",
    path: "/news/newsDetail",
    signedIn: true,
    extra: article.slug,
    shown: (page) =>
      expect(page.frameLocator('[data-testid="article-body"]').locator("p").first()).toBeVisible(),
    below: (page) => expect(page.getByTestId("news-all-item").first()).toBeAttached(),
  },
  {
    screen: "the news home",
    path: "/news",
    signedIn: true,
    shown: newsHomeLoaded,
  },
  {
    screen: "the news home's video, most important and category tabs",
    path: "/news",
    signedIn: true,
    shown: async (page) => {
      await newsHomeLoaded(page);
      await tapTab(page, "Video");
      await expect(page.getByTestId("video-list-item").first()).toBeVisible();
      await expect(page.getByTestId("carousel-dots").locator("span")).toHaveCount(4);
      await tapTab(page, "Most Important");
      await expect(page.getByTestId("league-news-item").first()).toBeVisible();
      await tapTab(page, "لیگ برتر");
      await expect(page.getByTestId("category-news-item").first()).toBeVisible();
    },
  },
  {
    screen: "the video article",
    path: "/news/videoDetail",
    signedIn: true,
    extra: video.slug,
    shown: async (page) => {
      await expect(page.getByTestId("video-news-detail").locator("video")).toBeAttached();
      await expect(
        page.frameLocator('[data-testid="article-body"]').locator("p").first(),
      ).toBeVisible();
    },
    below: newsHomeLoaded,
  },
  {
    screen: "the news search",
    path: "/news/searchNews",
    signedIn: true,
    shown: async (page) => {
      const results = page.getByTestId("search-results").getByTestId("news-all-item");
      await expect(results).toHaveCount(10);
      await page.getByRole("textbox", { name: "Search" }).fill("HARBOUR");
      await expect(results).toHaveCount(1);
    },
    below: newsHomeLoaded,
  },
  {
    screen: "Edit News",
    path: "/news/editNews",
    signedIn: true,
    shown: async (page) => {
      await expect(page.getByTestId("news-tab-row").first()).toBeVisible();
      await tapTab(page, "News");
      await expect(page.getByTestId("followed-category-row")).toHaveCount(5);
    },
    below: newsHomeLoaded,
  },
  {
    screen: "the matches home",
    path: "/mainMatch",
    signedIn: true,
    shown: matchesLoaded,
  },
  {
    screen: "the match page and its tabs",
    path: "/match",
    signedIn: true,
    extra: match.id,
    shown: async (page) => {
      await expect(page.getByTestId("match-score")).toBeVisible();
      await visible(page, match.stadium);
      await tapTab(page, "Head to Head");
      await expect(page.getByTestId("meeting-score").first()).toBeVisible();
      await tapTab(page, "Match Actions");
      await expect(page.getByTestId("match-timeline").locator("li").first()).toBeVisible();
      await tapTab(page, "Table");
      await expect(page.getByTestId("standing-table").first()).toBeVisible();
      await tapTab(page, "Teams Lineups");
      await expect(page.getByTestId("starters-card")).toBeVisible();
      await tapTab(page, "News");
      await visible(page, "No information available to display");
    },
  },
  {
    screen: "the league list",
    path: "/league",
    signedIn: true,
    shown: leaguesLoaded,
  },
  {
    screen: "the league search",
    path: "/league/leagueSearch",
    signedIn: true,
    shown: async (page) => {
      await page.getByRole("textbox", { name: "Search" }).fill("cup");
      await expect(page.getByTestId("league-search-results").getByTestId("league-tile")).toHaveText(
        ["Valley Cup"],
      );
    },
    below: leaguesLoaded,
  },
  {
    screen: "the league page and its tabs",
    path: "/league/leagueDetails",
    signedIn: true,
    extra: league.id,
    shown: async (page) => {
      await expect(page.getByTestId("league-info")).toContainText(league.name);
      await expect(shownPanel(page).getByTestId("league-news-item").first()).toBeVisible();
      await tapTab(page, "Video");
      await expect(shownPanel(page).getByTestId("league-news-item").first()).toBeVisible();
      await tapTab(page, "Gallery");
      await expect(shownPanel(page).getByTestId("gallery-item").first()).toBeVisible();
      await tapTab(page, "Matches");
      await expect(shownPanel(page).getByTestId("match-day").first()).toBeVisible();
      await tapTab(page, "Table");
      await expect(shownPanel(page).getByTestId("standing-table")).toBeVisible();
      await tapTab(page, "Best");
      await expect(shownPanel(page).getByTestId("top-group")).toHaveCount(3);
      await tapTab(page, "Archive");
      await expect(shownPanel(page).getByTestId("archive-team").first()).toBeVisible();
    },
    below: leaguesLoaded,
  },
  {
    screen: "the player page, its tabs and a picture full screen",
    path: "/player",
    signedIn: true,
    extra: player.id,
    shown: async (page) => {
      await expect(page.getByRole("heading", { level: 1 })).toHaveText(player.fullName);
      await expect(
        page.getByTestId("player-news").getByTestId("league-news-item").first(),
      ).toBeVisible();
      await tapTab(page, "Video");
      await expect(
        page.getByTestId("player-videos").getByTestId("league-news-item").first(),
      ).toBeVisible();
      await tapTab(page, "Teams");
      await expect(page.getByTestId("player-team-row")).toHaveCount(4);
      await tapTab(page, "Gallery");
      const pictures = page.getByTestId("player-gallery").getByRole("button");
      await expect(pictures).toHaveCount(player.pictures.length);
      await pictures.first().click();
      await expect(page.getByTestId("full-screen-image").locator("img")).toHaveCSS("opacity", "1");
    },
  },
  {
    screen: "the followings page and its tabs",
    path: "/followings",
    signedIn: true,
    shown: async (page) => {
      await followingsLoaded(page);
      await tapTab(page, "Video");
      await expect(
        page.getByTestId("following-video-tab").locator("button, a").first(),
      ).toBeVisible();
      await tapTab(page, "Team");
      await expect(page.getByTestId("following-tile").first()).toBeVisible();
      await tapTab(page, "League");
      await expect(page.getByTestId("following-league").first()).toBeVisible();
      await tapTab(page, "Match");
      await expect(page.getByTestId("following-match")).toHaveCount(3);
      await tapTab(page, "Player");
      await expect(page.getByTestId("following-tile").first()).toBeVisible();
    },
  },
  {
    screen: "the following search",
    path: "/followings/followingSearch",
    signedIn: true,
    shown: async (page) => {
      await expect(page.getByTestId("following-item").first()).toBeVisible();
      await page.getByRole("textbox", { name: "Search" }).fill(article.title);
      await expect(page.getByTestId("following-item")).toHaveCount(1);
    },
    below: followingsLoaded,
  },
];

const isBackEnd = (request: Request) => new URL(request.url()).pathname.startsWith("/api/");

/** How often each back-end request ("METHOD /path?query") was sent, keyed in sorted order. */
type RequestCounts = Record<string, number>;

/**
 * Opens the row's screen on `base` and counts the back-end requests until its content shows and
 * every request has its answer. The dev server reloads a page when it first meets a module it
 * must prepare; that document's requests went with it, so the screen is opened again.
 */
async function requestsOfOpening(page: Page, base: string, row: Row): Promise<RequestCounts> {
  for (let attempt = 1; ; attempt += 1) {
    const sent: string[] = [];
    let waiting = 0;
    let documents = 0;
    const started = (request: Request) => {
      if (!isBackEnd(request)) return;
      const url = new URL(request.url());
      sent.push(`${request.method()} ${url.pathname}${url.search}`);
      waiting += 1;
    };
    const ended = (request: Request) => {
      if (isBackEnd(request)) waiting -= 1;
    };
    const loaded = () => {
      documents += 1;
    };
    page.on("request", started);
    page.on("requestfinished", ended);
    page.on("requestfailed", ended);
    page.on("load", loaded);
    if (row.extra === undefined) await page.goto(`${base}${row.path}`);
    else await openWithExtra(page, `${base}${row.path}`, row.extra);
    await row.shown(page);
    await row.below?.(page);
    await expect.poll(() => waiting).toBe(0);
    page.off("request", started);
    page.off("requestfinished", ended);
    page.off("requestfailed", ended);
    page.off("load", loaded);
    if (documents === 1 || attempt === 3) {
      const counts: RequestCounts = {};
      for (const key of sent.sort()) counts[key] = (counts[key] ?? 0) + 1;
      return counts;
    }
  }
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const row of ROWS) {
  test(`${row.screen} asks the back-end the same in the development build`, async ({
    page,
    request,
  }) => {
    await seedStorage(page, { token: row.signedIn ? "t" : null, language: "en" });
    const production = await requestsOfOpening(page, "", row);
    await resetDemo(request);
    const development = await requestsOfOpening(page, devBuildURL, row);
    expect(development).toEqual(production);
  });
}
