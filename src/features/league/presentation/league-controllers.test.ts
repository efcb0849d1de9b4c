/*
 * Checks how the league list, search and details controllers behave when replies are slow,
 * overtaken or failed. The controllers are real and are made directly with mocked use cases, and
 * intents are sent to them as the screens would. Deferred promises let a test choose when, and in
 * which order, replies arrive; the results are read from the controllers' state, the mocks' call
 * counts and the snack bar.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/base/either";
import { Failure } from "@/core/error-handling/failure";
import type { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import type { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { LeagueItemModel } from "@/shared/competition/league-item";
import { LeagueDetailsModel } from "@/shared/league/league-details";
import { currentSnackBar } from "@/shared/views/snack-bar";
import { putAppControllers, setupTestServices } from "@/test/test-services";
import type { GetLeagueDetailsUseCase } from "../domain/use-cases/get-league-details-use-case";
import type { GetRecommendedLeaguesUseCase } from "../domain/use-cases/get-recommended-leagues-use-case";
import { LeagueDetailsController } from "./details/league-details-controller";
import { ToggleFollowIntent, UpdateLeagueIntent } from "./details/league-details-intent";
import { LeagueController } from "./home/league-controller";
import { ToggleFollowLeagueIntent } from "./home/league-intent";
import { LeagueSearchController } from "./search/league-search-controller";
import { UpdateSearchQueryIntent } from "./search/league-search-intent";

/**
 * The leagues differ only in id and name and start unfollowed, so a first tap on a star asks to
 * follow.
 */
const league = (id: number, name: string) =>
  new LeagueItemModel(id, name, "", false, "Europe", { name: "" }, false);

/** A call whose answer the test gives later. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is already set when the function
  // returns; the exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * One mock serves as both use cases, so its call count covers follows and unfollows together. The
 * cast is needed because only call is provided.
 */
function follows(answer: () => Promise<Either<Failure, null>>) {
  const call = vi.fn(answer);
  return { call, useCase: { call } as unknown as FollowUseCase & UnFollowUseCase };
}

const leaguesUseCase = (answer: () => Promise<Either<Failure, LeagueItemModel[]>>) =>
  ({ call: vi.fn(answer) }) as unknown as GetRecommendedLeaguesUseCase & {
    call: ReturnType<typeof vi.fn>;
  };

// The snack bar value lives in a module and outlasts a test, so it is cleared here; otherwise a
// message from one test could satisfy the next.
beforeEach(async () => {
  await setupTestServices();
  putAppControllers();
  currentSnackBar.value = null;
});

describe("the league list's stars", () => {
  it("send one request however often the star is tapped while it runs", async () => {
    // The reply is held back so that the second tap falls while the first request is still
    // running.
    const reply = deferred<Either<Failure, null>>();
    const follow = follows(() => reply.promise);
    const controller = new LeagueController(
      leaguesUseCase(async () => right([league(1, "a"), league(2, "b")])),
      follow.useCase,
      follow.useCase,
    );
    await controller.fetchLeagues();
    // Both taps use this same item, whose flag is still false, so both ask for a follow.
    const item = controller.state.allLeagues[0]!;
    const first = controller.handleIntent(new ToggleFollowLeagueIntent(item));
    // Neither tap is awaited yet: the reply is only given below, and waiting for the first one
    // here would never end.
    void controller.handleIntent(new ToggleFollowLeagueIntent(item));
    expect(controller.follows.isPending(1)).toBe(true);
    reply.resolve(right(null));
    await first;
    expect(follow.call).toHaveBeenCalledTimes(1);
    // Only the tapped league changes; the second shows that the update is matched by id.
    expect(controller.state.allLeagues.map((l) => l.isFollowing)).toEqual([true, false]);
  });

  it("keep the list and the star as they were after a failed follow, and say so", async () => {
    const follow = follows(async () => left(new Failure(-1, "no")));
    const controller = new LeagueController(
      leaguesUseCase(async () => right([league(1, "a")])),
      follow.useCase,
      follow.useCase,
    );
    await controller.fetchLeagues();
    await controller.handleIntent(new ToggleFollowLeagueIntent(controller.state.allLeagues[0]!));
    // A failed follow must stay out of state.error, because the screen would then replace the
    // whole list with the error view. The user is told through the snack bar instead.
    expect(controller.state.error).toBeNull();
    expect(controller.state.allLeagues[0]?.isFollowing).toBe(false);
    expect(currentSnackBar.value?.message).toContain("دنبال کردن لیگ انجام نشد");
  });
});

