/*
 * Runs the match page's controller against a demo back-end and checks its state after each intent.
 * Most tests load a header first, then switch matches, follow, or scroll, and compare the state
 * and header height with what the page should show. The controller and services are built afresh
 * for a test, while the back-end's call log and faults are steered inside it. One test swaps the
 * header use case for a stub so that it can choose the order of the replies.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { type Either, right } from "@/core/base/either";
import { locator } from "@/core/base/locator";
import { ErrorType } from "@/core/error-handling/error-type";
import type { Failure } from "@/core/error-handling/failure";
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { LanguageType } from "@/shared/settings/language-controller";
import { currentSnackBar } from "@/shared/views/snack-bar";
import { putAppControllers, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { demoToday, matchesOfDay } from "../../../../../demo/handlers/match-fixtures";
import type { MatchDetailsModel1 } from "../../domain/models/match-details-model";
import {
  type GetMatchHeaderParams,
  GetMatchHeaderUsecase,
} from "../../domain/use-cases/get-match-header-use-case";
import { calculateBaseHeaderHeight } from "./header-height";
import { MatchDetailsController } from "./match-details-controller";
import {
  FollowMatchIntent,
  LoadMatchHeaderIntent,
  PageOpenedIntent,
  TabChangedIntent,
  UnfollowMatchIntent,
} from "./match-details-intent";
import { MatchDetailsTab } from "./match-details-tab";

const backEnd = useDemoBackEnd();
const HEADER = "GET /v1/match/header/:id";

/**
 * Taken from the same fixtures the demo back-end is built on, so the ids exist there. The tests
 * need two different matches today, one of them with at least one goal.
 */
const today = matchesOfDay(demoToday(), demoToday());
const withGoals = today.find((match) => match.goals.length > 0)!;
const other = today.find((match) => match.id !== withGoals.id)!;

// The notice is module-wide state, so it is cleared lest one test see a message left by another.
beforeEach(async () => {
  await setupTestServices({ TOKEN: "t" });
  currentSnackBar.value = null;
});

/**
 * The default is looked up when the function is called, after beforeEach has set up the services;
 * a test can pass its own header use case instead.
 */
function makeController(matchId: number, header = locator.get(GetMatchHeaderUsecase)) {
  return controllers.put(
    new MatchDetailsController(
      matchId,
      header,
      locator.get(FollowUseCase),
      locator.get(UnFollowUseCase),
    ),
  );
}

/**
 * Matched by prefix because the match id ends the path.
 */
const headerCalls = () => backEnd.calls.filter((call) => call.path.startsWith("/v1/match/header"));

