/*
 * Runs `PagedList` and `PagedController` together over made-up words, checking which pages are
 * asked for and which rows are drawn. One test controller fails chosen pages once, one holds each
 * reply until the test releases it, and one claims far more pages than a list could ever load.
 * Tests scroll, click or advance the clock, then compare the pages asked for with the rows on
 * screen. jsdom lays nothing out, so an element's height reads 0 unless a test replaces
 * `clientHeight`; that height decides whether a list counts as attached and may fill itself. The
 * last block checks types only.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { BaseIntent } from "@/core/base/base-intent";
import { type Either, left, right } from "@/core/base/either";
import { Failure } from "@/core/error-handling/failure";
import { renderInApp, setupTestServices } from "@/test/test-services";
import type { Page } from "./page";
import { PagedController } from "./paged-controller";
import { type LaterPageFailure, PagedList } from "./paged-list";
import { PagedListState, type PagedPatch } from "./paged-state";
import type { ScrollExtent, ScrollSource } from "./scroll-extent";
import type { PagedIntents, PagedListController } from "./use-paged-list";

class WordsState extends PagedListState<string, WordsState> {
  copyWith(patch: PagedPatch<string>): WordsState {
    // An error survives only if the patch carries it, so the patch that starts a new load also
    // clears the failure and its retry button.
    return new WordsState({ ...this, ...patch, error: patch.error ?? null });
  }
}

class First extends BaseIntent {
  readonly kind = "First";
}
class Next extends BaseIntent {
  readonly kind = "Next";
}
class Preload extends BaseIntent {
  readonly kind = "Preload";

  constructor(readonly extent: ScrollExtent) {
    super();
  }
}

type WordsIntent = First | Next | Preload;

/** Three pages of two words; the pages in `failing` fail once each. */
class WordsController extends PagedController<string, WordsState, WordsIntent> {
  readonly asked: number[] = [];

  constructor(private readonly failing: Set<number>) {
    super(new WordsState());
  }

  protected async fetchPage(page: number): Promise<Either<Failure, Page<string>>> {
    this.asked.push(page);
    // `Set.delete` returns true only when the page was in the set, so the first ask fails and uses
    // the entry up; a second ask for that page succeeds.
    if (this.failing.delete(page)) return left(new Failure(500, "no"));
    return right({ items: [`w${page}a`, `w${page}b`], currentPage: page, totalPages: 3 });
  }

  async handleIntent(intent: WordsIntent): Promise<void> {
    if (intent instanceof First) await this.loadFirstPage();
    else if (intent instanceof Next) await this.loadNextPage();
    else if (intent instanceof Preload) await this.preloadUntilScrollable(intent.extent);
  }
}

/**
 * With no `retry` given, the error view that replaces the list falls back to `first`, which is why
 * its button loads page 1.
 */
const intents: PagedIntents<WordsIntent> = {
  first: () => new First(),
  next: () => new Next(),
  preload: (extent) => new Preload(extent),
};

/** The words' list; each word it draws goes into `drawn`. */
function showWords(
  controller: PagedController<string, WordsState, WordsIntent>,
  extra: { laterPageFailure?: LaterPageFailure; scroll?: ScrollSource } = {},
  drawn: string[] = [],
) {
  renderInApp(
    <PagedList
      controller={controller}
      intents={intents}
      itemKey={(word) => word}
      testId="words"
      renderItem={(word) => {
        // Noted on every draw, not once per word, so a test can empty the array and see which rows
        // are drawn again.
        drawn.push(word);
        return <span data-testid="word">{word}</span>;
      }}
      {...extra}
    />,
  );
}

const rows = () => screen.queryAllByTestId("word").map((row) => row.textContent);

/** Three pages of `size` words, each page given when the test lets it through. */
class GatedWordsController extends PagedController<string, WordsState, WordsIntent> {
  readonly #waiting: (() => void)[] = [];

  constructor(private readonly size: number) {
    super(new WordsState());
  }

