/*
 * Runs the app's controllers and follow use cases against the demo back-end and checks that
 * separate screens agree on whether an item is followed. Most tests load one or two controllers,
 * change the item through another one or through a use case, and then read the state of the first.
 * What ties them together is the shared `followStates` object, which holds accepted changes and
 * uses marks to decide whether a reply is older than a change. The calls the back-end recorded
 * serve as proof of which requests were made. The last group makes the connection fail during the
 * change itself.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { type Either, right } from "@/core/base/either";
import { locator } from "@/core/base/locator";
import type { Failure } from "@/core/error-handling/failure";
import { followStates } from "@/features/following/domain/follow-states";
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { FollowingEditController } from "@/features/following/presentation/edit/following-edit-controller";
import { ToggleFollowIntent } from "@/features/following/presentation/edit/following-edit-intents";
import { registerFollowingControllers } from "@/features/following/presentation/following-controllers";
import { LoadFirstPageIntent } from "@/features/following/presentation/tabs/following-list-intents";
import {
  FollowingPlayerController,
  FollowingTeamController,
} from "@/features/following/presentation/tabs/following-tab-controllers";
import {
  GetLeagueDetailsParams,
  GetLeagueDetailsUseCase,
} from "@/features/league/domain/use-cases/get-league-details-use-case";
import { GetRecommendedLeaguesUseCase } from "@/features/league/domain/use-cases/get-recommended-leagues-use-case";
import { LeagueDetailsController } from "@/features/league/presentation/details/league-details-controller";
import { LeagueController } from "@/features/league/presentation/home/league-controller";
import { ToggleFollowLeagueIntent as ToggleListedLeagueIntent } from "@/features/league/presentation/home/league-intent";
import { LeagueSearchController } from "@/features/league/presentation/search/league-search-controller";
import {
  ToggleFollowLeagueIntent,
  UpdateSearchQueryIntent,
} from "@/features/league/presentation/search/league-search-intent";
import { GetPlayerProfileUseCase } from "@/features/player/domain/use-cases/get-player-profile-use-case";
import { PlayerController } from "@/features/player/presentation/page/player-controller";
import { FetchPlayerDetailsIntent } from "@/features/player/presentation/page/player-intent";
import { GetTeamDetailsUseCase } from "@/features/team/domain/use-cases/get-team-details-use-case";
import { TeamDetailsController } from "@/features/team/presentation/details/team-details-controller";
import { UnfollowTeamIntent } from "@/features/team/presentation/details/team-details-intent";
import type { LeagueDetailsModel } from "@/shared/league/league-details";
import { putAppControllers, setupTestServices, useDemoBackEnd } from "./test-services";

/**
 * Every star of an item shows the last follow or unfollow of it that the back-end accepted,
 * wherever it was made, without asking the back-end again.
 */

const backEnd = useDemoBackEnd();

/**
 * Puts a league list and a league search side by side. Neither is handed the other, so a follow
 * made in one has to reach the other through state they share. The use cases come from the
 * locator, so call this only after `beforeEach` has set up the services.
 */
function putLeagueScreens() {
  const leagues = () => locator.get(GetRecommendedLeaguesUseCase);
  const follow = () => locator.get(FollowUseCase);
  const unfollow = () => locator.get(UnFollowUseCase);
  return {
    list: controllers.put(new LeagueController(leagues(), follow(), unfollow())),
    search: controllers.put(new LeagueSearchController(leagues(), follow(), unfollow())),
  };
}

beforeEach(async () => {
  await setupTestServices({ TOKEN: "t" });
  putAppControllers();
});

