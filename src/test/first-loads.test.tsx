/*
 * Draws news and match screens against a demo back-end and compares the exact, ordered list of
 * requests with the one expected. Each row of the `screens` table makes its element and waits for
 * content drawn from the replies before the list is read, so a repeated, extra or reordered
 * request fails. The table runs both with and without StrictMode, and rows with a `later` list are
 * also visited a second time. The last group checks that the two home pages begin loading when
 * their route is built, not when they are drawn.
 */
import { render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GetMatchesUsecase } from "@/features/match/domain/use-cases/get-matches-use-case";
import buildMainMatches from "@/features/match/presentation/matches-home/main-matches-route";
import { requestDate } from "@/features/match/presentation/matches-home/match-list-logic";
import { GetCategoriesUseCase } from "@/features/news/domain/use-cases/get-categories-use-case";
import buildEditNews from "@/features/news/presentation/edit-news/edit-news-route";
import buildNewsDetail from "@/features/news/presentation/news-detail/news-detail-route";
import buildNews from "@/features/news/presentation/news-home/news-route";
import buildSearchNews from "@/features/news/presentation/search/search-news-route";
import { AllTabView } from "@/features/news/presentation/tabs/all-tab/all-tab-view";
import { CategoryTabView } from "@/features/news/presentation/tabs/category-tab/category-tab-view";
import { ImportantTabView } from "@/features/news/presentation/tabs/important-tab/important-tab-view";
import { VideoTabView } from "@/features/news/presentation/tabs/video-tab/video-tab-view";
import buildVideoNewsDetail from "@/features/news/presentation/video-detail/video-news-detail-route";
import { type Destination, routes } from "@/shared/routes/destinations";
import type { PageBuilder } from "@/shared/routes/route-types";
import { putAppControllers, renderInApp, setupTestServices, useDemoBackEnd } from "./test-services";

/**
 * The development build mounts every new view twice (StrictMode); each screen must still ask
 * the back-end exactly what the production build asks, once per record.
 */

const backEnd = useDemoBackEnd();

/** The requests the back-end has seen, in order, as "METHOD path?query". */
function requests(): string[] {
  // The question mark is added only when there is a query, so a plain path reads "GET
  // /v1/app/news-categories".
  return backEnd.calls.map((call) => {
    const query = call.query.toString();
    return `${call.method} ${call.path}${query ? `?${query}` : ""}`;
  });
}

/** What the router does: runs the page's builder outside any render, then draws its page. */
function page<E>(build: PageBuilder, { location, extra }: Destination<E>): () => ReactElement {
  // Returns a function so that the builder runs inside the test, after the services are set up,
  // and not while the table is being put together.
  return () => build({ extra, location, visit: 1 });
}

const slug = "news-2";

/**
 * Shared by the news home, the All tab and news search, which all open with the first page of
 * unfiltered news.
 */
const allNews = "GET /v1/app/news?categories=0&media_type=&page=1";
const article = `GET /v1/app/news/${slug}`;

interface Screen {
  name: string;
  make: () => ReactElement;
  /** Waits for the content drawn from the replies. */
  shown: () => Promise<unknown>;
  /**
   * Compared whole and in order, so a new request on a screen must be added here at its place.
   */
  first: string[];
  /** What a later visit asks for; absent where the page shows what the first visit kept. */
  later?: string[];
}

