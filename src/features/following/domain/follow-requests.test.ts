/*
 * Drives the follow requests and the followed check against fakes, with no network. In the first
 * group a follow call hangs until the test answers it, so the state between start and end can be
 * inspected, and a table of replies settles which outcome runs and whether the item's list is read
 * back. Both the requests and the tests go through the one shared `followStates`, so each item
 * gets an id of its own. The second group feeds pages of teams to the use case that searches a
 * followed list.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/base/either";
import { DataSource, getFailure } from "@/core/error-handling/data-source";
import { Failure } from "@/core/error-handling/failure";
import { PaginationMetaModel } from "@/shared/models/pagination-meta";
import { type FollowedCheck, FollowRequests } from "./follow-requests";
import { followStates } from "./follow-states";
import type { FollowingRepository } from "./following-repository";
import { FollowRequestModel } from "./models/follow-request-model";
import { FollowType } from "./models/follow-type";
import { FollowingResponseModel } from "./models/following-response-model";
import { IsFollowedUseCase } from "./use-cases/is-followed-use-case";

/**
 * An `Error` makes the call reject; an `Either`, failure or success, makes it resolve.
 */
type Reply = Either<Failure, null> | Error;

/**
 * Follow and unfollow share one `call` mock, so its count covers both directions and does not tell
 * them apart.
 */
function requestsWith(reply: Reply, check: FollowedCheck = async () => null) {
  let answer: (value: Reply) => void = () => {};
  const call = vi.fn(
    () =>
      new Promise<Either<Failure, null>>((resolve, reject) => {
        // Keeps the promise's own resolve and reject for later. `run` reaches this executor before
        // its first real wait, so a test may answer right after calling `run` without awaiting
        // anything.
        answer = (value) => (value instanceof Error ? reject(value) : resolve(value));
      }),
  );
  const onChange = vi.fn();
  const checked = vi.fn(check);
  const requests = new FollowRequests({
    follow: { call },
    unfollow: { call },
    onChange,
    check: checked,
  });
  // The arrow looks `answer` up when it is called; handing out the variable itself would capture
  // the empty function it holds before a request starts.
  return { requests, call, onChange, checked, answer: () => answer(reply) };
}

const noReply = left<Failure, null>(getFailure(DataSource.noInternetConnection));
const timedOut = left<Failure, null>(getFailure(DataSource.connectionTimeout));
const refused = left<Failure, null>(new Failure(500, "Server error"));

let nextId = 1;
/**
 * Ids run 9001, 9002 and so on. A change recorded in `followStates` outlives its test, so a reused
 * id could carry one case's result into another.
 */
const itemRequest = () => new FollowRequestModel(String(9000 + nextId++), FollowType.teams);

