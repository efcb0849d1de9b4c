import { afterEach, describe, expect, it } from "vitest";
import { controllers } from "../../../../core/base/controller-container";
import { type Either, left, right } from "../../../../core/base/either";
import { ErrorType } from "../../../../core/error_handling/error-type";
import { Failure } from "../../../../core/error_handling/failure";
import type { MatchItemModel } from "../../domain/models/match-item-model";
import type {
  GetMatchesParams,
  GetMatchesUsecase,
} from "../../domain/use-cases/get-matches-usecase";
import { matchItem } from "../../test/match-item-fixture";
import { MatchesController } from "./matches-controller";

type Result = Either<Failure, MatchItemModel[]>;

/** A use case whose replies the test hands out one by one. */
class HeldMatches {
  readonly calls: { date: string; reply: (result: Result | Error) => void }[] = [];

  call(params: GetMatchesParams): Promise<Result> {
    return new Promise((resolve, reject) => {
      this.calls.push({
        date: params.date,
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

const settle = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => controllers.reset());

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
    controller.loadMatches("2026-12-21");
    expect(controller.state).toMatchObject({ isLoading: true, error: null });
    held.calls[1]?.reply(right([]));
    await settle();
    expect(controller.state).toMatchObject({ isLoading: false, error: null, filteredMatches: [] });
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
    controller.searchController.setText("CUP");
    expect(controller.state.filteredMatches.map((one) => one.id)).toEqual([2]);
    controller.searchController.setText("prem");
    expect(controller.state.filteredMatches.map((one) => one.id)).toEqual([1, 2]);
    controller.cleanSearch();
    expect(controller.searchController.text.value).toBe("");
    expect(controller.isSearchActive.value).toBe(false);
    expect(controller.state.filteredMatches).toBe(controller.state.matches);
  });

  it("lists the whole new day even while a search text stands", async () => {
    const { held, controller } = setUp();
    controller.searchController.setText("zzz");
    controller.loadMatches("2026-12-21");
    held.calls[0]?.reply(right([matchItem(1, { competition: "Premier" })]));
    await settle();
    expect(controller.state.filteredMatches.map((one) => one.id)).toEqual([1]);
  });
});
