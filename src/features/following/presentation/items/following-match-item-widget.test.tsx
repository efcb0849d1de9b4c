/*
 * Renders a played match in both languages and checks that the score keeps its text order while
 * its direction changes.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { matchItem } from "@/shared/match-item/match-item-fixture";
import { emptyMatchStatus } from "@/shared/match-item/match-item-model";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { FollowingMatchItemWidget } from "./following-match-item-widget";

/**
 * The non-empty status name makes the widget show the score; with an empty one the centre would
 * hold the kick-off time.
 */
const played = matchItem(
  1,
  { competition: "Cup", home: "Hosts", away: "Guests" },
  { status: { ...emptyMatchStatus, name: "FT", finalStatus: true } },
);

describe("a followed match's score", () => {
  it.each([
    ["fa", "rtl"],
    ["en", "ltr"],
  ] as const)("in %s reads home first, running the row's way (%s)", async (language, dir) => {
    await setupTestServices({ LANGUAGE: language });
    renderInApp(<FollowingMatchItemWidget match={played} goals={[1, 0]} onTap={() => {}} />);
    const centre = screen.getByTestId("following-match-centre");
    // The text is "1 - 0" in both languages, so only dir puts the home count beside the home side
    // in Persian.
    expect([centre.textContent, centre.getAttribute("dir")]).toEqual(["1 - 0", dir]);
    expect(screen.getByRole("button").textContent).toMatch(/Hosts.*1 - 0.*Guests/);
  });
});
