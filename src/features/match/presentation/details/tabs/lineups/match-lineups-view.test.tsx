/*
 * Renders the line-ups tab against the demo back end and checks what a user sees: both halves of
 * the pitch, the error view with its retry, and the notice for empty line-ups. Where a test needs
 * a controller's life or state, it looks the controller up by the tag `match_lineups_` plus the
 * match id. The services are set up in English before each test, because the queries match English
 * texts.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { right } from "@/core/base/either";
import { locator } from "@/core/base/locator";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { demoToday, matchesOfDay } from "../../../../../../../demo/handlers/match-fixtures";
import { emptyTeamLineups } from "../../../../domain/models/match-lineups-model";
import { GetTeamsLineupsUsecase } from "../../../../domain/use-cases/get-teams-lineups-use-case";
import { FetchMatchLineupsIntent, MatchLineupsController } from "./match-lineups-controller";
import { MatchLineupsView } from "./match-lineups-view";

const backEnd = useDemoBackEnd();
/**
 * The second match is needed only where two tabs with different tags are open at once.
 */
const [first, second] = matchesOfDay(demoToday(), demoToday());
const LINEUPS = "GET /v1/match/teams/:id";

const model = (matchId: number) => ({
  matchId,
  homeName: "Home side",
  awayName: "Away side",
  homeLogo: "",
  awayLogo: "",
});

beforeEach(async () => {
  await setupTestServices({ LANGUAGE: "en" });
});

describe("the line-ups tab", () => {
  it("draws both sides on the pitch and lists them in the cards", async () => {
    renderInApp(<MatchLineupsView match={model(first!.id)} />);
    const pitch = await screen.findByTestId("lineups-pitch");
    const home = within(pitch).getByTestId("home-half");
    const away = within(pitch).getByTestId("away-half");
    // Counted within one half, so extra buttons on one side cannot make up for missing ones on the
    // other.
    expect(within(home).getAllByRole("button").length).toBeGreaterThanOrEqual(11);
    expect(within(away).getAllByRole("button").length).toBeGreaterThanOrEqual(11);
    expect(screen.getByTestId("starters-card")).toBeInTheDocument();
    expect(screen.getByText("Teams Lineups")).toBeInTheDocument();
  });

  it("gives each match its own controller and deletes only the closed tab's", async () => {
    const one = renderInApp(<MatchLineupsView match={model(first!.id)} />);
    const two = renderInApp(<MatchLineupsView match={model(second!.id)} />);
    await screen.findAllByTestId("lineups-pitch");
    expect(controllers.isRegistered(MatchLineupsController, `match_lineups_${first!.id}`)).toBe(
      true,
    );
    // The second tab is still mounted here, so the two checks show that closing one tab removes
    // its tag and leaves the other.
    one.unmount();
    expect(controllers.isRegistered(MatchLineupsController, `match_lineups_${first!.id}`)).toBe(
      false,
    );
    expect(controllers.isRegistered(MatchLineupsController, `match_lineups_${second!.id}`)).toBe(
      true,
    );
    two.unmount();
  });

  it("replaces shown line-ups by the error view on a failed reload and recovers on retry", async () => {
    renderInApp(<MatchLineupsView match={model(first!.id)} />);
    await screen.findByTestId("lineups-pitch");
    const controller = controllers.find(MatchLineupsController, `match_lineups_${first!.id}`);
    // Set after the first load has been drawn, so only the reload fails.
    backEnd.setFault(LINEUPS, { kind: "status", status: 500 });
    await controller.handleIntent(new FetchMatchLineupsIntent(first!.id));
    // The state still holds the old line-ups after the failure, so the pitch goes away only
    // because the view tests the error first.
    expect(controller.state.matchLineups).not.toBeNull();
    const retry = await screen.findByRole("button", { name: "Try Again" });
    expect(screen.queryByTestId("lineups-pitch")).not.toBeInTheDocument();
    // Must come before the click, or the retry would meet the same 500.
    backEnd.clearFaults();
    await userEvent.click(retry);
    expect(await screen.findByTestId("lineups-pitch")).toBeInTheDocument();
  });

  it("says there is no formation when neither side has a line-up, and hides the empty cards", async () => {
    // Registered before rendering, since the view takes the use case from the locator when it
    // makes its controller. The reply is a success with two empty sides, not a failure or a
    // missing model.
    locator.registerFactory(
      GetTeamsLineupsUsecase,
      () =>
        ({
          call: async () => right({ home: emptyTeamLineups, away: emptyTeamLineups }),
        }) as unknown as GetTeamsLineupsUsecase,
    );
    renderInApp(<MatchLineupsView match={model(first!.id)} />);
    expect(await screen.findByText("No formation data available")).toBeInTheDocument();
    // These queries do not wait, so they must follow the awaited text; during loading they would
    // pass without proving anything.
    for (const card of ["coach-card", "starters-card", "staff-card", "bench-card"]) {
      expect(screen.queryByTestId(card)).not.toBeInTheDocument();
    }
  });
});
