/*
 * Drives the team use cases through the locator against the demo back-end, so one call exercises
 * use case, repository, mappers and request building together. The first group compares the
 * request that was sent, and the second looks at what the replies turn into, including two
 * injected faults. Both groups share the recorded calls of `backEnd`, while `reporter` is assigned
 * again before each test. Services must be set up before a use case is resolved, which is why
 * calls to the locator sit inside functions.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Either } from "@/core/base/either";
import { locator } from "@/core/base/locator";
import { noParams } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { MemoryErrorReporter } from "@/core/reporting/error-reporter";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { GetSeasonsUsecase } from "../domain/use-cases/get-seasons-use-case";
import {
  GetTeamClubNewsUseCase,
  TeamClubNewsParams,
} from "../domain/use-cases/get-team-club-news-use-case";
import {
  GetTeamDetailsUseCase,
  TeamDetailParams,
} from "../domain/use-cases/get-team-details-use-case";
import {
  GetTeamGalleryParams,
  GetTeamGalleryUseCase,
} from "../domain/use-cases/get-team-gallery-use-case";
import { GetTeamLeaguesUseCase } from "../domain/use-cases/get-team-leagues-use-case";
import {
  GetTeamMatchesUseCase,
  TeamMatchesParams,
} from "../domain/use-cases/get-team-matches-use-case";
import {
  GetTeamMembersUseCase,
  TeamMembersParams,
} from "../domain/use-cases/get-team-members-use-case";
import { GetTeamNewsUsecase, TeamNewsParams } from "../domain/use-cases/get-team-news-use-case";
import {
  GetTeamStandingTableParams,
  GetTeamStandingTableUseCase,
} from "../domain/use-cases/get-team-standing-table-use-case";
import {
  GetTeamTopScorersUseCase,
  TeamTopScorersParams,
} from "../domain/use-cases/get-team-top-scorers-use-case";

/**
 * Shared by the whole file: `calls` records what was sent, and `setFault` makes a chosen route
 * fail.
 */
const backEnd = useDemoBackEnd();
let reporter: MemoryErrorReporter;

// The setup is awaited so that no test resolves a use case before the services are ready.
// Reassigning `reporter` lets a test read the reports of its own setup.
beforeEach(async () => {
  ({ reporter } = await setupTestServices({ TOKEN: "t" }));
});

/**
 * Unwraps the success side. Throwing with the failure's message makes a failed request show its
 * cause in the test output, instead of a later error about a missing property.
 */
function rightOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft) throw new Error(`expected data, got ${result.value.message}`);
  return result.value;
}

/**
 * Picks the latest recorded call, so earlier traffic does not disturb the comparison. Spreading
 * the query gives a list of key and value pairs, which makes parameter order and repeated keys
 * count in `toEqual`.
 */
function lastRequest() {
  const call = backEnd.calls.at(-1);
  if (!call) throw new Error("nothing was sent");
  return { method: call.method, path: call.path, query: [...call.query], body: call.body };
}

