/*
 * Drives the match news controller through its intents without drawing anything. One test goes
 * through the registered use case to the demo back end to check the query sent; the others use a
 * stub that records the pages asked for and can fail chosen ones. Together they cover the order of
 * pages, overlapping requests, the preload that fills a short list and a refresh that overtakes a
 * next page.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { left, right } from "@/core/base/either";
import { locator } from "@/core/base/locator";
import { ErrorType } from "@/core/error-handling/error-type";
import { Failure } from "@/core/error-handling/failure";
import { NewsItemModel, NewsPagingModel, PaginationModel } from "@/shared/models/news-item-model";
import { ScrollController } from "@/shared/views/scroll-controller";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import {
  type GetMatchNewsParams,
  GetMatchNewsUseCase,
} from "../../../../domain/use-cases/get-match-news-use-case";
import { MatchNewsController } from "./match-news-controller";
import {
  GetNextPageMatchNewsIntent,
  LoadMatchNewsIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshMatchNewsIntent,
} from "./match-news-intent";

const backEnd = useDemoBackEnd();

beforeEach(async () => {
  await setupTestServices();
});

/**
 * The same text fills the first two fields, and the tests tell stories apart by slug: `p2a` is the
 * first story of page 2.
 */
const item = (slug: string) => new NewsItemModel(slug, slug, "image", "", null, []);

/** A back-end of `total` pages of two items each; `failOn` pages fail. */
function pagesOf(total: number, failOn: number[] = []) {
  // Filled before the outcome is decided, so a page that fails counts as asked for too.
  const asked: GetMatchNewsParams[] = [];
  const useCase = {
    call: async (params: GetMatchNewsParams) => {
      asked.push(params);
      if (failOn.includes(params.page)) return left(new Failure(-1, "no"));
      return right(
        new NewsPagingModel(
          null,
          [item(`p${params.page}a`), item(`p${params.page}b`)],
          new PaginationModel(total * 2, params.page, total),
        ),
      );
    },
  } as unknown as GetMatchNewsUseCase;
  return { useCase, asked };
}

describe("the match news tab's controller", () => {
  it("asks the news endpoint with exactly the page and the match", async () => {
    const controller = new MatchNewsController("5600", locator.get(GetMatchNewsUseCase));
    await controller.handleIntent(new LoadMatchNewsIntent());
    const news = backEnd.calls.filter((call) => call.path === "/v1/app/news");
    // Compares the whole list of query entries, so an extra parameter or a second request would
    // fail the test as well.
    expect(news.map((call) => [...call.query.entries()])).toEqual([
      [
        ["page", "1"],
        ["matches", "5600"],
      ],
    ]);
    expect(controller.state.loading).toBe(false);
  });

  it("appends the next page once, however often it is asked while one loads", async () => {
    const { useCase, asked } = pagesOf(5);
    const controller = new MatchNewsController("7", useCase);
    await controller.handleIntent(new LoadMatchNewsIntent());
    await controller.handleIntent(new GetNextPageMatchNewsIntent());
    // Left unawaited so that the next request comes while page 3 is still loading; that one must
    // be ignored, which gives pages 1, 2, 3 and no page 4.
    const third = controller.handleIntent(new GetNextPageMatchNewsIntent());
    await controller.handleIntent(new GetNextPageMatchNewsIntent());
    await third;
    expect(asked.map((params) => params.page)).toEqual([1, 2, 3]);
    expect(controller.state.items.map((news) => news.slug)).toEqual([
      "p1a",
      "p1b",
      "p2a",
      "p2b",
      "p3a",
      "p3b",
    ]);
    expect(controller.state.currentPage).toBe(3);
  });

  it("brings pages while the list cannot scroll, and stops at the last or at a failure", async () => {
    const scrollController = new ScrollController();
    // An empty div outside the document has nothing to scroll, so the preload goes on until the
    // pages run out or one fails.
    scrollController.attach(document.createElement("div"));
    const all = pagesOf(3);
    const full = new MatchNewsController("7", all.useCase);
    await full.handleIntent(new LoadMatchNewsIntent());
    await full.handleIntent(new PreloadCategoryUntilScrollableIntent(scrollController));
    expect(all.asked.map((params) => params.page)).toEqual([1, 2, 3]);

    // Page 3 of 5 fails: pages 1 and 2 leave 2 + 2 = 4 stories in the list, and page 4 is not
    // asked for.
    const broken = pagesOf(5, [3]);
    const failing = new MatchNewsController("7", broken.useCase);
    await failing.handleIntent(new LoadMatchNewsIntent());
    await failing.handleIntent(new PreloadCategoryUntilScrollableIntent(scrollController));
    expect(broken.asked.map((params) => params.page)).toEqual([1, 2, 3]);
    expect(failing.state.error).toBe(ErrorType.serverError);
    expect(failing.state.items).toHaveLength(4);
  });

  it("drops a next page that a refresh overtook, and the refresh starts again at page 1", async () => {
    const { useCase, asked } = pagesOf(4);
    const controller = new MatchNewsController("7", useCase);
    await controller.handleIntent(new LoadMatchNewsIntent());
    // Neither promise is awaited until both intents are sent, so page 2 is still under way when
    // the refresh starts.
    const next = controller.handleIntent(new GetNextPageMatchNewsIntent());
    const refresh = controller.handleIntent(new RefreshMatchNewsIntent("7"));
    await Promise.all([next, refresh]);
    // Page 2 was asked for, but its stories must not appear: the requests are 1, 2, 1 and only the
    // two stories of page 1 remain.
    expect(asked.map((params) => params.page)).toEqual([1, 2, 1]);
    expect(controller.state.items.map((news) => news.slug)).toEqual(["p1a", "p1b"]);
    // The overtaken page adds nothing to the list, yet its loading flag must not be left standing.
    expect(controller.state.loadingMore).toBe(false);
  });
});
