/*
 * Runs the player's news and video controllers against an in-memory use case that serves numbered
 * pages and records the requests it gets. The cases send intents and then check which pages were
 * asked for and what the controller's state holds afterwards. They cover the first load, failed
 * pages, the last page, overlapping requests and the filling of a short list. Requests can be held
 * open, so that a case can look at the state while a page is still on its way.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/core/base/either";
import { ErrorType } from "@/core/error-handling/error-type";
import { Failure } from "@/core/error-handling/failure";
import { NewsItemModel, NewsPagingModel, PaginationModel } from "@/shared/models/news-item-model";
import { wantsNextPage } from "@/shared/paging/paged-controller";
import { ScrollController } from "@/shared/views/scroll-controller";
import type {
  GetPlayerNewsParams,
  GetPlayerNewsUseCase,
} from "../../../domain/use-cases/get-player-news-use-case";
import { PlayerNewsTabController } from "./player-news-tab-controller";
import {
  GetNextPagePlayerNewsTabIntent,
  LoadPlayerNewsTabIntent,
  PreloadCategoryUntilScrollableIntent,
} from "./player-news-tab-intent";
import { PlayerVideoTabController } from "./player-video-tab-controller";
import { LoadPlayerVideoTabIntent } from "./player-video-tab-intent";

/**
 * A scroll view standing at its very end, 1000 of 1000, so the position alone can't be why
 * wantsNextPage says no.
 */
const atEnd = { isAttached: true, offset: 1000, maxScrollExtent: 1000 };

const item = (slug: string) => new NewsItemModel(slug, slug, "image", "", null, []);

/** A back-end of `total` pages of two items each; pages in `failing` fail while listed. */
function pagesOf(total: number, failing: Set<number> = new Set()) {
  // Filled before a call is held or fails, so held and failed requests count as asked too.
  const asked: GetPlayerNewsParams[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  const useCase = {
    call: async (params: GetPlayerNewsParams) => {
      asked.push(params);
      // The flag is read when the call comes in: a call made while holding waits for its own
      // release, and one made after releaseAll passes straight through.
      if (holding) await new Promise<void>((release) => held.push(release));
      // Looked up at answer time, so clearing the set between two calls lets the same page succeed
      // on retry.
      if (failing.has(params.page)) return left(new Failure(-1, "no"));
      // For a total of 3, page 2 answers p2a and p2b with the pagination figures 6, 2 and 3.
      return right(
        new NewsPagingModel(
          null,
          [item(`p${params.page}a`), item(`p${params.page}b`)],
          new PaginationModel(total * 2, params.page, total),
        ),
      );
    },
  } as unknown as GetPlayerNewsUseCase;
  return {
    useCase,
    asked,
    hold: () => {
      holding = true;
    },
    releaseAll: () => {
      // The flag is lowered before the waiting calls go on, and splice(0) empties the list, so no
      // call is released twice.
      holding = false;
      for (const release of held.splice(0)) release();
    },
  };
}

describe("a player's news and video lists", () => {
  it.each([
    ["news", PlayerNewsTabController, new LoadPlayerNewsTabIntent(), "image"],
    ["videos", PlayerVideoTabController, new LoadPlayerVideoTabIntent(), "video"],
  ] as const)(
    "asks for the player's %s by id and media type",
    async (_, Controller, load, mediaType) => {
      const back = pagesOf(1);
      const controller = new Controller("42", back.useCase);
      await controller.handleIntent(load);
      // toEqual does not compare classes, so the params object matches a plain one with the same
      // fields.
      expect(back.asked).toEqual([{ people: "42", page: 1, mediaType }]);
      expect(controller.state.items).toHaveLength(2);
    },
  );

  it("keeps the rows of a failed later page and brings the page on retry", async () => {
    const failing = new Set([2]);
    const back = pagesOf(3, failing);
    const controller = new PlayerNewsTabController("7", back.useCase);
    await controller.handleIntent(new LoadPlayerNewsTabIntent());
    await controller.handleIntent(new GetNextPagePlayerNewsTabIntent());
    // The page number stays at 1 after the failure, so the next-page intent below asks for page 2
    // again and not for page 3.
    expect(controller.state).toMatchObject({ error: ErrorType.serverError, currentPage: 1 });
    expect(controller.state.items.map((news) => news.slug)).toEqual(["p1a", "p1b"]);
    // A scroll does not retry by itself; the user's retry does.
    expect(wantsNextPage(controller.state, atEnd)).toBe(false);
    failing.clear();
    await controller.handleIntent(new GetNextPagePlayerNewsTabIntent());
    expect(controller.state).toMatchObject({ error: null, currentPage: 2 });
    expect(controller.state.items).toHaveLength(4);
  });

  it("shows the error view when the first page fails", async () => {
    const controller = new PlayerNewsTabController("7", pagesOf(2, new Set([1])).useCase);
    await controller.handleIntent(new LoadPlayerNewsTabIntent());
    expect(controller.state).toMatchObject({ error: ErrorType.serverError, items: [] });
  });

  it("never asks past the last page and sends one next page at a time", async () => {
    const back = pagesOf(2);
    const controller = new PlayerNewsTabController("7", back.useCase);
    await controller.handleIntent(new LoadPlayerNewsTabIntent());
    back.hold();
    // Not awaited: the answer is held until releaseAll, so waiting here would hang the case.
    const first = controller.handleIntent(new GetNextPagePlayerNewsTabIntent());
    // Nothing has been awaited since the intent was sent, so the state must show the page on its
    // way at once.
    expect(wantsNextPage(controller.state, atEnd)).toBe(false);
    back.releaseAll();
    await first;
    // Page 2 of 2 is already in, so this intent must add no request.
    await controller.handleIntent(new GetNextPagePlayerNewsTabIntent());
    expect(back.asked.map((params) => params.page)).toEqual([1, 2]);
  });

  it("drops a later page that arrives after the list was loaded afresh", async () => {
    const back = pagesOf(3);
    const controller = new PlayerNewsTabController("7", back.useCase);
    await controller.handleIntent(new LoadPlayerNewsTabIntent());
    back.hold();
    const stale = controller.handleIntent(new GetNextPagePlayerNewsTabIntent());
    // The reload begins while page 2 is still out. If the late answer were kept, p2a and p2b would
    // turn up in the list.
    const fresh = controller.handleIntent(new LoadPlayerNewsTabIntent());
    back.releaseAll();
    await Promise.all([stale, fresh]);
    expect(controller.state.items.map((news) => news.slug)).toEqual(["p1a", "p1b"]);
  });

  it("fills a list too short to scroll until the last page", async () => {
    const back = pagesOf(3);
    const controller = new PlayerNewsTabController("7", back.useCase);
    await controller.handleIntent(new LoadPlayerNewsTabIntent());
    const scroll = new ScrollController();
    // A bare div that is never put in the document has no height, so it does not become scrollable
    // and only the last page ends the preload.
    scroll.attach(document.createElement("div"));
    await controller.handleIntent(new PreloadCategoryUntilScrollableIntent(scroll));
    expect(back.asked.map((params) => params.page)).toEqual([1, 2, 3]);
  });
});
