/*
 * Checks the paging rules of FollowingPagedController through a small subclass whose pages come
 * either from a function, answered at once, or from promises the test resolves by hand. Intents go
 * in through handleIntent, and the checks read the pages asked for and the state left behind. The
 * cases cover filling a short list, stopping at a failure, a late reply overtaken by a reload, and
 * a retry after an error.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/base/either";
import { ErrorType } from "@/core/error-handling/error-type";
import { Failure } from "@/core/error-handling/failure";
import type { ScrollExtent } from "@/shared/paging/scroll-extent";
import {
  LoadFirstPageIntent,
  LoadNextPageIntent,
  PreloadUntilScrollableIntent,
} from "./following-list-intents";
import { type FollowingPage, FollowingPagedController } from "./following-paged-controller";

type Reply = Either<Failure, FollowingPage<number>>;

/** A list whose replies the test hands out one by one. */
class ListUnderTest extends FollowingPagedController<number> {
  readonly asked: number[] = [];
  /**
   * Resolvers in the order the pages were asked for, so shift() answers the oldest request first.
   * Stays empty when `answer` is given.
   */
  readonly pending: ((reply: Reply) => void)[] = [];
  constructor(private readonly answer?: (page: number) => Reply) {
    super();
  }
  protected fetchPage(page: number): Promise<Reply> {
    this.asked.push(page);
    if (this.answer) return Promise.resolve(this.answer(page));
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

const page = (current: number, last: number, items: number[], suggested: number[] = []): Reply =>
  right({ items, suggested, currentPage: current, totalPages: last });
const failure: Reply = left(new Failure(-1, "Something went wrong, try again later"));
/**
 * Attached but with nothing to scroll, which is what makes the preload intent fetch further pages.
 */
const shortList: ScrollExtent = { isAttached: true, offset: 0, maxScrollExtent: 0 };

describe("a followed list's paging", () => {
  it.each([
    ["one page", 1, [1]],
    ["three pages", 3, [1, 2, 3]],
  ])("fills a short list to the last page with %s, and no further", async (_name, last, asked) => {
    // Page n holds item n * 10 and suggestion n: with last = 3 the items end as 10, 20, 30 while
    // the suggestions stay [1], those of page 1.
    const list = new ListUnderTest((n) => page(n, last, [n * 10], [n]));
    await list.handleIntent(new LoadFirstPageIntent());
    await list.handleIntent(new PreloadUntilScrollableIntent(shortList));
    // The last page is already in, so this must ask for nothing more.
    await list.handleIntent(new LoadNextPageIntent());
    expect(list.asked).toEqual(asked);
    expect(list.state.items).toEqual(asked.map((n) => n * 10));
    expect(list.state.suggested).toEqual([1]);
  });

  it("stops filling at a failed page and keeps the rows shown", async () => {
    const list = new ListUnderTest((n) => (n === 1 ? page(1, 5, [1]) : failure));
    await list.handleIntent(new LoadFirstPageIntent());
    await list.handleIntent(new PreloadUntilScrollableIntent(shortList));
    expect(list.asked).toEqual([1, 2]);
    expect(list.state.items).toEqual([1]);
    expect(list.state.error).toBe(ErrorType.serverError);
    expect(list.state.currentPage).toBe(1);
  });

  it("drops a later page that a newer first page overtook", async () => {
    const list = new ListUnderTest();
    const first = list.handleIntent(new LoadFirstPageIntent());
    list.pending.shift()?.(page(1, 2, [1]));
    await first;
    const next = list.handleIntent(new LoadNextPageIntent());
    const fresh = list.handleIntent(new LoadFirstPageIntent());
    // Page 2 is answered once the reload has begun but before the reload's own reply; its item 2
    // must not show up beside 7.
    list.pending.shift()?.(page(2, 2, [2]));
    list.pending.shift()?.(page(1, 2, [7]));
    await Promise.all([next, fresh]);
    expect(list.state.items).toEqual([7]);
  });

  it("clears the error when a retry starts and shows the list when it arrives", async () => {
    let fail = true;
    // `fail` is read at each request, so flipping it lets the second load succeed on the same
    // list.
    const list = new ListUnderTest(() => (fail ? failure : page(1, 1, [4])));
    await list.handleIntent(new LoadFirstPageIntent());
    expect(list.state).toMatchObject({ error: ErrorType.serverError, items: [] });
    fail = false;
    await list.handleIntent(new LoadFirstPageIntent());
    expect(list.state).toMatchObject({ error: null, items: [4], loading: false });
  });
});
