/*
 * Runs the league repository and its use cases through the data layer against a demo back end, so
 * paths, readers, mappers and error handling are exercised together. Services are set up anew
 * before each test. A case may set a fault on one route first, or look through the recorded calls
 * afterwards to see what was sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "@/core/base/locator";
import { noParams } from "@/core/base/use-case";
import { rightOf } from "@/test/either-values";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { demoLeagues } from "../../../../demo/fixtures/league-fixtures";
import { LeagueRepositoryToken } from "../domain/league-repository";
import {
  GetLeagueGalleryParams,
  GetLeagueGalleryUseCase,
} from "../domain/use-cases/get-league-gallery-use-case";
import {
  GetLeagueNewsParams,
  GetLeagueNewsUseCase,
} from "../domain/use-cases/get-league-news-use-case";
import { GetLeagueTopLeaguesUseCase } from "../domain/use-cases/get-league-top-leagues-use-case";
import { GetLeagueTopWeeksUseCase } from "../domain/use-cases/get-league-top-weeks-use-case";
import { GetRecommendedLeaguesUseCase } from "../domain/use-cases/get-recommended-leagues-use-case";

const backEnd = useDemoBackEnd();

beforeEach(async () => {
  await setupTestServices({ TOKEN: "t" });
});

/**
 * The failure expected when the body cannot be read at all; the rows with an HTTP error expect its
 * status as the code.
 */
const UNKNOWN = { code: -1, message: "Something went wrong, try again later" };

describe("the league repository over the demo back-end", () => {
  // Hundreds of requests: a shared CI machine may take far longer than the default.
  it("reads every competition and every tab of each", async () => {
    const repository = locator.get(LeagueRepositoryToken);
    const leagues = rightOf(await locator.get(GetRecommendedLeaguesUseCase).call(noParams));
    // Comparing arrays fixes the order as well as the ids, so a sorted or shortened list fails.
    expect(leagues.map((league) => league.id)).toEqual(demoLeagues.map((league) => league.id));
    // Each competition costs six reads, made one after another, so the time grows with the
    // fixtures and the test carries its own limit of 60 seconds.
    for (const league of leagues) {
      const details = rightOf(await repository.getLeagueDetails(league.id));
      expect(details.name).toBe(league.name);
      // The values of the tabs are dropped; these lines are about each tab answering with a
      // success.
      rightOf(await repository.getLeagueMatches(league.id));
      rightOf(await repository.getStandings(league.id));
      rightOf(await repository.getLeagueTopScorers(league.id));
      rightOf(await repository.getLeagueArchive(league.id));
      rightOf(await repository.getLeagueGallery(league.id, "tournament_id"));
    }
  }, 60_000);

  it.each([
    [
      "status 500",
      { kind: "status", status: 500 } as const,
      { code: 500, message: "Internal Server Error" },
    ],
    ["a broken body", { kind: "brokenBody" } as const, UNKNOWN],
    [
      "a refusal with a message",
      { kind: "unprocessable", message: "نه" } as const,
      { code: 422, message: "Unprocessable Entity" },
    ],
  ])("turns %s into its failure of the error table", async (_, fault, failure) => {
    backEnd.setFault("GET /v1/app/competitions/:id/standings", fault);
    const result = await locator.get(LeagueRepositoryToken).getStandings(1);
    // A success makes the left operand false, which equals no expected failure, so an unexpected
    // success fails the case. In the 422 row the text sent by the server does not become the
    // message.
    expect(result.isLeft && { code: result.value.code, message: result.value.message }).toEqual(
      failure,
    );
  });

  it("posts the gallery request with the one body key", async () => {
    await locator
      .get(GetLeagueGalleryUseCase)
      .call(new GetLeagueGalleryParams(12, "tournament_id"));
    // The call is looked up by path, so other recorded requests do not matter.
    const call = backEnd.calls.find((request) => request.path === "/v1/galleries");
    expect(call?.body).toEqual({ tournament_id: 12 });
  });

  it("asks for a league's news with page, competitions and media type, in that order", async () => {
    const page = rightOf(
      await locator.get(GetLeagueNewsUseCase).call(new GetLeagueNewsParams("1", "video", 2)),
    );
    expect(page.pagination.currentPage).toBeGreaterThanOrEqual(1);
    const call = backEnd.calls.find((request) => request.path === "/v1/app/news");
    // Entries are compared as an ordered list, so the same parameters in another order fail. The
    // page is the last constructor argument but the first one sent.
    expect([...(call?.query.entries() ?? [])]).toEqual([
      ["page", "2"],
      ["competitions", "1"],
      ["media_type", "video"],
    ]);
  });

  it("answers the two sample lists after their pause, every row with one name", async () => {
    // Both lists are asked for at once, so the wait is about one pause of 500 ms and not two.
    const started = Date.now();
    const [weeks, leagues] = await Promise.all([
      locator.get(GetLeagueTopWeeksUseCase).call({} as never),
      locator.get(GetLeagueTopLeaguesUseCase).call({} as never),
    ]);
    // The bound sits 10 ms under the pause, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(490);
    expect(rightOf(weeks)).toHaveLength(4);
    // A set of size 1 means that all rows carry the same name.
    expect(new Set(rightOf(leagues).map((row) => row.name)).size).toBe(1);
    expect(rightOf(leagues)).toHaveLength(5);
  });
});