describe("the league search", () => {
  it("shows only the newest query when keystrokes wait for the same load", async () => {
    // Both queries are sent before the leagues arrive, so they wait for one load, which the call
    // count of 1 confirms.
    const load = deferred<Either<Failure, LeagueItemModel[]>>();
    const useCase = leaguesUseCase(() => load.promise);
    const follow = follows(async () => right(null));
    const controller = new LeagueSearchController(useCase, follow.useCase, follow.useCase);
    const older = controller.handleIntent(new UpdateSearchQueryIntent("c"));
    const newer = controller.handleIntent(new UpdateSearchQueryIntent("va"));
    // The names are chosen to tell the queries apart: "c" fits Coastline, while "va" fits only
    // Valley Cup. The result [2] therefore shows that the older query did not overwrite the newer
    // one.
    load.resolve(right([league(1, "Coastline"), league(2, "Valley Cup")]));
    await Promise.all([older, newer]);
    expect(useCase.call).toHaveBeenCalledTimes(1);
    expect(controller.state.searchQuery).toBe("va");
    expect(controller.state.searchResults.map((l) => l.id)).toEqual([2]);
  });

  it("keeps a failed load's error on show so it can be retried", async () => {
    const follow = follows(async () => right(null));
    const controller = new LeagueSearchController(
      leaguesUseCase(async () => left(new Failure(-1, "down"))),
      follow.useCase,
      follow.useCase,
    );
    await controller.handleIntent(new UpdateSearchQueryIntent("a"));
    // The error has to outlast the end of the load: isLoading is false again while the error is
    // still there to offer a retry.
    expect(controller.state.error).not.toBeNull();
    expect(controller.state.isLoading).toBe(false);
  });
});

describe("the league page", () => {
  const details = (id: number): LeagueDetailsModel =>
    new LeagueDetailsModel(
      id,
      `league ${id}`,
      "",
      { name: "" },
      { id: 1, name: "1404", nameEn: "2025" },
      false,
    );

  it("drops the reply for a competition no longer on show", async () => {
    // Each league id gets its own deferred reply, so that the two can be answered in the opposite
    // order to their requests.
    const replies = new Map(
      [5, 9].map((id) => [id, deferred<Either<Failure, LeagueDetailsModel>>()]),
    );
    const useCase = {
      call: ({ id }: { id: number }) => replies.get(id)!.promise,
    } as unknown as GetLeagueDetailsUseCase;
    const follow = follows(async () => right(null));
    const controller = new LeagueDetailsController(useCase, follow.useCase, follow.useCase, 5);
    // A controller made with new is not started by a container, so the test calls onInit itself
    // before switching to league 9.
    controller.onInit();
    const switched = controller.handleIntent(new UpdateLeagueIntent(9));
    replies.get(9)!.resolve(right(details(9)));
    await switched;
    // The reply for league 5 comes last on purpose. If it were accepted, it would replace league 9
    // and the id below would be 5.
    replies.get(5)!.resolve(right(details(5)));
    await Promise.resolve();
    expect(controller.state.leagueDetails?.id).toBe(9);
  });

  it("keeps the page after a failed follow and puts nothing in the error", async () => {
    const follow = follows(async () => left(new Failure(-1, "no")));
    const controller = new LeagueDetailsController(
      { call: async () => right(details(5)) } as unknown as GetLeagueDetailsUseCase,
      follow.useCase,
      follow.useCase,
      5,
    );
    // The stub answers with the details of league 5 whatever id is asked for. That is enough here,
    // since the test only needs a loaded page on which a follow can fail.
    await controller.handleIntent(new UpdateLeagueIntent(6));
    await controller.handleIntent(new ToggleFollowIntent());
    expect(controller.state.error).toBeNull();
    expect(controller.state.isFollowed).toBe(false);
    expect(controller.state.leagueDetails).not.toBeNull();
  });
});
