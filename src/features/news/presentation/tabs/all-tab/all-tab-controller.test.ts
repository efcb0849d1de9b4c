/*
 * Checks the All tab's controller and the two scroll rules of the shared paging code, without a
 * network or a real list. A scripted use case records which pages are asked for and when, and
 * answers either by hand or through a function. The tests send intents, release replies in a
 * chosen order and then read the controller's state. Those about filling a short list run on fake
 * time, since the loop pauses between pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/base/either";
import { ErrorType } from "@/core/error-handling/error-type";
import { Failure } from "@/core/error-handling/failure";
import { NewsItemModel, NewsPagingModel, PaginationModel } from "@/shared/models/news-item-model";
import { wantsNextPage, wantsPreload } from "@/shared/paging/paged-controller";
import type { ScrollExtent } from "@/shared/paging/scroll-extent";
import type {
  GetAllNewsParams,
  GetAllNewsUseCase,
} from "../../../domain/use-cases/get-all-news-use-case";
import {
  AllTabController,
  LoadAllNewsIntent,
  LoadNextPageIntent,
  PreloadUntilScrollableIntent,
} from "./all-tab-controller";

type Reply = Either<Failure, NewsPagingModel>;

/**
 * Makes a successful reply whose slugs tell page and place apart: `page(2, 5)` holds p2-0, p2-1
 * and p2-2, and says it is page 2 of 5 with 15 items in total.
 */
function page(number: number, total: number, size = 3): Reply {
  const items = Array.from(
    { length: size },
    (_, index) =>
      new NewsItemModel(`p${number}-${index}`, `p${number}-${index}`, "image", "", null, []),
  );
  return right(new NewsPagingModel(null, items, new PaginationModel(total * size, number, total)));
}

const failure: Reply = left(new Failure(-1, "Something went wrong, try again later"));

/** A use case whose replies the test hands out one by one. */
class ScriptedUseCase {
  /**
   * Page numbers in the order they were asked for; a request that the controller suppresses leaves
   * no entry here.
   */
  readonly asked: number[] = [];
  readonly askedAt: number[] = [];
  readonly #waiting: ((reply: Reply) => void)[] = [];
  /**
   * While null, calls wait for `reply`; once set, it answers calls straight away. Tests may swap
   * it between intents to change how later pages turn out.
   */
  auto: ((page: number) => Reply) | null = null;

