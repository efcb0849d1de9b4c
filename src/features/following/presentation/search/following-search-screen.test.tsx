/*
 * Mounts the search screen for the team tab and follows one visit from the first request to the
 * controller's removal.
 */
import { screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { FollowingTab } from "../following-tab";
import { FollowingSearchController } from "./following-search-controller";
import { FollowingSearchScreen } from "./following-search-screen";

const backEnd = useDemoBackEnd();
const searches = () => backEnd.calls.filter((call) => call.path === "/v1/follow/search");

beforeEach(async () => {
  await setupTestServices({ TOKEN: "t", LANGUAGE: "en" });
});

describe("the following search screen", () => {
  it("searches the tab's kind for the empty text once per visit, with a controller of its own", async () => {
    const view = renderInApp(<FollowingSearchScreen tab={FollowingTab.team} />);
    expect(await screen.findByTestId("following-search-results")).toBeInTheDocument();
    // The tab turns into the kind "teams" in the body, and the single entry shows that mounting
    // does not search twice.
    expect(searches().map((call) => call.body)).toEqual([{ type: "teams", query: "" }]);
    // Fetched before unmounting, because afterwards the container no longer has it registered and
    // isClosed could not be checked.
    const first = controllers.find(FollowingSearchController);
    view.unmount();
    expect([first.isClosed, controllers.isRegistered(FollowingSearchController)]).toEqual([
      true,
      false,
    ]);
  });
});
