/*
 * Checks how the season and competition pickers load their lists, settle on a choice and fetch the
 * data for it. A small subclass supplies the data request and records each league and season it
 * was asked for, while queued replies play the part of the two list use cases. Tests start an
 * action, let pending promises run with `settle`, and then compare the questions asked and the
 * state. Data replies can be held back to make them arrive out of order.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/base/either";
import { ErrorType } from "@/core/error-handling/error-type";
import { Failure } from "@/core/error-handling/failure";
import { LeagueItemModel } from "@/shared/competition/league-item";
import type { SeasonModel } from "@/shared/competition/season";
import type { GetSeasonsUsecase } from "../../../domain/use-cases/get-seasons-use-case";
import type { GetTeamLeaguesUseCase } from "../../../domain/use-cases/get-team-leagues-use-case";
import { SeasonLeagueController } from "./season-league-controller";

const season = (id: number, name: string): SeasonModel => ({ id, name, nameEn: name });
const league = (id: number, name: string) =>
  new LeagueItemModel(id, name, "", false, "", { name: "" }, false);

/**
 * Two seasons share the name "۱۴۰۳", with ids 13 and 12, so choosing by that name shows which of
 * them wins.
 */
const SEASONS = [season(14, "۱۴۰۴"), season(13, "۱۴۰۳"), season(12, "۱۴۰۳")];
const LEAGUES = [league(1, "لیگ ستارگان"), league(2, "جام کهکشان")];

/**
 * Each call adds an entry to `calls`, of which only the number matters, and takes the next reply.
 * When the queue has run out the answer is an empty list, not a failure.
 */
function listUseCase<T>(replies: Either<Failure, T[]>[]) {
  const calls: number[] = [];
  return {
    calls,
    useCase: {
      call: async () => {
        calls.push(1);
        return replies.shift() ?? right([]);
      },
    },
  };
}

/**
 * Fills in `fetch`, which the base class leaves to its subclasses. The data is simply the pair
 * that was asked for, so "1/14" proves that the reply belongs to league 1 and season 14.
 */
class FakeChoiceController extends SeasonLeagueController<string> {
  readonly asked: [league: number, season: number][] = [];
  /**
   * Stays set until a test clears it, so each fetch in between fails.
   */
  failNext = false;
  /** When set, replies wait here until a test lets them through. */
  held: (() => void)[] | null = null;

  protected async fetch(leagueId: number, seasonId: number): Promise<Either<Failure, string>> {
    this.asked.push([leagueId, seasonId]);
    // The question is recorded before this wait, so `asked` is complete even while replies are
    // held. The release functions queue up in the order of the calls.
    if (this.held) await new Promise<void>((pass) => this.held?.push(pass));
    if (this.failNext) return left(new Failure(500, "down"));
    return right(`${leagueId}/${seasonId}`);
  }
}

function controllerWith(
  seasons: Either<Failure, SeasonModel[]>[],
  leagues: Either<Failure, LeagueItemModel[]>[],
) {
  const seasonCalls = listUseCase(seasons);
  const leagueCalls = listUseCase(leagues);
  const controller = new FakeChoiceController(
    7,
    seasonCalls.useCase as unknown as GetSeasonsUsecase,
    leagueCalls.useCase as unknown as GetTeamLeaguesUseCase,
  );
  return { controller, seasonCalls: seasonCalls.calls, leagueCalls: leagueCalls.calls };
}

async function settle(): Promise<void> {
  // Gives waiting promise callbacks ten turns to run. That is enough for the lists and then the
  // data, as the fakes use no timers; a longer promise chain in the controller would need more
  // turns.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe("the season and competition pickers", () => {
  it("choose the first of each list and ask once for that choice", async () => {
    const { controller } = controllerWith([right(SEASONS)], [right(LEAGUES)]);
    controller.ensureLoaded();
    // Repeated before the first load has ended, to show that it starts nothing new: `asked` holds
    // a single pair.
    controller.ensureLoaded();
    await settle();
    expect(controller.asked).toEqual([[1, 14]]);
    expect(controller.state.data).toBe("1/14");
  });

  // Each row ends with the expected league and season ids. The half that was not chosen keeps its
  // first entry: season 13 goes with league 1, and league 2 with season 14.
  it.each([
    ["a season", (c: FakeChoiceController) => c.selectSeason("۱۴۰۳"), [1, 13]],
    ["a competition", (c: FakeChoiceController) => c.selectLeague("جام کهکشان"), [2, 14]],
  ] as const)(
    "ask again with %s chosen by name, the first of equal names",
    async (_name, choose, sent) => {
      const { controller } = controllerWith([right(SEASONS)], [right(LEAGUES)]);
      controller.ensureLoaded();
      await settle();
      choose(controller);
      await settle();
      expect(controller.asked.at(-1)).toEqual(sent);
    },
  );

  it("ask nothing when a list is empty", async () => {
    // With no season there is no pair to ask about, even though the competitions did load. That
    // counts as an empty result and not as an error.
    const { controller } = controllerWith([right([])], [right(LEAGUES)]);
    controller.ensureLoaded();
    await settle();
    expect(controller.asked).toEqual([]);
    expect(controller.state.error).toBeNull();
  });

  it("show the error view when a list fails, and the retry loads the lists again", async () => {
    // Only the season list fails at first, but the competitions have a second reply queued too, so
    // a retry that loads both lists finds one for each.
    const { controller, seasonCalls } = controllerWith(
      [left(new Failure(500, "down")), right(SEASONS)],
      [right(LEAGUES), right(LEAGUES)],
    );
    controller.ensureLoaded();
    await settle();
    expect(controller.state.error).toBe(ErrorType.serverError);
    controller.retry();
    await settle();
    expect(seasonCalls).toHaveLength(2);
    expect(controller.state.error).toBeNull();
    expect(controller.state.data).toBe("1/14");
  });

  it("show the error view when the data fails, and the retry asks for the same choice", async () => {
    const { controller, seasonCalls } = controllerWith([right(SEASONS)], [right(LEAGUES)]);
    controller.failNext = true;
    controller.ensureLoaded();
    await settle();
    expect(controller.state.error).toBe(ErrorType.serverError);
    controller.failNext = false;
    controller.retry();
    await settle();
    // The lists had loaded, so the retry repeats the data request alone: one season call, but the
    // same pair asked twice.
    expect(seasonCalls).toHaveLength(1);
    expect(controller.asked).toEqual([
      [1, 14],
      [1, 14],
    ]);
    expect(controller.state.data).toBe("1/14");
  });

  it("drop the reply for a season no longer chosen", async () => {
    const { controller } = controllerWith([right(SEASONS)], [right(LEAGUES)]);
    controller.ensureLoaded();
    await settle();
    // Set after the first load has settled, so only the two requests below are held back.
    controller.held = [];
    controller.selectSeason("۱۴۰۳");
    controller.selectSeason("۱۴۰۴");
    // The older request asked for 1/13 and the newer for 1/14. Letting the newer through first
    // makes the older reply arrive last, where it must not replace the data of the season now
    // chosen.
    const [older, newer] = controller.held;
    newer?.();
    await settle();
    older?.();
    await settle();
    expect(controller.state.data).toBe("1/14");
    expect(controller.state.selectedSeason?.id).toBe(14);
  });
});
