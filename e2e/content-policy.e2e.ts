/*
 * Opens the app's screens one after another and checks that the page's content security policy
 * refuses nothing they need, then checks that the same policy does stop foreign code and hosts. A
 * table pairs a screen's name with a function that navigates to it and waits for its content, and
 * a loop turns the entries into tests. In a test the watchers are attached first, then storage is
 * seeded, then the screen is opened, and the collected refusals and problems are read last. The
 * final test works the other way round: it provokes two refusals and expects both to be reported.
 */
import { expect, type Page, test } from "@playwright/test";
import { newsArticles } from "../demo/fixtures/news-fixtures";
import { demoToday, matchesOfDay } from "../demo/handlers/match-fixtures";
import { openWithExtra, resetDemo, seedStorage } from "./support/demo";
import { watchPage, watchRefusals } from "./support/page-watch";

/**
 * The screens below take their ids from this match. If the demo data had none for today it would
 * be undefined, and reading `match.id` would throw when those screens open.
 */
const match = matchesOfDay(demoToday(), demoToday())[0]!;
const article = newsArticles.find((item) => item.newsType !== "video")!;
const video = newsArticles.find(
  (item) => item.newsType === "video" && !item.title.includes("will not play"),
)!;
/** A player with news, videos, a team history and pictures. */
const PLAYER = 30101;

/** Each screen by its address, and what shows that it has drawn its content. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    "the matches of the day",
    async (page) => {
      await page.goto("/mainMatch");
      await expect(page.getByTestId(`match-${match.id}`)).toBeVisible();
    },
  ],
  [
    "a match",
    async (page) => {
      await openWithExtra(page, "/match", match.id);
      await expect(page.getByTestId("match-score")).toBeVisible();
    },
  ],
  [
    "the news",
    async (page) => {
      await page.goto("/news");
      await expect(page.getByTestId("news-all-item").first()).toBeVisible();
    },
  ],
  [
    "an article",
    async (page) => {
      await openWithExtra(page, "/news/newsDetail", article.slug);
      // The article's text sits in an iframe with a document of its own, which a plain page
      // locator does not look into.
      await expect(page.frameLocator("[data-testid=article-body]").locator("body")).not.toBeEmpty();
    },
  ],
  [
    "a video article",
    async (page) => {
      await openWithExtra(page, "/news/videoDetail", video.slug);
      await expect(page.getByTestId("video-news-detail")).toBeVisible();
    },
  ],
  [
    "a league",
    async (page) => {
      await page.goto("/league");
      await page.getByTestId("league-tile").first().getByRole("button").first().click();
      await expect(page.getByTestId("league-info")).toBeVisible();
    },
  ],
  [
    "a team",
    async (page) => {
      await openWithExtra(page, "/mainMatch/teamRoute", match.home.id);
      await expect(page.getByTestId("team-header-info")).toBeVisible();
    },
  ],
  [
    "a player",
    async (page) => {
      await openWithExtra(page, "/player", PLAYER);
      await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
    },
  ],
  [
    "the followed items",
    async (page) => {
      await page.goto("/followings");
      await expect(page.getByTestId("following-news").first()).toBeVisible();
    },
  ],
  [
    "the more tab and its about-us page",
    async (page) => {
      await page.goto("/more");
      await expect(
        page.frameLocator("[data-testid=contact-us-body]").locator("body"),
      ).not.toBeEmpty();
      await page.getByTestId("more-menu").getByRole("button", { name: "درباره ما" }).click();
      await expect(
        page.frameLocator("[data-testid=about-us-body]").locator("body"),
      ).not.toBeEmpty();
    },
  ],
  [
    "the settings",
    async (page) => {
      await page.goto("/more/settings");
      await expect(page.getByText("تم تاریک")).toBeVisible();
    },
  ],
  [
    "the sign-in",
    async (page) => {
      await page.goto("/auth");
      await expect(page.getByRole("textbox").first()).toBeVisible();
    },
  ],
];

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const [name, open] of SCREENS) {
  test(`${name}: nothing the screen needs is refused by the page's policy`, async ({ page }) => {
    // Both watchers must be attached before the screen opens, or a refusal during the first load
    // would go unnoticed.
    const problems = await watchPage(page);
    const refused = watchRefusals(page);
    await seedStorage(page, { token: "t", language: "fa" });
    await open(page);
    // Every picture in view has arrived (or failed for its own reasons, not the policy's).
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images]
            .filter((picture) => {
              const box = picture.getBoundingClientRect();
              // Only pictures overlapping the window vertically count. In a window 720 high, one
              // whose top is at 900 is left out, since a lazily loaded picture that far down may
              // not start loading. A screen with no pictures in view passes at once.
              return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
            })
            .every((picture) => picture.complete),
        ),
      )
      .toBe(true);
    // Read after the pictures have settled, so a refusal caused by a late picture is still in the
    // list.
    expect(refused()).toEqual([]);
    expect(await problems()).toEqual([]);
  });
}

test("the page runs no script and reaches no host that is not its own", async ({ page }) => {
  const refusals = watchRefusals(page);
  await page.goto("/");
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    "content",
    /script-src 'self' 'sha256-/,
  );
  const outcome = await page.evaluate(async () => {
    const script = document.createElement("script");
    script.textContent = "window.__injectedRan = true";
    // An inline script runs synchronously when it is inserted, so if the policy let it through,
    // the global would already exist when the outcome is returned.
    document.head.append(script);
    let reached = true;
    try {
      // With no-cors a missing CORS header cannot cause the failure. A host under .invalid never
      // resolves, though, so `reached` would be false without any policy; the connect-src refusal
      // checked below shows that the policy stepped in.
      await fetch("https://elsewhere.invalid/collect", { mode: "no-cors" });
    } catch {
      reached = false;
    }
    return { ran: "__injectedRan" in window, reached };
  });
  expect(outcome).toEqual({ ran: false, reached: false });
  const refused = refusals();
  expect(refused.some((line) => line.includes("script-src"))).toBe(true);
  expect(refused.some((line) => line.includes("connect-src"))).toBe(true);
});
