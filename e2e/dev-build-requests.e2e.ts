import { expect, type Page, type Request, test } from "@playwright/test";
import { newsArticles } from "../demo/fixtures/news-fixtures";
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

const team = matchById(demoToday(), 5600)!.home;
const article = newsArticles.find((item) => item.newsType !== "video")!;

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
