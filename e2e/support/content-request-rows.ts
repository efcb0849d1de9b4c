/*
 * Pairs each screen's address with the waits that prove its content has arrived. The demo fixtures
 * are read once at import, and the ids, slugs and names found there both choose a row's subject
 * through `extra` and supply texts its waits look for. A `shown` step walks through the screen's
 * tabs, searches or full-screen views, waiting for content after each tap before it goes on.
 * `below` does the same for the page opened beneath, which is why several rows share one loader.
 * The tab names are mostly English, so the rows need the app to be opened in English.
 */
import { expect, type Page } from "@playwright/test";
import { demoLeagues } from "../../demo/fixtures/league-fixtures";
import { newsArticles } from "../../demo/fixtures/news-fixtures";
import { demoPlayer } from "../../demo/fixtures/player-fixtures";
import { demoToday, matchById } from "../../demo/handlers/match-fixtures";
import { type RequestRow, visible } from "./request-row";

/**
 * The `!` is gone at run time: without a match 5600, reading `match.home` below throws at import
 * and no row is available.
 */
const match = matchById(demoToday(), 5600)!;
const team = match.home;
/**
 * The following search types this article's title and expects a single result, so the title must
 * pick out one followed item.
 */
const article = newsArticles.find((item) => item.newsType !== "video")!;
const video = newsArticles.find((item) => item.newsType === "video")!;
const league = demoLeagues[0]!;
/**
 * The player row opens the first picture, so this player must have at least one.
 */
const player = demoPlayer(30101)!;

/** Taps a tab of the page's tab bar by its whole name. */
const tapTab = (page: Page, name: string) =>
  page.getByRole("tablist").getByRole("tab", { name, exact: true }).click();

/**
 * A covered tab's panel can stay in the document, and tabs may draw their lists under the same
 * test id. Only a panel whose `aria-hidden` is literally "false" matches, so a list left behind by
 * another tab is not taken for the one on show.
 */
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

/** The news, matches, leagues, team, player and followings pages. */
export const CONTENT_REQUEST_ROWS: RequestRow[] = [
  {
    screen: "the team page",
    path: "/mainMatch/teamRoute",
    signedIn: true,
    extra: team.id,
    shown: async (page) => {
      await expect(page.getByTestId("team-header-info").getByText(team.name)).toBeVisible();
      await expect(page.getByTestId("team-news")).toBeVisible();
    },
    // Attached is enough here: the team page lies on top, so the matches need not be visible.
    below: (page) => expect(page.locator('[data-testid^="match-"]').first()).toBeAttached(),
  },
  {
    screen: "the article",
    path: "/news/newsDetail",
    signedIn: true,
    extra: article.slug,
    // The article's text is in a frame of its own, which a plain page locator does not look into.
    shown: (page) =>
      expect(page.frameLocator('[data-testid="article-body"]').locator("p").first()).toBeVisible(),
    below: (page) => expect(page.getByTestId("news-all-item").first()).toBeAttached(),
  },
  {
    screen: "the news home and its tabs",
    path: "/news",
    signedIn: true,
    shown: async (page) => {
      await newsHomeLoaded(page);
      await tapTab(page, "Video");
      await expect(page.getByTestId("video-list-item").first()).toBeVisible();
      await expect(page.getByTestId("carousel-dots").locator("span")).toHaveCount(4);
      await tapTab(page, "Most Important");
      await expect(page.getByTestId("league-news-item").first()).toBeVisible();
      // This tab keeps its Persian name among the English ones, and `tapTab` matches the whole
      // name.
      await tapTab(page, "لیگ برتر");
      await expect(page.getByTestId("category-news-item").first()).toBeVisible();
    },
  },
  {
    screen: "the video article and its full-screen player",
    path: "/news/videoDetail",
    signedIn: true,
    extra: video.slug,
    shown: async (page) => {
      await expect(page.getByTestId("video-news-detail").locator("video")).toBeAttached();
      await expect(
        page.frameLocator('[data-testid="article-body"]').locator("p").first(),
      ).toBeVisible();
      await page.getByRole("button", { name: "Full screen", exact: true }).click();
      // Scoping to the full-screen player keeps the article's own video out of the count.
      await expect(page.getByTestId("full-screen-player").locator("video")).toHaveCount(1);
    },
    below: newsHomeLoaded,
  },
  {
    screen: "the news search",
    path: "/news/searchNews",
    signedIn: true,
    shown: async (page) => {
      // The locator is looked up afresh by each wait, so the same constant counts ten before the
      // query and one after it. Scoping it to the search results matters because the news home
      // beneath draws its items under the same test id.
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
      // A click fails when two exposed tabs share the name, so only one "News" tab may be
      // reachable while this screen is up.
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
      // No news is expected for this match, so the empty message is what proves the tab has
      // finished loading.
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
      // An array makes the wait check the number of tiles as well as their text: it holds out
      // until "Valley Cup" is the only one left.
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
      // The video tab uses the same test id as the news before it, hence the look inside the shown
      // panel only.
      await expect(shownPanel(page).getByTestId("league-news-item").first()).toBeVisible();
      await tapTab(page, "Gallery");
      await expect(shownPanel(page).getByTestId("gallery-item").first()).toBeVisible();
      await tapTab(page, "Matches");
      await expect(shownPanel(page).getByTestId("match-day").first()).toBeVisible();
      await tapTab(page, "Table");
      // Without `first()` this also fails if the panel holds more than one table; the match page
      // allows several.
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
      // The count comes from the fixture, so adding pictures to the player needs no change here.
      await expect(pictures).toHaveCount(player.pictures.length);
      await pictures.first().click();
      // Waits for the picture to reach full opacity, not merely to be added to the page.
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
      // Every followed news, ten on page 1 and the rest on page 2, before the query.
      await expect(page.getByTestId("following-item")).toHaveCount(12);
      // The list beneath carries another test id, so narrowing this one to a single item leaves
      // the twelve that `below` counts untouched.
      await page.getByRole("textbox", { name: "Search" }).fill(article.title);
      await expect(page.getByTestId("following-item")).toHaveCount(1);
    },
    below: followingsLoaded,
  },
];