  protected async fetchPage(page: number): Promise<Either<Failure, Page<string>>> {
    // The resolver is queued as soon as the page is asked for, before anything is awaited, so a
    // release straight after the ask finds it.
    await new Promise<void>((done) => this.#waiting.push(done));
    return right({ items: words(page, this.size), currentPage: page, totalPages: 3 });
  }

  /**
   * `Preload` is ignored: at a mocked height of 600 the list counts as laid out but unable to
   * scroll, and filling itself would mix extra pages into those the test releases.
   */
  async handleIntent(intent: WordsIntent): Promise<void> {
    if (intent instanceof First) await this.loadFirstPage();
    else if (intent instanceof Next) await this.loadNextPage();
  }

  release(): void {
    // Lets the oldest waiting page through; with none waiting it does nothing, so the ask has to
    // come before the release.
    this.#waiting.shift()?.();
  }
}

beforeEach(async () => {
  await setupTestServices({ LANGUAGE: "en" });
});

describe("a failed later page", () => {
  it("replaces the list by default, and its retry starts again at page 1", async () => {
    const controller = new WordsController(new Set([2]));
    showWords(controller);
    // In jsdom the offset and extent are both 0, and 0 >= 0 - 200 holds, so a bare scroll event
    // counts as near the end.
    fireEvent.scroll(await screen.findByTestId("words"));
    await userEvent.click(await screen.findByRole("button", { name: "Try Again" }));
    await screen.findByText("w1b");
    expect(controller.asked).toEqual([1, 2, 1]);
    expect(rows()).toEqual(["w1a", "w1b"]);
  });

  it("keeps the rows and retries that page at the end of the list when the list asks so", async () => {
    const controller = new WordsController(new Set([2]));
    showWords(controller, { laterPageFailure: "retryAtEnd" });
    fireEvent.scroll(await screen.findByTestId("words"));
    const retry = await screen.findByRole("button", { name: "Try Again" });
    expect(rows()).toEqual(["w1a", "w1b"]);
    // Scrolling on does not ask again by itself.
    fireEvent.scroll(screen.getByTestId("words"));
    // The error still in the state blocks `wantsNextPage`, however near the end the list is.
    expect(controller.asked).toEqual([1, 2]);
    await userEvent.click(retry);
    await screen.findByText("w2b");
    // The failure left `currentPage` at 1, so the retry's `next` intent asks for page 2 again, not
    // page 3.
    expect(controller.asked).toEqual([1, 2, 2]);
    expect(rows()).toEqual(["w1a", "w1b", "w2a", "w2b"]);
    expect(screen.queryByRole("button", { name: "Try Again" })).not.toBeInTheDocument();
  });

  it("of the first page shows the error view in either mode", async () => {
    // With no rows to keep, "retryAtEnd" has no effect: the error view takes the whole list and
    // its retry loads page 1.
    const controller = new WordsController(new Set([1]));
    showWords(controller, { laterPageFailure: "retryAtEnd" });
    await userEvent.click(await screen.findByRole("button", { name: "Try Again" }));
    await screen.findByText("w1a");
    expect(controller.asked).toEqual([1, 1]);
  });
});

describe("a list inside its page's scroll view", () => {
  it("asks for the next page when that view scrolls near its end, not on its own scroll", async () => {
    const listeners = new Set<() => void>();
    // An offset of 900 is past 1000 - 200 = 800, so this view is near its end from the start; the
    // non-zero extent also keeps the list from filling itself.
    const scroll: ScrollSource = {
      isAttached: true,
      offset: 900,
      maxScrollExtent: 1000,
      addListener: (listener) => listeners.add(listener),
      removeListener: (listener) => listeners.delete(listener),
    };
    const controller = new WordsController(new Set());
    showWords(controller, { scroll });
    fireEvent.scroll(await screen.findByTestId("words"));
    expect(controller.asked).toEqual([1]);
    // Stands in for the page scrolling: the list hears of it only through the listeners it added.
    for (const listener of listeners) listener();
    await screen.findByText("w2b");
    expect(controller.asked).toEqual([1, 2]);
  });
});

describe("an appended page", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([5, 60, 500])("draws rows of a first page of %i", async (size) => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    const controller = new GatedWordsController(size);
    showWords(controller);
    controller.release();
    // Any row will do, since a long list is windowed and need not draw them all.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  it.each([
    // A short list's rows may read how many there are.
    ["short", 5, [...words(1, 5), ...words(2, 5), ...words(3, 5)]],
    // A long one, windowed, draws the new rows and the one they follow.
    ["long", 30, ["w2-29", ...words(3, 30)]],
  ])("in a %s list redraws only the rows it can change", async (_name, size, redrawn) => {
    // Every row fits the screen, jsdom laying nothing out.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    const controller = new GatedWordsController(size);
    const drawn: string[] = [];
    showWords(controller, {}, drawn);
    controller.release();
    await screen.findByText(`w1-${size - 1}`);
    // Not awaited, because the page cannot arrive before the release below; awaiting here would
    // hang the test.
    void controller.handleIntent(new Next());
    controller.release();
    await screen.findByText(`w2-${size - 1}`);
    // Emptied once page 2 is on screen, so only the draws caused by appending page 3 are compared.
    drawn.length = 0;
    void controller.handleIntent(new Next());
    controller.release();
    await screen.findByText(`w3-${size - 1}`);
    // Compared as sets: which rows are drawn again matters, not how often or in what order.
    expect(new Set(drawn)).toEqual(new Set(redrawn));
    expect(rows().slice(-size)).toEqual(words(3, size));
  });
});