const screens: Screen[] = [
  {
    name: "the news home",
    make: page(buildNews, routes.news.home()),
    shown: () => screen.findByTestId("all-tab-list"),
    first: ["GET /v1/app/news-categories", allNews],
    later: [allNews],
  },
  {
    name: "the All tab",
    make: () => <AllTabView />,
    shown: () => screen.findByTestId("all-tab-list"),
    first: [allNews],
    later: [allNews],
  },
  {
    name: "a category tab",
    // The id ends up in the query as `categories=2`, and this tab also asks for
    // `media_type=image`, unlike the All tab, which leaves the type empty.
    make: () => <CategoryTabView categoryId={2} />,
    shown: () => screen.findByTestId("category-tab-list"),
    first: ["GET /v1/app/news?categories=2&media_type=image&page=1"],
    later: ["GET /v1/app/news?categories=2&media_type=image&page=1"],
  },
  {
    name: "the Most Important tab",
    make: () => <ImportantTabView />,
    shown: () => screen.findByTestId("important-tab"),
    first: ["GET /v1/app/news?feature=1&page=1"],
    later: ["GET /v1/app/news?feature=1&page=1"],
  },
  {
    name: "the Video tab",
    make: () => <VideoTabView />,
    shown: () => screen.findByTestId("video-tab"),
    first: ["GET /v1/app/news?categories=0&media_type=video&page=1"],
    later: ["GET /v1/app/news?categories=0&media_type=video&page=1"],
  },
  {
    name: "a news article",
    make: page(buildNewsDetail, routes.news.newsDetail(slug)),
    shown: () => screen.findByTestId("news-detail"),
    first: [article],
    later: [article],
  },
  {
    name: "a video article",
    make: page(buildVideoNewsDetail, routes.news.videoDetail(slug)),
    shown: () => screen.findByTestId("video-news-detail"),
    first: [article],
    later: [article],
  },
  {
    name: "news search",
    make: page(buildSearchNews, routes.news.searchNews()),
    shown: () => screen.findAllByTestId("news-all-item"),
    first: [allNews],
    later: [allNews],
  },
  {
    name: "Edit News",
    make: page(buildEditNews, routes.news.editNews()),
    shown: () => screen.findAllByTestId("news-tab-row"),
    first: ["GET /v1/app/news-categories", "POST /v1/follow/following"],
  },
  {
    name: "the matches home",
    make: page(buildMainMatches, routes.mainMatch.home()),
    shown: () => screen.findAllByTestId(/^match-/),
    first: [`GET /v1/app/round-matches?date=${requestDate(new Date())}`],
  },
];

/**
 * Leaves out Edit News and the matches home, which have no `later` list.
 */
const reloaded = screens.filter((one) => one.later !== undefined);

describe.each([
  ["in StrictMode, as the development build", true],
  ["as the production build", false],
])("a screen %s", (_mode, strict) => {
  // Both ways draw the same element; the production one renders it without StrictMode, after
  // putting the app's controllers in place itself.
  const draw = (ui: ReactElement) => {
    if (strict) return renderInApp(ui);
    putAppControllers();
    return render(ui);
  };

  beforeEach(async () => {
    // The matches home writes a line for each load.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    await setupTestServices({ TOKEN: "t", LANGUAGE: "en" });
    // Comes after the setup, so that a test's list starts empty and holds only what its screen
    // asks for.
    backEnd.resetCalls();
  });

  it.each(screens)("$name asks for each record once", async ({ make, shown, first }) => {
    draw(make());
    // The list is read only once the content is there; read earlier, it could miss a request that
    // follows another's reply.
    await shown();
    expect(requests()).toEqual(first);
  });

  // The services are not set up again between the visits, so what the first one kept is still
  // there: the news home asks for categories and news at first, then for news alone.
  it.each(reloaded)("$name asks afresh, once, on a later visit", async ({ make, shown, later }) => {
    const earlier = draw(make());
    await shown();
    earlier.unmount();
    // Emptied after the unmount, so the second list holds nothing from the first visit.
    backEnd.resetCalls();
    draw(make());
    await shown();
    expect(requests()).toEqual(later);
  });
});

describe("a home page kept for the run", () => {
  beforeEach(async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    await setupTestServices({ LANGUAGE: "en" });
  });

  it.each([
    ["the news home", buildNews, routes.news.home(), GetCategoriesUseCase],
    ["the matches home", buildMainMatches, routes.mainMatch.home(), GetMatchesUsecase],
  ])("%s starts its first load as its route builds, before it draws", (_name, build, at, load) => {
    // Spying on the prototype catches the call whichever instance the page uses, and the real
    // method still runs.
    const asked = vi.spyOn(load.prototype, "call");
    // The element is thrown away undrawn, so the one call counted next can only come from the
    // builder.
    page(build, at)();
    expect(asked).toHaveBeenCalledTimes(1);
    // Built again (a page opened over it), it keeps its controller and asks nothing more.
    page(build, at)();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