describe("the overlay of follow changes", () => {
  // This runs while the tests are being collected, before any `beforeEach`. The order matters:
  // this mark comes before the change to team 7, and the one in the table below comes after it.
  // The tests also rely on the recorded change still being there once the services are set up.
  const mark = followStates.mark();
  followStates.record(FollowType.teams, "7", true);

  // In both rows the reply says "not followed" and only the time of asking differs. Asked before
  // the change, the reply is outdated and the recorded `true` wins; asked after it, the reply is
  // newer and its `false` stands.
  it.each([
    ["a reply asked for before the change", mark, false, true],
    ["a reply asked for after the change", followStates.mark(), false, false],
  ])("shows the change over %s", (_name, askedAt, reply, shown) => {
    // The change was recorded under the text "7" and is looked up here with the number 7, so both
    // forms have to lead to the same entry.
    expect(followStates.isFollowed(FollowType.teams, 7, reply, askedAt)).toBe(shown);
  });

  // Uses the early mark on purpose: with it, a recorded change would override the reply, so
  // `false` here shows that no entry was found for player 7 or team 8.
  it("keeps apart items of another kind and another id", () => {
    expect(followStates.isFollowed(FollowType.players, 7, false, mark)).toBe(false);
    expect(followStates.isFollowed(FollowType.teams, 8, false, mark)).toBe(false);
  });

  it("is told only of changes the back-end accepted", async () => {
    const told = vi.fn();
    // Listeners are kept per kind, and one is called with the item's id and its new state.
    const stop = followStates.subscribe(FollowType.leagues, told);
    // The follow is refused with a 500 and must not reach the listener. The unfollow after it
    // succeeds, so exactly one call is expected, `["12", false]`.
    backEnd.setFault("POST /v1/follow/follow", { kind: "status", status: 500 });
    await locator.get(FollowUseCase).call(new FollowRequestModel("12", FollowType.leagues));
    backEnd.clearFaults();
    await locator.get(UnFollowUseCase).call(new FollowRequestModel("12", FollowType.leagues));
    // `followStates` is shared by the tests of this module, so the listener is removed before it
    // could hear changes made by later ones.
    stop();
    expect(told.mock.calls).toEqual([["12", false]]);
  });
});

describe("a star changed on one screen", () => {
  it("shows on the league list after a follow from the search, with no new request", async () => {
    const { list, search } = putLeagueScreens();
    // The list has to be loaded before the follow; otherwise its star could come from a reply that
    // already includes the change.
    await vi.waitFor(() => expect(list.state.allLeagues.length).toBeGreaterThan(0));
    await search.handleIntent(new UpdateSearchQueryIntent("لیگ"));
    const target = search.state.searchResults.find((league) => !league.isFollowing);
    if (!target) throw new Error("no league to follow");
    // Forgets the requests of loading and searching, so that the check at the end sees only what
    // the toggle caused.
    backEnd.resetCalls();

    await search.handleIntent(new ToggleFollowLeagueIntent(target));

    const inList = list.state.allLeagues.find((league) => league.id === target.id);
    expect(inList?.isFollowing).toBe(true);
    expect(backEnd.calls.map((call) => call.path)).toEqual(["/v1/follow/follow"]);
  });

  it("stands over a league page's reply that was asked for before it", async () => {
    const details = await locator.get(GetLeagueDetailsUseCase).call(new GetLeagueDetailsParams(1));
    if (details.isLeft) throw new Error("no league");
    // Set when `held.call` runs, which lets the test choose the moment the page gets its reply.
    // The page must have asked by then, or there is no function to call.
    let answer!: (reply: Either<Failure, LeagueDetailsModel>) => void;
    const held = {
      call: () => new Promise<Either<Failure, LeagueDetailsModel>>((done) => (answer = done)),
    } as unknown as GetLeagueDetailsUseCase;
    // The page asks for its details without any intent being sent, so from here on its request is
    // open and unanswered.
    const page = controllers.put(
      new LeagueDetailsController(
        held,
        locator.get(FollowUseCase),
        locator.get(UnFollowUseCase),
        details.value.id,
      ),
    );
    const id = String(details.value.id);
    const request = new FollowRequestModel(id, FollowType.leagues);
    const change = details.value.isFollowing
      ? locator.get(UnFollowUseCase)
      : locator.get(FollowUseCase);
    // The change is accepted while the page is still waiting, which makes the reply released next
    // older than the change.
    await change.call(request);

    answer(right(details.value));
    await vi.waitFor(() => expect(page.state.leagueDetails).not.toBeNull());
    // If the held reply says `isFollowing: false`, the test followed the league, and the page must
    // show `true` despite the reply; for `true` it is the reverse.
    expect(page.state.isFollowed).toBe(!details.value.isFollowing);
  });

  it("takes a team unfollowed on its page out of the followed teams", async () => {
    registerFollowingControllers();
    const teams = controllers.find(FollowingTeamController);
    await teams.handleIntent(new LoadFirstPageIntent());
    const team = teams.state.items[0];
    if (!team) throw new Error("no followed team");
    const page = controllers.put(
      new TeamDetailsController(
        locator.get(GetTeamDetailsUseCase),
        locator.get(FollowUseCase),
        locator.get(UnFollowUseCase),
        team.id,
      ),
    );
    await vi.waitFor(() => expect(page.state.teamModel).not.toBeNull());
    // Both the followed list and the team page have loaded by now, so a refetch of either after
    // the unfollow would show up in the calls.
    backEnd.resetCalls();

    await page.handleIntent(
      new UnfollowTeamIntent(new FollowRequestModel(String(team.id), FollowType.teams)),
    );

    // The list received no intent after its first page, yet the item must be gone from it, not
    // merely shown as unfollowed.
    expect(teams.state.items.some((item) => item.id === team.id)).toBe(false);
    expect(backEnd.calls.map((call) => call.path)).toEqual(["/v1/follow/unfollow"]);
  });

  it("outlines a player page's star after an unfollow in the followings edit sheet", async () => {
    registerFollowingControllers();
    const players = controllers.find(FollowingPlayerController);
    await players.handleIntent(new LoadFirstPageIntent());
    const player = players.state.items[0];
    if (!player) throw new Error("no followed player");
    const page = controllers.put(
      new PlayerController(
        locator.get(GetPlayerProfileUseCase),
        locator.get(FollowUseCase),
        locator.get(UnFollowUseCase),
      ),
    );
    await page.handleIntent(new FetchPlayerDetailsIntent(player.id));
    // Guards the final check: without a star that was filled first, `false` at the end would prove
    // nothing.
    expect(page.state.isFollowed).toBe(true);

    await controllers
      .find(FollowingEditController)
      .handleIntent(new ToggleFollowIntent(player, false));

    expect(page.state.isFollowed).toBe(false);
  });
});

