/*
 * Renders the teams tab and the gallery tab in the app's test wrapper, with a demo back-end
 * answering their requests. The cases look for what a user would see: rows, a grid, the empty
 * view, a retry button or a failed picture. The retry cases set a fault on an endpoint, clear it
 * and then click, so that the second request gets the ordinary answer.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { goRouter } from "@/shared/routes/go-router";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { demoPlayer } from "../../../../../demo/fixtures/player-fixtures";
import { PlayerGalleryTab } from "./gallery/player-gallery-tab";
import { PlayerTeamsTab } from "./teams/player-teams-tab";

const backEnd = useDemoBackEnd();

beforeEach(async () => {
  // The texts looked up below, such as "Try Again" and "Season", are the English ones, so the
  // language is fixed before each case.
  await setupTestServices({ LANGUAGE: "en" });
});

describe("the teams tab", () => {
  it("gives each club a row per competition and a club-less entry one row", async () => {
    renderInApp(<PlayerTeamsTab playerId={30101} />);
    const rows = await screen.findAllByTestId("player-team-row");
    const fixture = demoPlayer(30101)!;
    expect(rows).toHaveLength(4);
    expect(rows[0]).toHaveTextContent(fixture.club.name);
    expect(rows[1]).toHaveTextContent(fixture.club.name);
    // The cup's logo is a path without a scheme; the last entry has no club or competition.
    expect(within(rows[1]!).getAllByTestId("default-logo")).toHaveLength(1);
    // Without a club and a competition neither logo has a usable address, so both draw the
    // fallback.
    expect(within(rows[3]!).getAllByTestId("default-logo")).toHaveLength(2);
    // The season label is all the text left in this row; trim drops the space that follows it.
    expect(rows[3]!.textContent?.trim()).toBe("Season");
  });

  it("shows a failure with a retry that brings the list", async () => {
    backEnd.setFault("GET /v1/app/player/:id/teams", { kind: "status", status: 500 });
    renderInApp(<PlayerTeamsTab playerId={30101} />);
    const retry = await screen.findByRole("button", { name: "Try Again" });
    // Cleared before the click, since the click is what sends the next request.
    backEnd.clearFaults();
    fireEvent.click(retry);
    expect(await screen.findAllByTestId("player-team-row")).toHaveLength(4);
  });
});

describe("the gallery tab", () => {
  it("shows the empty view for a player without pictures", async () => {
    renderInApp(<PlayerGalleryTab playerId={30106} />);
    expect(await screen.findByText("No information available to display")).toBeInTheDocument();
  });

  it("shows a failure with a retry that brings the grid", async () => {
    // This fault spoils the answer's body instead of its status, and the tab has to end at the
    // same retry button.
    backEnd.setFault("GET /v1/gallery-personal/:id", { kind: "brokenBody" });
    renderInApp(<PlayerGalleryTab playerId={30101} />);
    const retry = await screen.findByRole("button", { name: "Try Again" });
    backEnd.clearFaults();
    fireEvent.click(retry);
    const grid = await screen.findByTestId("player-gallery");
    // Each picture is one button in the grid, so the buttons are counted against the fixture's
    // pictures.
    expect(within(grid).getAllByRole("button")).toHaveLength(demoPlayer(30101)!.pictures.length);
  });
  it("shows the failed sign for a picture without an address and opens nothing for it", async () => {
    backEnd.setFault("GET /v1/gallery-personal/:id", {
      kind: "body",
      body: { data: { data: [{ id: 1, name: "no address", file: "", file_large: "" }] } },
    });
    renderInApp(<PlayerGalleryTab playerId={30101} />);
    const cell = await screen.findByRole("button", { name: "no address" });
    expect(within(cell).getByTestId("picture-failed")).toBeInTheDocument();
    // With an empty address there is nothing to wait for, so no spinner may show beside the failed
    // sign.
    expect(within(cell).queryByRole("progressbar")).toBeNull();
    const before = goRouter.location;
    fireEvent.click(cell);
    expect(goRouter.location).toBe(before);
  });
});
