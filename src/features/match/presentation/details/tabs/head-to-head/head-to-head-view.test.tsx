/*
 * Renders the head-to-head tab in the test app with a stubbed use case and checks the summary
 * card, the meeting card and the empty view. Each test registers its reply before rendering, since
 * the view's controller takes the use case from the locator when it is made. The first lookup in
 * each is awaited, because the reply arrives asynchronously.
 */
import { screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { right } from "@/core/base/either";
import { locator } from "@/core/base/locator";
import { renderInApp, setupTestServices } from "@/test/test-services";
import type { HeadToHeadModel } from "../../../../domain/models/head-to-head-model";
import { GetHeadToHeadUsecase } from "../../../../domain/use-cases/get-head-to-head-use-case";
import { HeadToHeadView } from "./head-to-head-view";

const meeting = {
  id: 1,
  competitionV2: "Star League",
  homeTeam: "North",
  awayTeam: "South",
  scheduledAt: "2024-04-24T16:30:00Z",
  homeGoals: 0,
  awayGoals: 0,
};

function reply(model: HeadToHeadModel) {
  locator.registerFactory(
    GetHeadToHeadUsecase,
    () => ({ call: async () => right(model) }) as unknown as GetHeadToHeadUsecase,
  );
}

const stats = (home: number, draws: number, away: number) => ({
  homeTeam: { name: "North", wins: home },
  awayTeam: { name: "South", wins: away },
  draws,
});

beforeEach(async () => {
  await setupTestServices({ LANGUAGE: "en" });
  // Fixes the time zone, so a date formatted in local time does not vary with the machine: 16:30
  // UTC is 20:00 in Tehran, still 24 April.
  process.env.TZ = "Asia/Tehran";
});

describe("the head-to-head tab", () => {
  it.each([
    [3, 1, 2],
    [0, 0, 0],
    [10, 0, 1],
  ])("splits the bar 50:20:30 whatever the record (%i, %i, %i)", async (home, draws, away) => {
    reply({ matches: [meeting], stats: stats(home, draws, away) });
    renderInApp(<HeadToHeadView matchId={9} homeLogo="" awayLogo="relative/logo.png" />);
    const summary = await screen.findByTestId("head-to-head-summary");
    const segments = [...within(summary).getByTestId("head-to-head-bar").children] as HTMLElement[];
    // Style values read back as strings. With a record of 0, 0, 0 a split by counts would have no
    // widths, yet the weights stay 50, 20, 30.
    expect(segments.map((segment) => segment.style.flexGrow)).toEqual(["50", "20", "30"]);
    // The labels speak for the home side: for 3, 1, 2 Winner shows 3 and Loser shows the away
    // side's 2 wins.
    expect(within(summary).getByText("Winner").nextSibling).toHaveTextContent(String(home));
    expect(within(summary).getByText("Draw").nextSibling).toHaveTextContent(String(draws));
    expect(within(summary).getByText("Loser").nextSibling).toHaveTextContent(String(away));
    // Home first, as the results: each crest above its own side's count.
    expect(
      within(summary)
        .getAllByRole("img", { hidden: true })
        .map((crest) => crest.getAttribute("aria-label")),
    ).toEqual(["North", "South"]);
    const badges = [...summary.querySelectorAll("[class*='badge']")].map((b) => b.textContent);
    expect(badges).toEqual([String(home), String(draws), String(away)]);
    // The crests were found by role above, so here they are drawn by something other than an img
    // element.
    expect(summary.querySelector("img")).toBeNull();
  });

  it("shows a goalless meeting with its date, without a summary when there are no stats", async () => {
    reply({ matches: [meeting], stats: null });
    renderInApp(<HeadToHeadView matchId={9} homeLogo="" awayLogo="" />);
    expect(await screen.findByTestId("meeting-score")).toHaveTextContent("0 - 0");
    expect(screen.getByText("04/24/2024")).toBeInTheDocument();
    // Runs after the awaited score, when the content is on screen; asked earlier, the absence
    // would also hold during the spinner.
    expect(screen.queryByTestId("head-to-head-summary")).not.toBeInTheDocument();
  });

  it("shows the empty view when there are stats but no meetings", async () => {
    // Stats alone do not bring up the summary: the view tests the meetings first.
    reply({ matches: [], stats: stats(1, 1, 1) });
    renderInApp(<HeadToHeadView matchId={9} homeLogo="" awayLogo="" />);
    expect(await screen.findByText("No information available to display")).toBeInTheDocument();
    expect(screen.queryByTestId("head-to-head-summary")).not.toBeInTheDocument();
  });
});
