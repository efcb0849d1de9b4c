/*
 * Checks what the match page draws between the building of its route and the arrival of the
 * header's reply. A test first registers a controller whose header call waits on a promise the
 * test settles, then fills the day list if it needs one, and then builds the route. That order
 * matters: the route takes over a registered controller instead of making its own, and it looks up
 * the list's preview while it is being built. The same match has different team names and scores
 * in the list and in the reply, so an assertion can tell which of the two is on screen.
 */
import { screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { type Either, left, right } from "@/core/base/either";
import { locator } from "@/core/base/locator";
import { Failure } from "@/core/error-handling/failure";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { matchItem } from "@/shared/match-item/match-item-fixture";
import type { MatchTeamModel } from "@/shared/match-item/match-item-model";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import type { MatchDetailsModel1 } from "../../domain/models/match-details-model";
import type {
  GetMatchHeaderParams,
  GetMatchHeaderUsecase,
} from "../../domain/use-cases/get-match-header-use-case";
import { GetMatchesUsecase } from "../../domain/use-cases/get-matches-use-case";
import { MatchesController, MatchesState } from "../matches-home/matches-controller";
import { MatchDetailsController } from "./match-details-controller";
import buildMatchDetails from "./match-details-route";

useDemoBackEnd();
const MATCH_ID = 7;

const goal = {
  type: "goal",
  minute: 10,
  player: { id: 1, firstName: "", lastName: "", nickname: "" },
};
/**
 * The reply built below has no score field, so a side's goals are given as that many goal events:
 * 1 and 0 must read "1 - 0" on the page, 2 and 0 "2 - 0".
 */
const side = (id: number, name: string, goals: number): MatchTeamModel => ({
  id,
  name,
  logo: "",
  events: Array.from({ length: goals }, () => goal),
});

/** The row of the day's list: the score as the list last heard it. */
const row = matchItem(
  MATCH_ID,
  {},
  { homeTeam: side(1, "Row Home", 1), awayTeam: side(2, "Row Away", 0) },
);

/** The header's reply: a goal more, a status and the follow the list does not know. */
const reply: MatchDetailsModel1 = {
  id: MATCH_ID,
  status: "Full time",
  homeTeam: side(1, "Reply Home", 2),
  awayTeam: side(2, "Reply Away", 0),
  isFollowing: true,
};

// The language is English because the queries below look for English labels.
beforeEach(async () => {
  await setupTestServices({ LANGUAGE: "en", TOKEN: "t" });
});

/** The page's controller with a header load that answers only when the test says. */
function holdHeader() {
  // Does nothing until the header is asked for, so an answer given before that is lost and the
  // later load stays pending.
  let answer: (result: Either<Failure, MatchDetailsModel1>) => void = () => {};
  const asked: GetMatchHeaderParams[] = [];
  const header = {
    call: (params: GetMatchHeaderParams) =>
      new Promise<Either<Failure, MatchDetailsModel1>>((resolve) => {
        asked.push(params);
        // A second load would replace this resolver and leave the first promise unsettled.
        answer = resolve;
      }),
  } as unknown as GetMatchHeaderUsecase;
  // Registered under the same match id as the route's, so the route goes to `loadMatchHeader` with
  // the preview rather than to `updateMatchId`.
  controllers.put(
    new MatchDetailsController(
      MATCH_ID,
      header,
      locator.get(FollowUseCase),
      locator.get(UnFollowUseCase),
    ),
  );
  // The wrapper reads `answer` when it is called. Returning the variable itself would hand the
  // tests the empty function, as they take it before the page asks.
  return { answer: (result: Either<Failure, MatchDetailsModel1>) => answer(result), asked };
}

function listDay(...rows: (typeof row)[]) {
  const matches = controllers.put(new MatchesController(locator.get(GetMatchesUsecase)));
  matches.state = new MatchesState(false, rows, rows, "2026-01-01", null);
}

/**
 * Kept apart from rendering because building the route already starts the header load, and one
 * test needs the reply in before the page is mounted.
 */
const buildPage = () => buildMatchDetails({ extra: MATCH_ID, location: "/mainMatch/match" });
const openPage = () => renderInApp(buildPage());

const star = () => screen.getByRole("button", { name: "Follow match" });

describe("the match page opened from the day's list", () => {
  it("draws the row's teams and score at once, then the header's reply once it lands", async () => {
    const { answer } = holdHeader();
    listDay(row);
    openPage();
    // Queried without waiting, so the row has to be in the first frame and not in a later one.
    expect(screen.getByRole("button", { name: "Row Home" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Row Away" })).toBeInTheDocument();
    expect(screen.getByTestId("match-score")).toHaveTextContent("1 - 0");
    expect(star()).toBeDisabled();

    answer(right(reply));
    expect(await screen.findByRole("button", { name: "Reply Home" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Row Home" })).toBeNull();
    expect(screen.getByTestId("match-score")).toHaveTextContent("2 - 0");
    expect(screen.getByText("Full time")).toBeInTheDocument();
    expect(star()).toBeEnabled();
    expect(star()).toHaveAttribute("aria-pressed", "true");
  });

  it("shows the error with its retry when the header fails after the row was drawn", async () => {
    const { answer } = holdHeader();
    listDay(row);
    openPage();
    answer(left(new Failure(500, "no header")));
    expect(await screen.findByRole("button", { name: "Try Again" })).toBeInTheDocument();
    // A failed load ends `loading` and drops the preview, so the state's header falls back to
    // `matchDetails`, which is still null here.
    expect(screen.queryByRole("button", { name: "Row Home" })).toBeNull();
  });

  it("waits on the spinner for a match the list does not hold", async () => {
    const { answer } = holdHeader();
    // The list holds match 8 while the route asks for 7, so there is no preview to draw.
    listDay(matchItem(MATCH_ID + 1, { home: "Other Home" }));
    openPage();
    expect(screen.queryByTestId("match-header-body")).toBeNull();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    answer(right(reply));
    expect(await screen.findByRole("button", { name: "Reply Home" })).toBeInTheDocument();
  });

  it("asks for the header once, even when the route's reply lands before the page appears", async () => {
    const { answer, asked } = holdHeader();
    const page = buildPage();
    answer(right(reply));
    await Promise.resolve();
    renderInApp(page);
    expect(await screen.findByRole("button", { name: "Reply Home" })).toBeInTheDocument();
    // The route's load has marked the header as asked for, so the page's opening does not load
    // again, even though `loading` may already be false by then.
    expect(asked).toHaveLength(1);
  });
});
