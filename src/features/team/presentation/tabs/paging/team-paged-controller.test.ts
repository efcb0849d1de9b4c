import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/base/either";
import { ErrorType } from "@/core/error_handling/error-type";
import { Failure } from "@/core/error_handling/failure";
import { ScrollController } from "@/shared/views/scroll-controller";
import { type TeamPage, TeamPagedController } from "./team-paged-controller";
import {
  GetNextTeamPageIntent,
  LoadFirstTeamPageIntent,
  PreloadTeamPagesUntilScrollableIntent,
} from "./team-paged-intent";

type Reply = Either<Failure, TeamPage<string>>;

/** Pages of two items; the reply names its last page and a larger item count. */
function pageOf(page: number, lastPage: number): Reply {
  return right({ items: [`${page}a`, `${page}b`], currentPage: page, lastPage });
}

class FakePagedController extends TeamPagedController<string> {
  readonly asked: number[] = [];
  readonly pending: ((reply: Reply) => void)[] = [];

  constructor(private readonly reply: ((page: number) => Reply) | null) {
    super();
  }

  protected fetchPage(page: number): Promise<Reply> {
    this.asked.push(page);
    if (this.reply) return Promise.resolve(this.reply(page));
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

/** A scroll view that never scrolls: its content always fits. */
function shortView(): ScrollController {
  const scrollController = new ScrollController();
  const element = document.createElement("div");
  scrollController.attach(element);
  return scrollController;
}

describe("a team tab's paged list", () => {
  it("loads page 1 once however often the tab shows", async () => {
    const controller = new FakePagedController((page) => pageOf(page, 3));
    controller.ensureLoaded();
    controller.ensureLoaded();
    await Promise.resolve();
    controller.ensureLoaded();
    expect(controller.asked).toEqual([1]);
  });

  it("appends next pages and stops at the reply's last page", async () => {
    const controller = new FakePagedController((page) => pageOf(page, 3));
    await controller.handleIntent(new LoadFirstTeamPageIntent());
    for (let i = 0; i < 5; i += 1) await controller.handleIntent(new GetNextTeamPageIntent());
    expect(controller.asked).toEqual([1, 2, 3]);
    expect(controller.state.items).toEqual(["1a", "1b", "2a", "2b", "3a", "3b"]);
    expect(controller.canLoadMore).toBe(false);
  });

  it("asks for one next page at a time", async () => {
    const controller = new FakePagedController(null);
    const first = controller.handleIntent(new LoadFirstTeamPageIntent());
    controller.pending.shift()?.(pageOf(1, 4));
    await first;
    const next = controller.handleIntent(new GetNextTeamPageIntent());
    await controller.handleIntent(new GetNextTeamPageIntent());
    expect(controller.asked).toEqual([1, 2]);
    controller.pending.shift()?.(pageOf(2, 4));
    await next;
  });

  it("drops a next page that arrives after a new page 1", async () => {
    const controller = new FakePagedController(null);
    const first = controller.handleIntent(new LoadFirstTeamPageIntent());
    controller.pending.shift()?.(pageOf(1, 4));
    await first;
    const stale = controller.handleIntent(new GetNextTeamPageIntent());
    const retry = controller.handleIntent(new LoadFirstTeamPageIntent());
    controller.pending.shift()?.(pageOf(2, 4));
    await stale;
    controller.pending.shift()?.(pageOf(1, 4));
    await retry;
    expect(controller.state.items).toEqual(["1a", "1b"]);
  });

  it.each([
    ["a failure", () => left<Failure, TeamPage<string>>(new Failure(500, "down"))],
    [
      "a thrown error",
      (): Reply => {
        throw new Error("boom");
      },
    ],
  ])(
    "turns %s of a next page into the error view; its retry starts again at page 1",
    async (_name, failing) => {
      let fail = false;
      const controller = new FakePagedController((page) => (fail ? failing() : pageOf(page, 3)));
      await controller.handleIntent(new LoadFirstTeamPageIntent());
      fail = true;
      await controller.handleIntent(new GetNextTeamPageIntent());
      expect(controller.state.error).toBe(ErrorType.serverError);
      expect(controller.state.isLoadingMore).toBe(false);
      fail = false;
      await controller.handleIntent(new LoadFirstTeamPageIntent());
      expect(controller.state.error).toBeNull();
      expect(controller.state.items).toEqual(["1a", "1b"]);
    },
  );

  it("preloads pages while the view cannot scroll, and a failure ends the preload", async () => {
    const full = new FakePagedController((page) => pageOf(page, 3));
    await full.handleIntent(new LoadFirstTeamPageIntent());
    await full.handleIntent(new PreloadTeamPagesUntilScrollableIntent(shortView()));
    expect(full.asked).toEqual([1, 2, 3]);

    const broken = new FakePagedController((page) =>
      page === 1 ? pageOf(1, 9) : left(new Failure(500, "down")),
    );
    await broken.handleIntent(new LoadFirstTeamPageIntent());
    await broken.handleIntent(new PreloadTeamPagesUntilScrollableIntent(shortView()));
    expect(broken.asked).toEqual([1, 2]);
  });
});
