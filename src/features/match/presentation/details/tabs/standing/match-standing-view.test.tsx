/*
 * Checks the standing tab against the demo back end: the match's two teams are highlighted,
 * opening the tab twice asks for the standing once, and a retry after a server error brings the
 * table.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { demoToday, matchesOfDay } from "../../../../../../../demo/handlers/match-fixtures";
import { MatchStandingView } from "./match-standing-view";

const backEnd = useDemoBackEnd();
const match = matchesOfDay(demoToday(), demoToday())[0]!;
/**
 * A function, so that the calls are counted at the time of the check and not when the module
 * loads.
 */
const standingCalls = () =>
  backEnd.calls.filter((call) => call.path.startsWith("/v1/match/competitionTeamsTable"));

beforeEach(async () => {
  await setupTestServices({ LANGUAGE: "en" });
});

describe("the match standing tab", () => {
  it("highlights the match's two teams and loads a match's standing once per run", async () => {
    const view = renderInApp(<MatchStandingView matchId={match.id} />);
    const table = (await screen.findAllByTestId("standing-table"))[0]!;
    // The matcher ignores the text and picks elements by their attribute, then reads the team id
    // from each.
    const highlighted = within(table)
      .getAllByText((_, element) => element?.getAttribute("data-highlighted") === "true")
      .map((row) => Number(row.getAttribute("data-team-id")));
    // Both lists are sorted the same way, so the places of the two teams in the table do not
    // matter.
    expect(highlighted.sort()).toEqual([match.home.id, match.away.id].sort());
    // Closing the tab must leave its controller in place: the second render finds the table there
    // and sends no request.
    view.unmount();

    renderInApp(<MatchStandingView matchId={match.id} />);
    expect((await screen.findAllByTestId("standing-table")).length).toBeGreaterThan(0);
    expect(standingCalls()).toHaveLength(1);
  });

  it("shows the server error and the table after a successful retry", async () => {
    backEnd.setFault("GET /v1/match/competitionTeamsTable/:id", { kind: "status", status: 500 });
    renderInApp(<MatchStandingView matchId={match.id} />);
    const retry = await screen.findByRole("button", { name: "Try Again" });
    backEnd.clearFaults();
    await userEvent.click(retry);
    expect((await screen.findAllByTestId("standing-table")).length).toBeGreaterThan(0);
  });
});
