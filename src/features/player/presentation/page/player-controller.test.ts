/*
 * Checks the player controller's state changes against use cases whose replies the test releases
 * by hand. That makes the moments in between visible: loading, a running follow, or two loads
 * answered in the wrong order. Tests usually send an intent, look at the state, release a reply,
 * await the intent and look again. Each test builds its own controller, so queues and state aren't
 * shared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { left, right } from "@/core/base/either";
import { ErrorType } from "@/core/error-handling/error-type";
import { Failure } from "@/core/error-handling/failure";
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import type { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import type { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { currentSnackBar } from "@/shared/views/snack-bar";
import { putAppControllers, setupTestServices } from "@/test/test-services";
import type { PlayerProfileModel } from "../../domain/models/player-profile-model";
import type {
  GetPlayerProfileParams,
  GetPlayerProfileUseCase,
} from "../../domain/use-cases/get-player-profile-use-case";
import { PlayerController } from "./player-controller";
import {
  FetchPlayerDetailsIntent,
  FollowPlayerIntent,
  SwitchTabIntent,
  UnfollowPlayerIntent,
} from "./player-intent";
import { PlayerTab } from "./player-tab";

const profile = (id: number, isFollowing = false): PlayerProfileModel => ({
  id,
  avatar: "",
  fullName: `player ${id}`,
  nationality: { name: "", logo: "" },
  isFollowing,
});

/** Replies held until released, so tests choose the order they arrive in. */
function heldReplies<T>() {
  // Calls in the order they were made: waiting[0] is the first, waiting[1] the second, whichever
  // is released first.
  const waiting: { params: unknown; release: (value: T) => void }[] = [];
  const call = (params: unknown) =>
    new Promise<T>((release) => {
      waiting.push({ params, release });
    });
  return { call, waiting };
}

const followRequest = new FollowRequestModel("9", FollowType.players);

function setUp() {
  const profiles = heldReplies<ReturnType<typeof right<PlayerProfileModel, Failure>>>();
  // Follow and unfollow share this one queue, so waiting[0] is the first request of either kind.
  const follows = heldReplies<ReturnType<typeof right<null, Failure>>>();
  // The casts let plain objects stand in for the use cases; the controller can use nothing of them
  // but `call`.
  const controller = new PlayerController(
    { call: (p: GetPlayerProfileParams) => profiles.call(p) } as unknown as GetPlayerProfileUseCase,
    { call: follows.call } as unknown as FollowUseCase,
    { call: follows.call } as unknown as UnFollowUseCase,
  );
  return { controller, profiles, follows };
}

beforeEach(async () => {
  await setupTestServices();
  putAppControllers();
});

describe("the player page's controller", () => {
  it("loads the profile and takes the star from it", async () => {
    const { controller, profiles } = setUp();
    const done = controller.handleIntent(new FetchPlayerDetailsIntent(9));
    // Checked before any await, so loading must be set in the same turn as the intent.
    expect(controller.state.isLoading).toBe(true);
    profiles.waiting[0]!.release(right(profile(9, true)));
    await done;
    expect(controller.state).toMatchObject({ isLoading: false, error: null, isFollowed: true });
    expect(controller.state.profile?.id).toBe(9);
  });

  // The retry must clear the old error at once, before its own reply comes. That reply is
  // waiting[1], because the failed load was waiting[0].
  it("shows the server error for a failed profile and clears it on retry", async () => {
    const { controller, profiles } = setUp();
    const failed = controller.handleIntent(new FetchPlayerDetailsIntent(9));
    profiles.waiting[0]!.release(left(new Failure(-1, "no")));
    await failed;
    expect(controller.state).toMatchObject({ error: ErrorType.serverError, profile: null });
    const retry = controller.handleIntent(new FetchPlayerDetailsIntent(9));
    expect(controller.state).toMatchObject({ isLoading: true, error: null });
    profiles.waiting[1]!.release(right(profile(9)));
    await retry;
    expect(controller.state.profile?.id).toBe(9);
  });

  // Player 1 is asked for first and player 2 second, but the replies arrive as 2, then 1. The late
  // reply for 1 must not replace 2, which is the player last asked for.
  it("drops a reply for a player no longer on show", async () => {
    const { controller, profiles } = setUp();
    const first = controller.handleIntent(new FetchPlayerDetailsIntent(1));
    const second = controller.handleIntent(new FetchPlayerDetailsIntent(2));
    profiles.waiting[1]!.release(right(profile(2)));
    profiles.waiting[0]!.release(right(profile(1)));
    await Promise.all([first, second]);
    expect(controller.state.profile?.id).toBe(2);
  });

  it("switches tab by index", async () => {
    const { controller } = setUp();
    // The tab is given as a bare number here, and index 3 must come out as the images tab.
    await controller.handleIntent(new SwitchTabIntent(3));
    expect(controller.state.selectedTab).toBe(PlayerTab.images);
  });

  it("sends one follow per tap while one runs and fills the star from the answer", async () => {
    const { controller, follows } = setUp();
    const tap = controller.handleIntent(new FollowPlayerIntent(followRequest));
    // This second tap comes while the first is unanswered, and the queue must still hold one
    // request. It isn't awaited, as only the first tap's outcome matters.
    void controller.handleIntent(new FollowPlayerIntent(followRequest));
    expect(follows.waiting).toHaveLength(1);
    expect(controller.isFollowRequestRunning).toBe(true);
    // The star waits for the server: it stays empty while the request runs and fills only after
    // right(null).
    expect(controller.state.isFollowed).toBe(false);
    follows.waiting[0]!.release(right(null));
    await tap;
    expect(controller.state.isFollowed).toBe(true);
    expect(controller.isFollowRequestRunning).toBe(false);
  });

  // A failed unfollow must not take the loaded page away. So `error` stays null, the star keeps
  // the true it got from the profile, and the message goes to the snack bar instead.
  it("keeps the page and the star on a failed unfollow and says so", async () => {
    const { controller, profiles, follows } = setUp();
    const load = controller.handleIntent(new FetchPlayerDetailsIntent(9));
    profiles.waiting[0]!.release(right(profile(9, true)));
    await load;
    const tap = controller.handleIntent(new UnfollowPlayerIntent(followRequest));
    follows.waiting[0]!.release(left(new Failure(500, "no")));
    await tap;
    expect(controller.state).toMatchObject({ error: null, isFollowed: true });
    expect(controller.state.profile?.id).toBe(9);
    expect(currentSnackBar.value).toMatchObject({ tone: "error" });
  });
});