// Each row holds a name, a function that makes the call, and the expected request. The functions
// are needed because the table is built while tests are collected, before `beforeEach` has run.
// The details row also pins `platform=mobile`, which its params do not carry, and the club news
// row pins that a club id of -1 is sent as "-1" rather than left out.
describe("what each team use case sends", () => {
  it.each([
    [
      "details",
      () => locator.get(GetTeamDetailsUseCase).call(TeamDetailParams.forQuery(301)),
      { method: "GET", path: "/v1/app/teams/301", query: [["platform", "mobile"]], body: null },
    ],
    [
      "matches",
      () => locator.get(GetTeamMatchesUseCase).call(TeamMatchesParams.forQuery("301", 2)),
      { method: "GET", path: "/v1/app/teams/301/roundMatches", query: [["page", "2"]], body: null },
    ],
    [
      "scorers",
      () => locator.get(GetTeamTopScorersUseCase).call(TeamTopScorersParams.forQuery("301", 1)),
      { method: "GET", path: "/v1/app/teams/301/scorers", query: [["page", "1"]], body: null },
    ],
    [
      "members",
      () => locator.get(GetTeamMembersUseCase).call(TeamMembersParams.forQuery(301, 2, 13)),
      {
        method: "GET",
        path: "/v1/app/teams/301/persons",
        query: [
          ["league_id", "2"],
          ["season_id", "13"],
        ],
        body: null,
      },
    ],
    [
      "standing tables",
      () =>
        locator
          .get(GetTeamStandingTableUseCase)
          .call(new GetTeamStandingTableParams({ teamId: 301, competitionId: 3, seasonId: 14 })),
      {
        method: "POST",
        path: "/v1/app/teams/teamTable",
        query: [],
        body: { teamId: 301, competitionId: 3, seasonId: 14 },
      },
    ],
    [
      "gallery",
      () => locator.get(GetTeamGalleryUseCase).call(new GetTeamGalleryParams(301)),
      { method: "POST", path: "/v1/galleries", query: [], body: { team_id: 301 } },
    ],
    [
      "seasons",
      () => locator.get(GetSeasonsUsecase).call(noParams),
      { method: "GET", path: "/v1/seasons", query: [], body: null },
    ],
    [
      "competitions",
      () => locator.get(GetTeamLeaguesUseCase).call(noParams),
      { method: "GET", path: "/v1/app/competitions", query: [], body: null },
    ],
    [
      "news",
      () => locator.get(GetTeamNewsUsecase).call(new TeamNewsParams("301", "video", 1)),
      {
        method: "GET",
        path: "/v1/app/news",
        query: [
          ["page", "1"],
          ["teams", "301"],
          ["media_type", "video"],
        ],
        body: null,
      },
    ],
    [
      "club news of a team without a club",
      () => locator.get(GetTeamClubNewsUseCase).call(TeamClubNewsParams.forQuery("312", 1, -1)),
      {
        method: "GET",
        path: "/v1/app/news",
        query: [
          ["page", "1"],
          ["teams", "312"],
          ["club_id", "-1"],
        ],
        body: null,
      },
    ],
  ] as [string, () => Promise<Either<Failure, unknown>>, unknown][])(
    "%s",
    async (_name, call, request) => {
      // Unwrapping first means a failed reply stops the row here with its message, before the
      // request is compared.
      rightOf(await call());
      expect(lastRequest()).toEqual(request);
    },
  );
});

describe("team replies from the demo back-end", () => {
  it("reads a team's pages, tables and squads", async () => {
    const details = rightOf(
      await locator.get(GetTeamDetailsUseCase).call(TeamDetailParams.forQuery(301)),
    );
    expect(details.name).toBe("شاهین کوهسار");
    const first = rightOf(
      await locator.get(GetTeamMatchesUseCase).call(TeamMatchesParams.forQuery("301", 1)),
    );
    // Counts are checked loosely, so the demo data may grow. A last page below the total means
    // that pages hold more than one match: 20 matches in pages of 10 give 2 < 20.
    expect(first.data.length).toBeGreaterThan(0);
    expect(first.meta.lastPage).toBeLessThan(first.meta.total);
    const table = rightOf(
      await locator
        .get(GetTeamStandingTableUseCase)
        .call(new GetTeamStandingTableParams({ teamId: 301, competitionId: 3, seasonId: 14 })),
    );
    // One competition and season may yield several tables, and the highlighted ids hold just the
    // team that was asked for.
    expect(table.tables).toHaveLength(2);
    expect(table.selected).toEqual([301]);
  });

  it("turns a failed request into failure 500 with the operation's prefix, reported as team", async () => {
    // The key is the method with the route pattern, `:id` included, not the concrete path. The
    // fault must be set before the call it is to affect.
    backEnd.setFault("GET /v1/app/teams/:id", { kind: "status", status: 500 });
    const result = await locator.get(GetTeamDetailsUseCase).call(TeamDetailParams.forQuery(301));
    expect(result.isLeft).toBe(true);
    // The `expect` above does not narrow the union type for the compiler, hence the cast.
    const failure = result.value as Failure;
    expect(failure.code).toBe(500);
    expect(failure.message).toMatch(/^Error during get Team details: /);
    // Looks for one matching pair among the reports, so further reports do not break the test.
    expect(
      reporter.reports.map((report) => [report.tags.feature, report.tags.section]),
    ).toContainEqual(["team", "team"]);
  });

  it("fails a broken seasons reply without throwing", async () => {
    // A throw would reject the awaited call and fail the test before its first `expect`, so
    // reaching the checks is itself the proof that nothing was thrown.
    backEnd.setFault("GET /v1/seasons", { kind: "brokenBody" });
    const result = await locator.get(GetSeasonsUsecase).call(noParams);
    expect(result.isLeft).toBe(true);
    expect((result.value as Failure).message).toMatch(/^Error during get seasons: /);
  });
});
