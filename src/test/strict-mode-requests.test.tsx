/*
 * Renders each page of a table twice against the demo back-end, once plainly and once in
 * StrictMode, and compares the requests sent by the first loads. A row's build makes the page, its
 * settled query tells when the loads have landed, and the back-end's call log, cleared before each
 * rendering, gives the lists to compare. Services and controllers are registered anew for each
 * rendering, so the two start from the same state.
 */
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { FollowingsScreen } from "@/features/following/presentation/followings/followings-screen";
import buildLeagueDetails from "@/features/league/presentation/details/league-details-route";
import { MatchDetailsView } from "@/features/match/presentation/details/match-details-view";
import buildPlayerPage from "@/features/player/presentation/page/player-route";
import buildTeamDetails from "@/features/team/presentation/details/team-details-route";
import { PageLocationContext } from "@/shared/routes/page-tag";
import { demoLeagues } from "../../demo/fixtures/league-fixtures";
import { demoToday, matchesOfDay } from "../../demo/handlers/match-fixtures";
import { putAppControllers, setupTestServices, useDemoBackEnd } from "./test-services";

/**
 * Called at the top level because it registers hooks: the server listens before the first test and
 * closes after the last.
 */
const backEnd = useDemoBackEnd();
const [match] = matchesOfDay(demoToday(), demoToday());

beforeEach(async () => {
  await setupTestServices({ TOKEN: "t", LANGUAGE: "en" });
});

interface Page {
  name: string;
  location: string;
  /** Builds the page as its route does: outside any render. */
  build: (location: string) => ReactElement;
  /** What is on the page once its first loads have landed. */
  settled: () => Promise<unknown>;
}

const PAGES: Page[] = [
  {
    name: "the match page",
    location: "/mainMatch/match",
    build: () => <MatchDetailsView matchId={match!.id} />,
    settled: () => screen.findByText("Match Stadium"),
  },
  {
    name: "the team page",
    location: "/mainMatch/teamRoute",
    build: (location) => buildTeamDetails({ location, extra: match!.home.id, visit: 1 }),
    settled: () => screen.findAllByTestId("team-news"),
  },
  {
    name: "the league page",
    location: "/league/leagueDetails",
    build: (location) => buildLeagueDetails({ location, extra: demoLeagues[0]!.id, visit: 1 }),
    settled: () => screen.findByText(demoLeagues[0]!.name),
  },
  {
    name: "the player page",
    location: "/mainMatch/player",
    build: (location) => buildPlayerPage({ location, extra: 30102, visit: 1 }),
    settled: () => screen.findAllByTestId("player-news"),
  },
  {
    name: "the followings page",
    location: "/followings",
    build: () => <FollowingsScreen />,
    settled: () => screen.findAllByTestId("following-news"),
  },
];

/**
 * Reads the page number out of a request body. A body of { page: 2 } gives 2, while null, a string
 * or { page: "2" } gives 1 and so counts as a first page.
 */
function pageOf(body: unknown): number {
  const page = typeof body === "object" && body !== null ? (body as { page?: unknown }).page : 1;
  return typeof page === "number" ? page : 1;
}

/** The requests a page sends for its first loads, rendered as the given build does. */
async function requestsOf(page: Page, strict: boolean): Promise<string[]> {
  await setupTestServices({ TOKEN: "t", LANGUAGE: "en" });
  backEnd.resetCalls();
  putAppControllers();
  render(
    <PageLocationContext.Provider value={page.location}>
      {page.build(page.location)}
    </PageLocationContext.Provider>,
    { reactStrictMode: strict },
  );
  await page.settled();
  // A list that cannot scroll here (no layout) fills itself a page at a time by the clock, so
  // only first pages are counted: a load sent twice doubles those.
  const calls = backEnd.calls
    .filter((call) => Number(call.query.get("page") ?? pageOf(call.body)) <= 1)
    .map((call) => `${call.method} ${call.path}?${call.query} ${JSON.stringify(call.body)}`);
  // Both renderings happen inside one test, so the unmounting cannot be left to afterEach: the
  // second query could find the first page's texts.
  cleanup();
  // Loads that run side by side may be logged in either order, so the lists are sorted. Duplicates
  // stay, and a request sent twice still shows.
  return calls.sort();
}

describe("the development build's double mounting", () => {
  it.each(PAGES)("sends no request that the production build does not, on $name", async (page) => {
    const production = await requestsOf(page, false);
    const development = await requestsOf(page, true);
    // Two empty lists would be equal, so a page that sent nothing must fail here first.
    expect(production).not.toEqual([]);
    expect(development).toEqual(production);
  });
});