/**
 * `words(2, 3)` gives w2-0, w2-1 and w2-2. No word repeats across pages, so the word itself can
 * serve as the row's key.
 */
function words(page: number, size: number): string[] {
  return Array.from({ length: size }, (_, index) => `w${page}-${index}`);
}

/** Pages of `rows(page)` words, of a back-end that claims a billion pages. */
class EndlessController extends PagedController<string, WordsState, WordsIntent> {
  readonly asked: number[] = [];

  constructor(private readonly rows: (page: number) => number) {
    super(new WordsState());
  }

  protected async fetchPage(page: number): Promise<Either<Failure, Page<string>>> {
    this.asked.push(page);
    // With a billion pages claimed, the last page is never reached, so only an empty page or the
    // spent fill budget can end the filling.
    return right({ items: words(page, this.rows(page)), currentPage: page, totalPages: 1e9 });
  }

  async handleIntent(intent: WordsIntent): Promise<void> {
    if (intent instanceof First) await this.loadFirstPage();
    else if (intent instanceof Next) await this.loadNextPage();
    else if (intent instanceof Preload) await this.preloadUntilScrollable(intent.extent);
  }
}

describe("a list too short to scroll", () => {
  beforeEach(() => {
    // Faking `setTimeout` lets the 100 ms pause between filled pages pass without real waiting.
    vi.useFakeTimers({
      toFake: [
        "setTimeout",
        "clearTimeout",
        "setImmediate",
        "clearImmediate",
        "requestAnimationFrame",
        "cancelAnimationFrame",
      ],
    });
    // Laid out, and however many rows it holds it never scrolls.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // An empty page 2 ends the filling at once. With one row a page, the budget of 4 goes on pages 2
  // to 5, after page 1 from the first load.
  it.each([
    ["whose later pages are empty stops at the first empty one", () => 0, [1, 2]],
    ["whose pages never fill it asks only a few by itself", () => 1, [1, 2, 3, 4, 5]],
  ])("%s, whatever its page count", async (_name, later, asked) => {
    const controller = new EndlessController((page) => (page === 1 ? 2 : later()));
    showWords(controller);
    // Four pauses of 100 ms take far less than ten seconds, so a list that has asked no more by
    // then has really stopped.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(controller.asked).toEqual(asked);
    expect(screen.getByText("w1-1")).toBeInTheDocument();
  });

  it("asks again once the user scrolls, and as few by itself after", async () => {
    const controller = new EndlessController(() => 1);
    showWords(controller);
    await vi.advanceTimersByTimeAsync(10_000);
    fireEvent.scroll(screen.getByTestId("words"));
    await vi.advanceTimersByTimeAsync(10_000);
    // Pages 1 to 5 come as before. The scroll asks for page 6 and restores the budget of 4, which
    // then pays for pages 7 to 10.
    expect(controller.asked).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe("the intents a list sends", () => {
  class Other extends BaseIntent {
    /**
     * Types are compared by shape, so the literal `kind` is what sets this intent apart from
     * `First` and `Next`.
     */
    readonly kind = "Other";
  }

  // `expectTypeOf` checks nothing at run time; a mismatch shows up only when the types are
  // checked.
  it("must be ones its controller takes", () => {
    expectTypeOf<WordsController>().toMatchTypeOf<PagedListController<string, WordsIntent>>();
    expectTypeOf<WordsController>().not.toMatchTypeOf<PagedListController<string, Other>>();
  });
});
