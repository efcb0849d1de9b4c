/*
 * Runs the match repository and two use cases against the demo back-end, from the locator down to
 * the recorded requests. One long test walks through the days around today and checks that the
 * replies agree with each other. The rest cover an empty day, the mapping of failures, the query
 * parameters sent and the lifetime of registered objects. Services are set up before each test, so
 * look-ups belong inside the test bodies.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "@/core/base/locator";
import { rightOf } from "@/test/either-values";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { demoToday, shiftDay } from "../../../../demo/handlers/match-fixtures";
import { setupMatchDI } from "../di/setup-match-di";
import { MatchRepositoryToken } from "../domain/match-repository";
import {
  GetMatchNewsParams,
  GetMatchNewsUseCase,
} from "../domain/use-cases/get-match-news-use-case";
import { GetMatchesUsecase } from "../domain/use-cases/get-matches-use-case";

const backEnd = useDemoBackEnd();

beforeEach(async () => {
  await setupTestServices({ TOKEN: "t" });
});

describe("the match repository over the demo back-end", () => {
  // Hundreds of requests: a shared CI machine may take far longer than the default.
  it("reads every day around today, and every match page request of every match", async () => {
    const repository = locator.get(MatchRepositoryToken);
    const shapes = new Set<string>();
    // Covers thirteen days, from six before today to six after. Each day costs one list request
    // plus six for every match in it.
    for (let offset = -6; offset <= 6; offset += 1) {
      const date = shiftDay(demoToday(), offset);
      const matches = rightOf(await repository.getMatches(date));
      expect(matches.length).toBeGreaterThan(0);
      for (const match of matches) {
        // A match may have no time at all, which the model shows as ""; otherwise its time must
        // fall on the day asked for.
        expect(match.scheduledAt === "" || match.scheduledAt.startsWith(date)).toBe(true);
        const header = rightOf(await repository.getMatchHeader(match.id));
        expect(header.homeTeam.name).toBe(match.homeTeam.name);
        // For info, actions and head-to-head it is enough that the result unwraps; their content
        // is not compared.
        rightOf(await repository.getMatchInfo(match.id));
        rightOf(await repository.getMatchActions(match.id));
        rightOf(await repository.getHeadToHead(match.id));
        const standing = rightOf(await repository.getMatchStandings(match.id));
        // The order counts: home id first, then away id.
        expect(standing.selected).toEqual([match.homeTeam.id, match.awayTeam.id]);
        const lineups = rightOf(await repository.getTeamsLineups(match.id));
        // Records the row lengths of the home side. One empty row gives "0", while no rows give
        // "", so the two cases stay apart.
        shapes.add(lineups.home.players.map((row) => row.length).join(","));
      }
    }
    // Rows of rows, one empty row and no rows at all all come up.
    expect(shapes).toEqual(new Set(["1,4,4,2", "1,4,2,3,1", "0", ""]));
  }, 60_000);

  it("gives an empty list for a day without matches", async () => {
    const result = await locator.get(MatchRepositoryToken).getMatches("1990-01-01");
    expect(rightOf(result)).toEqual([]);
  });

  // Each case is a function, so its look-up and its fault are made when the test runs, after
  // beforeEach, and not while the table is built.
  it.each([
    [
      "an unknown match",
      async () => locator.get(MatchRepositoryToken).getMatchHeader(1),
      { code: 404, message: "Not Found" },
    ],
    [
      "a failing day",
      async () => {
        backEnd.setFault("GET /v1/app/round-matches", { kind: "status", status: 500 });
        return locator.get(MatchRepositoryToken).getMatches(demoToday());
      },
      { code: 500, message: "Internal Server Error" },
    ],
    [
      "a lost connection",
      async () => {
        // A fault is keyed by method and route pattern, with :id in place of the number, and has
        // to be set before the request goes out.
        backEnd.setFault("GET /v1/match/info/:id", { kind: "dropConnection" });
        return locator.get(MatchRepositoryToken).getMatchInfo(5600);
      },
      { code: -7, message: "Please check your internet connection" },
    ],
    [
      "a broken body",
      async () => {
        backEnd.setFault("GET /v1/match/teams/:id", { kind: "brokenBody" });
        return locator.get(MatchRepositoryToken).getTeamsLineups(5600);
      },
      { code: -1, message: "Something went wrong, try again later" },
    ],
  ])("turns %s into its failure of the error table", async (_, run, failure) => {
    const result = await run();
    expect(result.isLeft).toBe(true);
    // Compares just code and message, so the failure may carry further fields.
    expect(result.value).toMatchObject(failure);
  });

  it("sends the day as the date query", async () => {
    await locator.get(GetMatchesUsecase).call({ date: "2026-03-05" });
    expect(backEnd.calls.at(-1)?.query.get("date")).toBe("2026-03-05");
  });

  it("asks for a match's news by page and match id", async () => {
    const result = await locator.get(GetMatchNewsUseCase).call(new GetMatchNewsParams("5600", 2));
    expect(result.isLeft).toBe(false);
    const call = backEnd.calls.at(-1);
    expect(call?.path).toBe("/v1/app/news");
    // Spreading the query gives its pairs in order, so this also fails on an extra parameter or a
    // changed order. The page number 2 is sent as text.
    expect([...(call?.query ?? [])]).toEqual([
      ["page", "2"],
      ["matches", "5600"],
    ]);
  });

  it("builds a new use case with its own repository on each look-up, however often it registers", () => {
    // Registers the match services once more on top of the test setup; look-ups must still work
    // and still build new objects.
    setupMatchDI();
    const first = locator.get(GetMatchesUsecase);
    const second = locator.get(GetMatchesUsecase);
    expect(first).not.toBe(second);
    // Reflect.get reads the field by name, past TypeScript's access check. If the field were
    // renamed, both reads would give undefined and the test would fail.
    expect(Reflect.get(first, "repository")).not.toBe(Reflect.get(second, "repository"));
  });
});
