/*
 * Checks what MatchListView draws for states that the tests put straight into its controller. The
 * controller is a real one, but its use case never answers, so what stands on screen is what show
 * was given. Tests render first and then call show, which swaps the state and notifies the view.
 * Loading and navigation are replaced by spies, and clicks are judged by the arguments they pass
 * on.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { controllers } from "@/core/base/controller-container";

import { ErrorType } from "@/core/error-handling/error-type";
import { matchItem } from "@/shared/match-item/match-item-fixture";
import {
  emptyMatchStatus,
  emptyMatchTeam,
  type MatchItemModel,
} from "@/shared/match-item/match-item-model";
import { goRouter } from "@/shared/routes/go-router";
import { renderInApp, setupTestServices } from "@/test/test-services";
import type { GetMatchesUsecase } from "../../domain/use-cases/get-matches-use-case";
import { MatchListView } from "./match-list-view";
import { MatchesController, MatchesState } from "./matches-controller";

const DAY = "2026-12-21";

/**
 * The changes are spread last, so a test can override the stadium or time as well as add a status,
 * teams or another competition.
 */
function match(id: number, changes: Partial<MatchItemModel>): MatchItemModel {
  return matchItem(
    id,
    { competition: "Premier", home: `Home ${id}`, away: `Away ${id}` },
    { stadium: "Hill Park", scheduledAt: "2026-12-21T18:30:00", ...changes },
  );
}

const goal = (type: string) => ({
  type,
  minute: 10,
  player: { id: 0, firstName: "", lastName: "", nickname: "" },
});

let controller: MatchesController;

/**
 * Bypasses the intents and replaces the whole state; act lets React finish the redraw before the
 * next assertion runs.
 */
function show(state: MatchesState) {
  act(() => {
    controller.state = state;
    controller.update();
  });
}

beforeEach(async () => {
  await setupTestServices({ LANGUAGE: "en" });
  const never = { call: () => new Promise(() => {}) } as unknown as GetMatchesUsecase;
  controller = controllers.put(new MatchesController(never));
});

describe("MatchListView", () => {
  it("waits with a spinner for its own day, and while loading", () => {
    renderInApp(<MatchListView controller={controller} requestedDate={DAY} />);
    // This state is loaded and has a match, but it belongs to the 22nd while the view wants the
    // 21st, so the spinner must stay.
    show(new MatchesState(false, [match(1, {})], [match(1, {})], "2026-12-22", null));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    show(new MatchesState(true, [], [], DAY, null));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("shows the empty view without a retry, and the error view with one that loads its day", () => {
    const load = vi.spyOn(controller, "loadMatches").mockImplementation(() => {});
    renderInApp(<MatchListView controller={controller} requestedDate={DAY} />);
    show(new MatchesState(false, [], [], DAY, null));
    expect(screen.getByText("No information available to display")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
    // The lists are as empty as before and only the error differs, so the error must win over the
    // empty view.
    show(new MatchesState(false, [], [], DAY, ErrorType.serverError));
    fireEvent.click(screen.getByRole("button", { name: "Try Again" }));
    expect(load).toHaveBeenCalledWith(DAY);
  });

  it("groups by competition and shows a score, or the kick-off and stadium", () => {
    // Of the three goal-like types the expected score counts two, and the yellow card adds nothing
    // for the away side, hence 2 - 0.
    const played = match(1, {
      status: { ...emptyMatchStatus, name: "Full time", finalStatus: true },
      homeTeam: {
        ...emptyMatchTeam,
        name: "Home 1",
        events: [goal("Goal"), goal("goal"), goal("gol")],
      },
      awayTeam: { ...emptyMatchTeam, name: "Away 1", events: [goal("yellow_card")] },
    });
    const later = match(2, { competition: { name: "Cup", startDate: "", logo: "" } });
    const third = match(3, {});
    // The two Premier matches are not neighbours here, yet they must share one card, and the cards
    // follow the order in which the competitions first appear.
    const list = [played, later, third];
    renderInApp(<MatchListView controller={controller} requestedDate={DAY} />);
    show(new MatchesState(false, list, list, DAY, null));
    const cards = screen.getAllByRole("region");
    expect(cards.map((card) => card.getAttribute("aria-label"))).toEqual(["Premier", "Cup"]);
    expect(within(cards[0] as HTMLElement).getAllByRole("button")).toHaveLength(2);
    expect(screen.getByTestId("match-1")).toHaveTextContent("2 - 0Full time");
    // Without a status name the row shows 18:30, taken from scheduledAt, and the stadium in place
    // of a score.
    expect(screen.getByTestId("match-2")).toHaveTextContent(/^Home 2.*18:30Hill ParkAway 2/);
    expect(within(cards[0] as HTMLElement).getByText("12/21/2026")).toBeInTheDocument();
  });

  it("opens the match page with the match id", () => {
    const go = vi.spyOn(goRouter, "go").mockImplementation(() => {});
    renderInApp(<MatchListView controller={controller} requestedDate={DAY} />);
    show(new MatchesState(false, [match(42, {})], [match(42, {})], DAY, null));
    fireEvent.click(screen.getByTestId("match-42"));
    expect(go).toHaveBeenCalledWith("/mainMatch/match", 42);
  });
});
