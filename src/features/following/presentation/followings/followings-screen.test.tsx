/*
 * Renders the followings screen beside an overlay host, against the demo back-end, and checks how
 * long its controllers live: open while the screen stands, closed and unregistered once it
 * unmounts, made anew at the next visit.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ControllerType, controllers } from "@/core/base/controller-container";
import { closeAllOverlays, OverlayHost } from "@/shared/views/overlay/overlay-host";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { FollowingEditController } from "../edit/following-edit-controller";
import {
  FollowingNewsController,
  FollowingTeamController,
} from "../tabs/following-tab-controllers";
import { FollowingsScreen } from "./followings-screen";

useDemoBackEnd();

beforeEach(async () => {
  await setupTestServices({ TOKEN: "t", LANGUAGE: "en" });
});
// Keeps a sheet that one test leaves open from reaching the next.
afterEach(() => closeAllOverlays());

/**
 * The edit sheet is shown through the overlay host, not inside the screen's own tree, so the host
 * has to be rendered too.
 */
const openScreen = () =>
  renderInApp(
    <>
      <FollowingsScreen />
      <OverlayHost />
    </>,
  );

describe("the followings screen", () => {
  it("keeps its tabs' controllers while it stands: the edit sheet opens on the tab's items", async () => {
    openScreen();
    // Waits for the rows before pressing Edit, because the sheet is given the items the tab holds
    // at that moment.
    const first = (await screen.findAllByTestId("following-news"))[0];
    await userEvent.click(screen.getByRole("button", { name: "Edit" }));
    const sheet = await screen.findByTestId("following-edit-sheet");
    expect(within(sheet).getByText(first?.textContent ?? "")).toBeInTheDocument();
    expect(controllers.find(FollowingNewsController).isClosed).toBe(false);
  });

  it("deletes its controllers when it goes, so the next visit starts afresh", async () => {
    const view = openScreen();
    await userEvent.click(screen.getByRole("tab", { name: "Team" }));
    await screen.findAllByTestId("following-tile");
    // Taken before the unmount, since afterwards the container no longer has it.
    const teams = controllers.find(FollowingTeamController);
    view.unmount();
    expect(teams.isClosed).toBe(true);
    const left: ControllerType<object>[] = [
      FollowingNewsController,
      FollowingTeamController,
      FollowingEditController,
    ];
    expect(left.filter((type) => controllers.isRegistered(type))).toEqual([]);
    openScreen();
    await userEvent.click(screen.getByRole("tab", { name: "Team" }));
    await screen.findAllByTestId("following-tile");
    // Compares identity: a second visit that reused the closed controller would fail here.
    expect(controllers.find(FollowingTeamController)).not.toBe(teams);
  });
});