  call(params: GetAllNewsParams): Promise<Reply> {
    this.asked.push(params.page);
    this.askedAt.push(Date.now());
    // `call` is not async, so when `auto` throws, the error leaves `call` itself instead of
    // arriving as a rejected promise.
    if (this.auto) return Promise.resolve(this.auto(params.page));
    return new Promise((resolve) => this.#waiting.push(resolve));
  }

  reply(reply: Reply): void {
    // Answers the oldest waiting call first. With no call waiting the reply is dropped, so a test
    // must send its intent before it replies.
    this.#waiting.shift()?.(reply);
  }
}

function controllerWith(useCase: ScriptedUseCase) {
  return new AllTabController(useCase as unknown as GetAllNewsUseCase);
}

describe("first and next pages", () => {
  it("loads page 1 and then page 2 once, ignoring asks while it loads", async () => {
    const useCase = new ScriptedUseCase();
    const controller = controllerWith(useCase);
    const first = controller.handleIntent(new LoadAllNewsIntent());
    // Read before any reply is given: the loading flag has to be set synchronously, not after the
    // first await.
    expect(controller.state.loading).toBe(true);
    useCase.reply(page(1, 5));
    await first;
    expect(controller.state).toMatchObject({ loading: false, currentPage: 1, totalPages: 5 });

    const next = controller.handleIntent(new LoadNextPageIntent());
    // Sent while page 2 is still unanswered, so it has to be ignored; a second request would make
    // `asked` 1, 2, 2.
    void controller.handleIntent(new LoadNextPageIntent());
    expect(useCase.asked).toEqual([1, 2]);
    useCase.reply(page(2, 5));
    await next;
    expect(controller.state.items.map((item) => item.slug)).toEqual([
      "p1-0",
      "p1-1",
      "p1-2",
      "p2-0",
      "p2-1",
      "p2-2",
    ]);
  });

  it("asks for nothing once the last page is in", async () => {
    const useCase = new ScriptedUseCase();
    // One page in total, so after the first load page 1 is also the last one and the next-page
    // intent has nothing to fetch.
    useCase.auto = (number) => page(number, 1);
    const controller = controllerWith(useCase);
    await controller.handleIntent(new LoadAllNewsIntent());
    await controller.handleIntent(new LoadNextPageIntent());
    expect(useCase.asked).toEqual([1]);
  });

  it("keeps a failed next page's rows but shows the error, and retry starts again", async () => {
    const useCase = new ScriptedUseCase();
    // Page 2 alone fails. The three rows of page 1 must survive, and `currentPage` stays 1 because
    // the failed page does not count as loaded.
    useCase.auto = (number) => (number === 2 ? failure : page(number, 5));
    const controller = controllerWith(useCase);
    await controller.handleIntent(new LoadAllNewsIntent());
    await controller.handleIntent(new LoadNextPageIntent());
    expect(controller.state).toMatchObject({
      error: ErrorType.serverError,
      currentPage: 1,
      loadingMore: false,
    });
    expect(controller.state.items).toHaveLength(3);
    useCase.auto = (number) => page(number, 5);
    // Retry sends the first-page intent, not the next-page one, so the list restarts at page 1 and
    // the error is cleared.
    await controller.handleIntent(new LoadAllNewsIntent());
    expect(controller.state).toMatchObject({ error: null, currentPage: 1 });
  });

  it("turns a thrown call into the server error", async () => {
    const useCase = new ScriptedUseCase();
    // Throws synchronously inside the use case, which checks that the controller guards the call
    // itself and not just a failed reply.
    useCase.auto = () => {
      throw new Error("boom");
    };
    const controller = controllerWith(useCase);
    await controller.handleIntent(new LoadAllNewsIntent());
    expect(controller.state).toMatchObject({ loading: false, error: ErrorType.serverError });
  });

  it("drops a next page that arrives after the list was loaded afresh", async () => {
    const useCase = new ScriptedUseCase();
    const controller = controllerWith(useCase);
    const first = controller.handleIntent(new LoadAllNewsIntent());
    useCase.reply(page(1, 5));
    await first;
    const next = controller.handleIntent(new LoadNextPageIntent());
    const fresh = controller.handleIntent(new LoadAllNewsIntent());
    // Replies go out in the order of the requests: this one answers the older next-page call, the
    // following one the fresh load. Both calls must already be waiting by now.
    useCase.reply(page(2, 5));
    useCase.reply(page(1, 4));
    await Promise.all([next, fresh]);
    expect(controller.state.items.map((item) => item.slug)).toEqual(["p1-0", "p1-1", "p1-2"]);
    // The first load said 5 pages and the fresh one says 4, so this value shows which load the
    // state came from.
    expect(controller.state.totalPages).toBe(4);
  });
});

describe("scroll trigger and preload check", () => {
  const state = {
    loading: false,
    items: [],
    currentPage: 1,
    totalPages: 3,
    loadingMore: false,
    error: null,
  };
  const extent = (offset: number, max: number, isAttached = true): ScrollExtent => ({
    offset,
    maxScrollExtent: max,
    isAttached,
  });

  // The distance left is the maximum extent minus the offset, and the limit of 200 px is
  // inclusive: 1000 - 800 = 200 asks, 1000 - 750 = 250 does not. The last two rows show that a
  // page in flight, or page 3 of 3, rules out asking even close to the end.
  it.each([
    ["150 px from the end", extent(850, 1000), state, true],
    ["exactly 200 px from the end", extent(800, 1000), state, true],
    ["250 px from the end", extent(750, 1000), state, false],
    ["near the end while a page loads", extent(990, 1000), { ...state, loadingMore: true }, false],
    ["at the end of the last page", extent(1000, 1000), { ...state, currentPage: 3 }, false],
  ])("asks for the next page %s", (_name, position, current, expected) => {
    expect(wantsNextPage(current, position)).toBe(expected);
  });

  // Filling goes on just while the list is attached, has no scroll range and has pages left. A
  // range of 10 px is already enough to stop it.
  it.each([
    ["fills a short list", extent(0, 0), state, true],
    ["leaves a list that scrolls", extent(0, 10), state, false],
    ["leaves a list not on the page", extent(0, 0, false), state, false],
    ["leaves a short list on its last page", extent(0, 0), { ...state, totalPages: 1 }, false],
  ])("%s", (_name, position, current, expected) => {
    expect(wantsPreload(current, position)).toBe(expected);
  });
});

describe("filling a short list", () => {
  beforeEach(() => {
    // The fake clock drives both the pauses between pages and `Date.now()`, so the times in
    // `askedAt` are exact and no test really waits.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("asks page by page with 100 ms between pages until the last page", async () => {
    const useCase = new ScriptedUseCase();
    useCase.auto = (number) => page(number, 5);
    const controller = controllerWith(useCase);
    await controller.handleIntent(new LoadAllNewsIntent());
    // This extent never becomes scrollable, so running out of pages is the one thing that can end
    // the loop here.
    const short: ScrollExtent = { isAttached: true, offset: 0, maxScrollExtent: 0 };
    const loop = controller.handleIntent(new PreloadUntilScrollableIntent(short));
    // Time has to advance before the loop is awaited: its pauses are fake timers, and awaiting
    // first would hang.
    await vi.advanceTimersByTimeAsync(1000);
    await loop;
    expect(useCase.asked).toEqual([1, 2, 3, 4, 5]);
    // Skips the first two requests, so the gaps measured are pages 2 to 3, 3 to 4 and 4 to 5. Page
    // 2 follows the initial load and is not held to the pause.
    const gaps = useCase.askedAt
      .slice(2)
      .map((at, index) => at - (useCase.askedAt[index + 1] ?? 0));
    expect(gaps.every((gap) => gap >= 100)).toBe(true);
  });

  it("stops once the list can scroll", async () => {
    const useCase = new ScriptedUseCase();
    useCase.auto = (number) => page(number, 5);
    const controller = controllerWith(useCase);
    await controller.handleIntent(new LoadAllNewsIntent());
    const growing = {
      isAttached: true,
      offset: 0,
      // A getter, so the loop sees the list grow as it reads the extent again. With 3 rows a page,
      // 6 rows after page 2 still give 0, and 9 rows after page 3 give 120, which stops the
      // filling.
      get maxScrollExtent() {
        return controller.state.items.length >= 9 ? 120 : 0;
      },
    };
    const loop = controller.handleIntent(new PreloadUntilScrollableIntent(growing));
    await vi.advanceTimersByTimeAsync(1000);
    await loop;
    expect(useCase.asked).toEqual([1, 2, 3]);
  });

  it("stops after a failed page instead of asking again", async () => {
    const useCase = new ScriptedUseCase();
    useCase.auto = (number) => (number === 3 ? failure : page(number, 5));
    const controller = controllerWith(useCase);
    await controller.handleIntent(new LoadAllNewsIntent());
    const short: ScrollExtent = { isAttached: true, offset: 0, maxScrollExtent: 0 };
    const loop = controller.handleIntent(new PreloadUntilScrollableIntent(short));
    // Leaves far more time than one pause, so a loop that kept retrying page 3 would show up as
    // extra entries in `asked`.
    await vi.advanceTimersByTimeAsync(2000);
    await loop;
    expect(useCase.asked).toEqual([1, 2, 3]);
    expect(controller.state.error).toBe(ErrorType.serverError);
  });

  it("runs one filling at a time", async () => {
    const useCase = new ScriptedUseCase();
    useCase.auto = (number) => page(number, 3);
    const controller = controllerWith(useCase);
    await controller.handleIntent(new LoadAllNewsIntent());
    const short: ScrollExtent = { isAttached: true, offset: 0, maxScrollExtent: 0 };
    const one = controller.handleIntent(new PreloadUntilScrollableIntent(short));
    // Arrives while the first loop is still running. Both promises must settle, yet pages 2 and 3
    // are asked for once.
    const two = controller.handleIntent(new PreloadUntilScrollableIntent(short));
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([one, two]);
    expect(useCase.asked).toEqual([1, 2, 3]);
  });
});
