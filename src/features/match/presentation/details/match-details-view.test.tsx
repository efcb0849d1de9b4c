/*
 * Runs the whole match page against the demo back-end, from its first load through tab changes and
 * swipes to a switch of match and a failed follow. The tests read the outcome from the screen,
 * from the registered controllers and from the back-end's record of calls. `openPage` waits for
 * the info tab's reply before a test goes on, which keeps the counts of calls steady.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { SnackBarHost } from "@/shared/views/snack-bar-host";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { demoToday, matchesOfDay } from "../../../../../demo/handlers/match-fixtures";
import { MatchDetailsController } from "./match-details-controller";
import { MatchDetailsView } from "./match-details-view";
import { MatchInfoController } from "./tabs/info/match-info-controller";

const backEnd = useDemoBackEnd();
/**
 * The tests need at least two demo matches today: the first is the one opened, the second the one
 * switched to.
 */
const [match, next] = matchesOfDay(demoToday(), demoToday());
/**
 * Must equal the tag the info tab registers its controller under, or the lookups below find
 * nothing.
 */
const infoTag = `match_info_${match!.id}`;
const calls = (prefix: string) => backEnd.calls.filter((call) => call.path.startsWith(prefix));

beforeEach(async () => {
  await setupTestServices({ LANGUAGE: "en", TOKEN: "t" });
});

/**
 * The snack bar host is rendered beside the page because the message of a failed follow appears
 * there and not in the page itself.
 */
async function openPage(matchId = match!.id) {
  const view = renderInApp(
    <>
      <MatchDetailsView matchId={matchId} />
      <SnackBarHost />
    </>,
  );
  await screen.findByRole("heading", { name: "Match Details" });
  // The info tab's reply is in, so no request of this page lands in a later test's count.
  await screen.findByText("Match Stadium");
  return view;
}

describe("the match page", () => {
  it("makes its own controller when none is registered and shows the info tab first", async () => {
    await openPage();
    expect(controllers.isRegistered(MatchDetailsController)).toBe(true);
    expect(screen.getByRole("tab", { name: "Match Info" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(await screen.findByText("Match Stadium")).toBeInTheDocument();
  });

  it("reloads the header when opened again on the match it shows", async () => {
    const first = await openPage();
    // Closing the last open page clears the controller's mark that the header was asked for, which
    // is why the next opening loads it again.
    first.unmount();
    // Leaves out the first visit's requests, so the count of 1 belongs to the second opening
    // alone.
    backEnd.resetCalls();
    await openPage();
    expect(calls("/v1/match/header")).toHaveLength(1);
  });

  it("creates the info tab's controller anew on every visit of the tab", async () => {
    await openPage();
    await screen.findByText("Match Stadium");
    const firstInfo = controllers.find(MatchInfoController, infoTag);
    await userEvent.click(screen.getByRole("tab", { name: "Head to Head" }));
    // Leaving the tab removes its controller, so coming back builds a new one and sends a second
    // info request.
    expect(controllers.isRegistered(MatchInfoController, infoTag)).toBe(false);
    await userEvent.click(screen.getByRole("tab", { name: "Match Info" }));
    await screen.findByText("Match Stadium");
    expect(controllers.find(MatchInfoController, infoTag)).not.toBe(firstInfo);
    expect(calls("/v1/match/info")).toHaveLength(2);
  });

  it("moves one tab on a sideways swipe, towards the reading end", async () => {
    await openPage();
    const body = screen.getByTestId("match-tab-body");
    // The finger moves 150 to the left and 10 down, so it counts as sideways and leads to the next
    // tab.
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 150, clientY: 410 }] });
    expect(screen.getByRole("tab", { name: "Head to Head" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // Here it moves 10 across and 200 down, which is a scroll, so the tab stays.
    fireEvent.touchStart(body, { touches: [{ clientX: 100, clientY: 400 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 110, clientY: 600 }] });
    expect(screen.getByRole("tab", { name: "Head to Head" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  });

  it("switches the shared controller when the route hands it another match", async () => {
    const view = await openPage();
    view.rerender(<MatchDetailsView matchId={next!.id} />);
    // Checked without waiting: the id changes as part of the rerender, while the new header
    // arrives later.
    expect(controllers.find(MatchDetailsController).matchId).toBe(next!.id);
    expect(await screen.findByRole("button", { name: next!.home.name })).toBeInTheDocument();
  });

  it("keeps the page and its star when a follow fails, and says so", async () => {
    await openPage();
    backEnd.setFault("POST /v1/follow/follow", { kind: "status", status: 500 });
    const star = screen.getByRole("button", { name: "Follow match" });
    await userEvent.click(star);
    expect(await screen.findByTestId("snack-bar")).toHaveTextContent("Could not follow the match");
    // A failed follow does not put an error into the page's state, so the retry view must not
    // replace the header.
    expect(screen.queryByRole("button", { name: "Try Again" })).toBeNull();
    expect(screen.getByRole("heading", { name: "Match Details" })).toBeInTheDocument();
    expect(screen.getByTestId("match-score")).toBeInTheDocument();
    expect(star).toHaveAttribute("aria-pressed", "false");
    // The request has left the pending set, so the star can be pressed again.
    expect(star).toHaveAttribute("aria-busy", "false");
    backEnd.clearFaults();
    await userEvent.click(star);
    // Polled because the star changes once the back-end has answered, after the click itself is
    // over.
    await expect.poll(() => star.getAttribute("aria-pressed")).toBe("true");
  });
});