// The connection can drop after the back-end applied the change: the star then reads the
// followed list of the item's kind before it says the change failed.
describe("a star whose request got no reply", () => {
  // Both faults look the same to the app, as no reply arrives. With `lostReply` the back-end has
  // made the change, with `dropConnection` it has not, so only a further read can tell them apart.
  it.each([
    ["shows a follow the back-end applied", "lostReply", true],
    ["keeps the old state when the request never arrived", "dropConnection", false],
  ] as const)("%s", async (_name, kind, applied) => {
    const { list } = putLeagueScreens();
    await vi.waitFor(() => expect(list.state.allLeagues.length).toBeGreaterThan(0));
    const target = list.state.allLeagues.find((league) => !league.isFollowing);
    if (!target) throw new Error("no league to follow");
    backEnd.setFault("POST /v1/follow/follow", { kind });

    await list.handleIntent(new ToggleListedLeagueIntent(target));

    const shown = list.state.allLeagues.find((league) => league.id === target.id);
    // The star must also be released: an item left pending would still count as having a request
    // under way.
    expect([shown?.isFollowing, list.follows.isPending(target.id)]).toEqual([applied, false]);
    const asked = backEnd.calls.map((call) => call.path);
    // Shows that the followed list was really consulted, so the state above is not just a guess
    // kept from the tap.
    expect(asked.filter((path) => path === "/v1/follow/following").length).toBeGreaterThan(0);
  });

  it("shows an unfollow the back-end applied on the team page", async () => {
    const page = controllers.put(
      new TeamDetailsController(
        locator.get(GetTeamDetailsUseCase),
        locator.get(FollowUseCase),
        locator.get(UnFollowUseCase),
        305,
      ),
    );
    // Waits for the load and checks the starting point at once: team 305 has to be followed in the
    // demo data, or this times out.
    await vi.waitFor(() => expect(page.state.isFollowed).toBe(true));
    backEnd.setFault("POST /v1/follow/unfollow", { kind: "lostReply" });

    await page.handleIntent(
      new UnfollowTeamIntent(new FollowRequestModel("305", FollowType.teams)),
    );

    expect([page.state.isFollowed, page.isFollowRequestRunning]).toEqual([false, false]);
  });
});
