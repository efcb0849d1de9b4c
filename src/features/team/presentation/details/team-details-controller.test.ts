import { beforeEach, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/base/either";
import { ErrorType } from "@/core/error-handling/error-type";
import { Failure } from "@/core/error-handling/failure";
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import type { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import type { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { putAppControllers, setupTestServices } from "@/test/test-services";
import type { TeamModel } from "../../domain/models/team-model";
import type { GetTeamDetailsUseCase } from "../../domain/use-cases/get-team-details-use-case";
import { TeamDetailsController } from "./team-details-controller";
import { FollowTeamIntent, LoadTeamDetailsIntent, UnfollowTeamIntent } from "./team-details-intent";

const TEAM: TeamModel = {
  name: "شاهین کوهسار",
  logo: "",
  ageGroup: { name: "" },
  isFollowed: false,
  club: { id: -1, name: "" },
  color: null,
};

/**
 * Hands the promise's own resolve function out, so a test decides when the awaited call ends. The
 * executor runs synchronously, so the empty placeholder is already replaced when the object is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Builds the controller for team 301. Each load shifts one entry off `details`, and an empty queue
 * answers with TEAM. Follow and unfollow share one fake, so `follows` records both kinds of
 * request and `gate.reply` answers either.
 */
function controllerWith(details: Either<Failure, TeamModel>[]) {
  const follows: FollowRequestModel[] = [];
  const gate = { reply: deferred<Either<Failure, null>>() };
  const follow = {
    call: (request: FollowRequestModel) => {
      follows.push(request);
      return gate.reply.promise;
    },
  };
  const controller = new TeamDetailsController(
    { call: async () => details.shift() ?? right(TEAM) } as unknown as GetTeamDetailsUseCase,
    follow as unknown as FollowUseCase,
    follow as unknown as UnFollowUseCase,
    301,
  );
  return { controller, follows, gate };
}

const request = new FollowRequestModel("301", FollowType.teams);

beforeEach(async () => {
  await setupTestServices();
  putAppControllers();
});

describe("the team page controller", () => {
  it("ends a failed load on the error view, and a retry shows the team", async () => {
    const { controller } = controllerWith([left(new Failure(500, "down")), right(TEAM)]);
    await controller.handleIntent(new LoadTeamDetailsIntent(301));
    expect(controller.state.error).toBe(ErrorType.serverError);
    expect(controller.state.isLoading).toBe(false);
    await controller.handleIntent(new LoadTeamDetailsIntent(301));
    expect(controller.state.error).toBeNull();
    expect(controller.state.teamModel?.name).toBe(TEAM.name);
  });

  it("sends one follow request however often the star is tapped while it runs", async () => {
    const { controller, follows, gate } = controllerWith([right(TEAM)]);
    await controller.handleIntent(new LoadTeamDetailsIntent(301));
    // Not awaited, since the gate still holds the reply and the test would hang here.
    const first = controller.handleIntent(new FollowTeamIntent(request));
    // This tap can be awaited before the gate opens, because an ignored tap ends without waiting
    // for the reply.
    await controller.handleIntent(new FollowTeamIntent(request));
    expect(controller.isFollowRequestRunning).toBe(true);
    expect(controller.state.isFollowed).toBe(false);
    gate.reply.resolve(right(null));
    await first;
    expect(follows).toHaveLength(1);
    expect(controller.state.isFollowed).toBe(true);
  });

  it("keeps the star and the page as they were when the unfollow fails", async () => {
    const { controller, gate } = controllerWith([right({ ...TEAM, isFollowed: true })]);
    await controller.handleIntent(new LoadTeamDetailsIntent(301));
    const tap = controller.handleIntent(new UnfollowTeamIntent(request));
    // A failed request arrives as a left value, not as a rejected promise, so the tap itself still
    // ends normally.
    gate.reply.resolve(left(new Failure(-1, "down")));
    await tap;
    expect(controller.state.isFollowed).toBe(true);
    expect(controller.state.error).toBeNull();
    expect(controller.isFollowRequestRunning).toBe(false);
  });
});