describe("the match page controller", () => {
  it("loads the header of its match and makes room for the scorers", async () => {
    const controller = makeController(withGoals.id);
    expect(controller.headerHeight).toBe(184);
    // Not awaited yet, so that the next line can see the loading flag, which must be set before
    // the first reply arrives.
    const loading = controller.handleIntent(new LoadMatchHeaderIntent());
    expect(controller.state.loading).toBe(true);
    await loading;
    const { state } = controller;
    expect(state.loading).toBe(false);
    expect(state.error).toBeNull();
    expect(state.matchDetails?.id).toBe(withGoals.id);
    expect(state.isFollowed).toBe(false);
    expect(controller.headerHeight).toBe(calculateBaseHeaderHeight(state.matchDetails));
    // The comparison above would also pass if no goal were counted; this line proves that the
    // chosen match really made the header taller.
    expect(controller.headerHeight).toBeGreaterThan(184);
  });

  it("asks nothing when switched to the match it shows, and clears the old match first", async () => {
    const controller = makeController(withGoals.id);
    await controller.handleIntent(new LoadMatchHeaderIntent());
    // Forgets the first load, so the count below covers the switch alone.
    backEnd.resetCalls();
    controller.updateMatchId(withGoals.id);
    expect(headerCalls()).toHaveLength(0);

    // The old header must be gone at once, before any reply, or the page would show one match's
    // teams under another's id. With no details the height falls back to 184.
    controller.updateMatchId(other.id);
    expect(controller.state.matchDetails).toBeNull();
    expect(controller.state.loading).toBe(true);
    expect(controller.headerHeight).toBe(184);
    // updateMatchId hands back nothing to await, so the test polls until the new header lands.
    await expect.poll(() => controller.state.matchDetails?.id).toBe(other.id);
  });

  it("shows the server error on a failed load and the header after a retry", async () => {
    const controller = makeController(withGoals.id);
    // Answers the header route with status 500 until the faults are cleared, which makes the retry
    // below the first load to succeed.
    backEnd.setFault(HEADER, { kind: "status", status: 500 });
    await controller.handleIntent(new LoadMatchHeaderIntent());
    expect(controller.state).toMatchObject({ loading: false, error: ErrorType.serverError });

    backEnd.clearFaults();
    await controller.handleIntent(new LoadMatchHeaderIntent());
    expect(controller.state.error).toBeNull();
    expect(controller.state.matchDetails?.id).toBe(withGoals.id);
  });

  it("drops the reply for a match no longer on show", async () => {
    // Holds each request's resolve function by match id, so the test decides when and in which
    // order the replies arrive.
    const pending = new Map<number, (value: Either<Failure, MatchDetailsModel1>) => void>();
    const header = {
      call: (params: GetMatchHeaderParams) =>
        new Promise<Either<Failure, MatchDetailsModel1>>((resolve) => {
          pending.set(params.matchId, resolve);
        }),
    } as unknown as GetMatchHeaderUsecase;
    const model = (id: number): MatchDetailsModel1 => ({
      id,
      status: "",
      homeTeam: { id: 1, name: `home ${id}`, logo: "", events: [] },
      awayTeam: { id: 2, name: `away ${id}`, logo: "", events: [] },
      isFollowing: false,
    });
    const controller = makeController(1, header);
    void controller.handleIntent(new LoadMatchHeaderIntent());
    // Starts the request for match 2 while the one for match 1 is still open.
    controller.updateMatchId(2);
    // The newer request is answered first and the older one last. A controller that took whichever
    // reply came last would end on match 1, and the final check would fail.
    pending.get(2)?.(right(model(2)));
    await Promise.resolve();
    pending.get(1)?.(right(model(1)));
    // Lets the continuations of the resolved promises run, so that a late reply has had its chance
    // to change the state before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.state.matchDetails?.id).toBe(2);
    expect(controller.state.loading).toBe(false);
  });

  it("follows and unfollows once the back-end confirms, ignoring taps while a request runs", async () => {
    const controller = makeController(withGoals.id);
    await controller.handleIntent(new LoadMatchHeaderIntent());
    const request = new FollowRequestModel(String(withGoals.id), FollowType.matches);
    backEnd.resetCalls();

    // Left running on purpose: the flag must be up at once, while the star stays off until the
    // reply.
    const first = controller.handleIntent(new FollowMatchIntent(request));
    expect(controller.isFollowRequestRunning).toBe(true);
    expect(controller.state.isFollowed).toBe(false);
    // The second tap comes while the first request runs and must send nothing, hence the single
    // call counted below.
    await controller.handleIntent(new FollowMatchIntent(request));
    await first;
    expect(controller.state.isFollowed).toBe(true);
    const follows = backEnd.calls.filter((call) => call.path === "/v1/follow/follow");
    expect(follows).toHaveLength(1);
    expect(follows[0]?.body).toEqual({ id: String(withGoals.id), type: "matches" });

    await controller.handleIntent(new UnfollowMatchIntent(request));
    expect(controller.state.isFollowed).toBe(false);
    expect(controller.isFollowRequestRunning).toBe(false);
  });

  // The flag picks which intent fails. The star must end as it began: off for a failed follow, on
  // for a failed unfollow.
  it.each([
    ["follow", true, "POST /v1/follow/follow", "Could not follow the match"],
    ["unfollow", false, "POST /v1/follow/unfollow", "Could not unfollow the match"],
  ])(
    "keeps the page and the star when a %s fails, with a notice",
    async (_case, follow, endpoint, notice) => {
      // The notices are compared as English text, so the language is set before anything can show
      // one.
      putAppControllers().language.changeLanguage(LanguageType.english);
      const controller = makeController(withGoals.id);
      await controller.handleIntent(new LoadMatchHeaderIntent());
      const request = new FollowRequestModel(String(withGoals.id), FollowType.matches);
      // An unfollow needs a followed match to start from. This runs before the fault is set, so
      // only the request under test fails.
      if (!follow) await controller.handleIntent(new FollowMatchIntent(request));
      const before = controller.state;
      backEnd.setFault(endpoint, { kind: "status", status: 500 });
      await controller.handleIntent(
        follow ? new FollowMatchIntent(request) : new UnfollowMatchIntent(request),
      );
      // The failure shows in the notice alone: error stays null, since setting it would replace a
      // loaded page over a failed tap.
      expect(controller.state).toMatchObject({
        loading: false,
        isFollowed: !follow,
        error: null,
        matchDetails: before.matchDetails,
      });
      expect(controller.isFollowRequestRunning).toBe(false);
      expect(currentSnackBar.value).toMatchObject({ message: notice, tone: "error" });
    },
  );

  it("collapses the header with the scroll of any tab and follows the tab on show", async () => {
    const controller = makeController(withGoals.id);
    await controller.handleIntent(new LoadMatchHeaderIntent());
    await controller.handleIntent(new PageOpenedIntent());
    const base = controller.headerHeight;
    // Ties a tab's scroll controller to a bare element and returns a function that scrolls it.
    // Setting scrollTop is followed by notify, so the controller hears of the move without waiting
    // for a scroll event.
    const bind = (tab: MatchDetailsTab) => {
      const element = document.createElement("div");
      const scrollController = controller.tabScrollControllers.get(tab)!;
      scrollController.attach(element);
      return (offset: number) => {
        element.scrollTop = offset;
        scrollController.notify();
        return controller.headerHeight;
      };
    };
    const scrollLineUps = bind(MatchDetailsTab.arrange);
    // With a single goal the base is 219, so offset 100 leaves 119, still above the title bar;
    // offset 1000 would go below zero and stops at 64.
    expect(scrollLineUps(100)).toBe(base - 100);
    expect(scrollLineUps(1000)).toBe(64);

    // A short tab cannot scroll: it shows the header whole.
    await controller.handleIntent(new TabChangedIntent(MatchDetailsTab.events));
    expect(controller.currentTab).toBe(MatchDetailsTab.events);
    expect(controller.headerHeight).toBe(base);

    // News is scrolled while events is the tab on show, and the header still moves. Switching to
    // news then keeps its offset of 30, and scrolling it back to 0 restores the base.
    const scrollNews = bind(MatchDetailsTab.news);
    expect(scrollNews(30)).toBe(base - 30);
    await controller.handleIntent(new TabChangedIntent(MatchDetailsTab.news));
    expect(controller.headerHeight).toBe(base - 30);
    expect(scrollNews(0)).toBe(base);
  });
});