describe("the follow star's requests", () => {
  it("sends one request per item while it runs, and says when it starts and ends", async () => {
    const { requests, call, onChange, answer } = requestsWith(right(null));
    const request = itemRequest();
    const succeeded = vi.fn();
    const first = requests.run(request, true, { succeeded });
    // Can be awaited though the first request still hangs: the pending id makes this second `run`
    // return at once, without a call or an `onChange`.
    await requests.run(request, true, { succeeded });
    expect([requests.isPending(request.id), requests.isBusy, call.mock.calls.length]).toEqual([
      true,
      true,
      1,
    ]);
    answer();
    await first;
    expect([requests.isPending(request.id), succeeded.mock.calls.length]).toEqual([false, 1]);
    // One call for the start and one for the end; the ignored second `run` adds none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // A request whose connection was lost may have been applied: the item's list tells which way.
  it.each([
    ["accepted", right(null), true, true, false],
    ["refused with a reply", refused, true, false, false],
    ["thrown", new Error("broken"), true, false, false],
    ["lost, the list showing the change", noReply, true, true, true],
    ["timed out, its request maybe still on its way", timedOut, true, false, false],
    ["lost, the list showing the old state", noReply, false, false, true],
    ["lost, the list unreadable", noReply, null, false, true],
  ] as const)("a follow %s succeeds: %s", async (_, reply, listed, succeeds, readsBack) => {
    const { requests, checked, answer } = requestsWith(reply, async () => listed);
    const request = itemRequest();
    const told = vi.fn();
    // Hears only what `#send` records after a read-back. The faked `call` records nothing itself,
    // so a plainly accepted follow leaves `told` empty here.
    const stop = followStates.subscribe(FollowType.teams, told);
    const succeeded = vi.fn();
    const failed = vi.fn();
    const run = requests.run(request, true, { succeeded, failed });
    answer();
    await run;
    stop();
    expect([succeeded.mock.calls.length, failed.mock.calls.length]).toEqual(
      succeeds ? [1, 0] : [0, 1],
    );
    // Only a lost connection leads to a read-back; a timeout, a refusal and a throw are told as
    // failures without one.
    expect(checked.mock.calls.length).toBe(readsBack ? 1 : 0);
    const reconciled = succeeds && readsBack;
    expect(told.mock.calls).toEqual(reconciled ? [[request.id, true]] : []);
  });

  it("takes an unfollow lost on its way as done when the item is gone from its list", async () => {
    const { requests, answer } = requestsWith(noReply, async () => false);
    const request = itemRequest();
    const succeeded = vi.fn();
    const run = requests.run(request, false, { succeeded });
    answer();
    await run;
    expect(succeeded).toHaveBeenCalledTimes(1);
    // Passing true as the reply shows that the recorded unfollow wins: its clock value is at least
    // 1, which is later than mark 0.
    expect(followStates.isFollowed(FollowType.teams, request.id, true, 0)).toBe(false);
  });
});

/**
 * Takes the last page before the current one, while `PaginationMetaModel` gets them the other way
 * round.
 */
function teamPage(ids: number[], lastPage: number, currentPage: number) {
  return right<FollowingResponseModel<{ id: number }>, Failure>(
    new FollowingResponseModel(
      FollowType.teams,
      ids.map((id) => ({ id })),
      [],
      new PaginationMetaModel(currentPage, lastPage, 0),
    ),
  );
}

describe("reading whether an item is followed", () => {
  function useCaseOver(
    pages: (page: number) => ReturnType<typeof teamPage> | Either<Failure, never>,
  ) {
    const getFollowingTeam = vi.fn(async (_request: unknown, number: number) => pages(number));
    // Only the team list exists on this fake, so the tests must ask for teams or for a kind that
    // reads no list.
    const repository = { getFollowingTeam } as unknown as FollowingRepository;
    return { useCase: new IsFollowedUseCase(repository), getFollowingTeam };
  }
  const teams = (id: string) => new FollowRequestModel(id, FollowType.teams);

  it("looks through the pages of the kind's list up to its last", async () => {
    const { useCase, getFollowingTeam } = useCaseOver((number) =>
      teamPage(number === 1 ? [1, 2] : [3, 4], 2, number),
    );
    expect(await useCase.call(teams("4"))).toEqual(right(true));
    expect(await useCase.call(teams("5"))).toEqual(right(false));
    // Two pages for each question: "4" is found on page 2, and "5" is ruled out only once page 2
    // proves to be the last. Nothing is kept between calls.
    expect(getFollowingTeam).toHaveBeenCalledTimes(4);
  });

  it("cannot tell past the pages it reads, nor for a kind without a list", async () => {
    // Pages 1 to 20 hold ids 10 to 200 and claim 999 pages, so the search for "1" stops at
    // `MAX_FOLLOWED_PAGES` with no answer instead of false.
    const { useCase } = useCaseOver((number) => teamPage([number * 10], 999, number));
    expect(await useCase.call(teams("1"))).toEqual(right(null));
    expect(await useCase.call(new FollowRequestModel("2", FollowType.newsCategory))).toEqual(
      right(null),
    );
  });

  it("hands on the list's failure", async () => {
    const down = new Failure(-7, "offline");
    const { useCase } = useCaseOver(() => left(down));
    expect(await useCase.call(teams("1"))).toEqual(left(down));
  });
});
