/*
 * Runs the info tab against the demo back-end and follows its controller through the registry:
 * made when the tab appears, removed when it goes. Faults set on the info route stand for a
 * failing and a slow server. A last type-level check keeps this tab's intents apart from those of
 * the actions tab.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, expectTypeOf, it } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { demoToday, matchesOfDay } from "../../../../../../../demo/handlers/match-fixtures";
import type { FetchMatchActionsIntent } from "../actions/match-actions-controller";
import {
  type FetchMatchInfoIntent,
  MatchInfoController,
  type MatchInfoIntent,
} from "./match-info-controller";
import { MatchInfoView } from "./match-info-view";

const backEnd = useDemoBackEnd();
const match = matchesOfDay(demoToday(), demoToday())[0]!;
/**
 * Must equal the tag the view builds from its prefix and the match id, or the registry lookups
 * miss the controller.
 */
const tag = `match_info_${match.id}`;

beforeEach(async () => {
  await setupTestServices({ LANGUAGE: "en" });
});

describe("the match info tab", () => {
  it("keeps its controller under the match's tag only while it is on show", async () => {
    const view = renderInApp(<MatchInfoView matchId={match.id} />);
    expect(await screen.findByText("Match Stadium")).toBeInTheDocument();
    expect(screen.getByText(match.stadium)).toBeInTheDocument();
    expect(controllers.isRegistered(MatchInfoController, tag)).toBe(true);
    view.unmount();
    expect(controllers.isRegistered(MatchInfoController, tag)).toBe(false);
  });

  it("shows the server error and loads again from its retry", async () => {
    backEnd.setFault("GET /v1/match/info/:id", { kind: "status", status: 500 });
    renderInApp(<MatchInfoView matchId={match.id} />);
    const retry = await screen.findByRole("button", { name: "Try Again" });
    expect(screen.getByText("Error receiving information")).toBeInTheDocument();
    // The fault has to go before the click, otherwise the retry would get the same 500.
    backEnd.clearFaults();
    await userEvent.click(retry);
    expect(await screen.findByText("Match Stadium")).toBeInTheDocument();
  });

  it("drops a reply that arrives after the tab was left", async () => {
    backEnd.setFault("GET /v1/match/info/:id", { kind: "slow", delayMs: 50 });
    const view = renderInApp(<MatchInfoView matchId={match.id} />);
    await expect.poll(() => controllers.isRegistered(MatchInfoController, tag)).toBe(true);
    // Taken before the unmount, since the registry no longer knows the controller afterwards.
    const controller = controllers.find(MatchInfoController, tag);
    view.unmount();
    // Waiting 120 ms outlasts the 50 ms delay, so the reply has had time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 120));
    // The state stays as the start of the load left it: still loading and without a record.
    expect(controller.state.isLoading).toBe(true);
    expect(controller.state.matchInfo).toBeNull();
  });
});

describe("the info tab's intents", () => {
  it("tell apart the actions tab's intent of the same shape", () => {
    // These expectations are settled by the type checker; at run time they do nothing.
    expectTypeOf<FetchMatchInfoIntent>().toMatchTypeOf<MatchInfoIntent>();
    expectTypeOf<FetchMatchActionsIntent>().not.toMatchTypeOf<MatchInfoIntent>();
  });
});
