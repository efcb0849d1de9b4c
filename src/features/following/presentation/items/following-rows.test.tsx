/*
 * Checks which picture a followed item's row ends up showing when its own cannot be used. The
 * cases cover an address the row does not accept, a picture that fails while loading, and the
 * separate league row.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LeagueDetailsModel } from "@/shared/league/league-details";
import { assetUrl } from "@/shared/views/asset";
import { FollowingTab } from "../following-tab";
import { FollowingItemWidget, FollowingLeagueRow } from "./following-rows";

const BALL = assetUrl("assets/icons/ball2.png");
const PROFILE = assetUrl("assets/images/profile.png");

/**
 * Gives null when no img is drawn, which is how the team row's icon logo is told apart from the
 * asset pictures.
 */
function pictureOf(container: HTMLElement): string | null {
  return container.querySelector("img")?.getAttribute("src") ?? null;
}

/**
 * No onStar is passed, so no star is drawn even though showStar is set.
 */
function row(tab: FollowingTab, picture: string) {
  return render(
    <FollowingItemWidget
      tab={tab}
      title="t"
      firstSubtitle=""
      secondSubtitle=""
      picture={picture}
      onTap={() => {}}
      showStar
      video={false}
    />,
  );
}

describe("the fallback picture of a followed item", () => {
  // The matches case has an address, but the row takes only those starting with "https", so the
  // ball is shown.
  it.each([
    [FollowingTab.league, "", BALL],
    [FollowingTab.matches, "http://cdn.example/a.png", BALL],
    [FollowingTab.player, "", PROFILE],
    // The team tab draws its own grey logo, no picture.
    [FollowingTab.team, "", null],
  ])("a %s row with %j shows its fallback", (tab, picture, shown) => {
    expect(pictureOf(row(tab, picture).container)).toBe(shown);
  });

  it.each([
    [FollowingTab.league, BALL],
    [FollowingTab.player, PROFILE],
  ])("a %s row whose picture fails to load shows its fallback", (tab, shown) => {
    const { container } = row(tab, "https://cdn.example/missing.png");
    // The test DOM does not load pictures by itself, so the failure is fired by hand.
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(pictureOf(container)).toBe(shown);
  });

  it("a league without a logo in its tab shows the ball", () => {
    const league = new LeagueDetailsModel(
      1,
      "l",
      "",
      { name: "" },
      { id: 1, name: "", nameEn: "" },
      true,
    );
    const { container } = render(<FollowingLeagueRow league={league} onTap={() => {}} />);
    expect(pictureOf(container)).toBe(BALL);
  });
});
