/*
 * Drives a real MatchesController through its public methods while the test decides when, and in
 * which order, the loads are answered. HeldMatches records each request and keeps its promise open
 * until reply is called. After a reply a test has to await settle, because the controller writes
 * the outcome only once its own await has resumed. The cases cover repeated and overtaken loads,
 * failures, the debug lines and the search filter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { type Either, left, right } from "@/core/base/either";
import { ErrorType } from "@/core/error-handling/error-type";
import { Failure } from "@/core/error-handling/failure";
import { matchItem } from "@/shared/match-item/match-item-fixture";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import type {
  GetMatchesParams,
  GetMatchesUsecase,
} from "../../domain/use-cases/get-matches-use-case";
import { MatchesController } from "./matches-controller";

type Result = Either<Failure, MatchItemModel[]>;

/** A use case whose replies the test hands out one by one. */
class HeldMatches {
  readonly calls: { date: string; reply: (result: Result | Error) => void }[] = [];

  /**
   * The promise body runs at once, so a request is already in calls when loadMatches returns and
   * can be checked without waiting.
   */
  call(params: GetMatchesParams): Promise<Result> {
    return new Promise((resolve, reject) => {
      this.calls.push({
        date: params.date,
        // An Error rejects the promise, as a throwing use case would; a left value resolves it, so
        // both failure paths can be driven from here.
        reply: (result) => (result instanceof Error ? reject(result) : resolve(result)),
      });
    });
  }
}

function setUp() {
  const held = new HeldMatches();
  const controller = controllers.put(new MatchesController(held as unknown as GetMatchesUsecase));
  return { held, controller };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so the controller has finished
 * with a reply by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  // Each load writes its progress lines; keep them out of the test output.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

// The reset drops the registered controller, and restoring the spies lets the next test start with
// an empty list of debug calls.
afterEach(() => {
  controllers.reset();
  vi.restoreAllMocks();
});

describe("MatchesController", () => {
  it("asks once for a day already loading, and again for another day", () => {
    const { held, controller } = setUp();
    controller.loadMatches("2026-12-21");
    controller.loadMatches("2026-12-21");
    expect(held.calls.map((call) => call.date)).toEqual(["2026-12-21"]);
    controller.loadMatches("2026-12-22");
    expect(held.calls.map((call) => call.date)).toEqual(["2026-12-21", "2026-12-22"]);
  });

  it("drops the reply of a day no longer on show", async () => {
    const { held, controller } = setUp();
    controller.loadMatches("2026-12-21");
    controller.loadMatches("2026-12-22");
    // The first day's reply arrives after the second load has begun, so it must change nothing:
    // the state stays loading, with empty lists, on the 22nd.
    held.calls[0]?.reply(right([matchItem(1, { competition: "Old" })]));
    await settle();
    expect(controller.state).toMatchObject({
      isLoading: true,
      currentDate: "2026-12-22",
      matches: [],
    });
    held.calls[1]?.reply(right([matchItem(2, { competition: "New" })]));
    await settle();
    expect(controller.state.matches.map((one) => one.id)).toEqual([2]);
    expect(controller.state.isLoading).toBe(false);
  });

  // The two outcomes take different routes, one through the left branch of fold and one through
  // the catch, and must end in the same state.
  it.each([
    [
      "a failure",
      left<Failure, MatchItemModel[]>(new Failure(-1, "Something went wrong, try again later")),
    ],
    ["a thrown error", new Error("boom")],
  ])("shows the server error after %s, and a retry clears it", async (_, outcome) => {
    const { held, controller } = setUp();
    controller.loadMatches("2026-12-21");
    held.calls[0]?.reply(outcome);
    await settle();
    expect(controller.state).toMatchObject({
      isLoading: false,
      error: ErrorType.serverError,
      currentDate: "2026-12-21",
      matches: [],
    });
    // The failed load has ended, so the same day is not taken for one in progress and a second
    // request goes out. The error is cleared before any reply comes.
    controller.loadMatches("2026-12-21");
    expect(controller.state).toMatchObject({ isLoading: true, error: null });
    held.calls[1]?.reply(right([]));
    await settle();
    expect(controller.state).toMatchObject({ isLoading: false, error: null, filteredMatches: [] });
  });

  it("writes the progress of each load to the debug console", async () => {
    const lines = vi.mocked(console.debug);
    const { held, controller } = setUp();
    controller.loadMatches("2026-12-21");
    controller.loadMatches("2026-12-21");
    held.calls[0]?.reply(right([matchItem(1)]));
    await settle();
    controller.loadMatches("2026-12-22");
    held.calls[1]?.reply(left(new Failure(-1, "Something went wrong, try again later")));
    await settle();
    // The order matters as much as the text. The first switch line has two spaces because the day
    // is still empty before the first load, and the repeated call adds only its first line and the
    // "Already loading" line.
    expect(lines.mock.calls.map(([line]) => line)).toEqual([
      "🔍 _fetchMatches called for date: 2026-12-21",
      "🔄 Switching from date  to 2026-12-21",
      "📡 Making API call for date: 2026-12-21",
      "🔍 _fetchMatches called for date: 2026-12-21",
      "⏭️ Already loading the same date: 2026-12-21",
      "✅ Successfully fetched 1 matches for 2026-12-21",
      "🔍 State after copyWith: error=null, matches=1",
      "🔄 Controller state updated: error=null, matches=1",
      "🔍 _fetchMatches called for date: 2026-12-22",
      "🔄 Switching from date 2026-12-21 to 2026-12-22",
      "📡 Making API call for date: 2026-12-22",
      "❌ Failed to fetch matches for 2026-12-22: Something went wrong, try again later",
    ]);
  });

  it("filters by the search text, and clearing restores the day", async () => {
    const { held, controller } = setUp();
    controller.loadMatches("2026-12-21");
    held.calls[0]?.reply(
      right([
        matchItem(1, { competition: "Premier" }),
        matchItem(2, { competition: "Cup", home: "Premier Boys" }),
      ]),
    );
    await settle();
    controller.activateSearch();
    expect(controller.isSearchActive.value).toBe(true);
    expect(controller.searchController.focusRequests.value).toBe(1);
    // The filter ignores case: "CUP" finds the competition "Cup".
    controller.searchController.setText("CUP");
    expect(controller.state.filteredMatches.map((one) => one.id)).toEqual([2]);
    // "prem" finds match 1 by its competition and match 2 by its home team "Premier Boys". Match 2
    // was kept and match 1 dropped by the search before, so the filter must start from the full
    // day.
    controller.searchController.setText("prem");
    expect(controller.state.filteredMatches.map((one) => one.id)).toEqual([1, 2]);
    controller.cleanSearch();
    expect(controller.searchController.text.value).toBe("");
    expect(controller.isSearchActive.value).toBe(false);
    // The check is for the very same array, not an equal one: clearing puts the day's list back.
    expect(controller.state.filteredMatches).toBe(controller.state.matches);
  });

  it("lists the whole new day even while a search text stands", async () => {
    const { held, controller } = setUp();
    // This text would match nothing, but it is set before the load, and a reply replaces the
    // filtered list without applying it.
    controller.searchController.setText("zzz");
    controller.loadMatches("2026-12-21");
    held.calls[0]?.reply(right([matchItem(1, { competition: "Premier" })]));
    await settle();
    expect(controller.state.filteredMatches.map((one) => one.id)).toEqual([1]);
  });
});
