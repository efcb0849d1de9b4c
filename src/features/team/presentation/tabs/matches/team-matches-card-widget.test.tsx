import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { matchItem } from "@/shared/match-item/match-item-fixture";
import { emptyMatchStatus, type MatchItemModel } from "@/shared/match-item/match-item-model";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { TeamMatchesCardWidget } from "./team-matches-card-widget";

const goal = {
  type: "goal",
  minute: 10,
  player: { id: 0, firstName: "", lastName: "", nickname: "" },
};

function started(): MatchItemModel {
  const base = matchItem(1, { competition: "لیگ ستارگان", home: "Home", away: "Away" });
  return {
    ...base,
    // Written without a zone, so it reads as local time on any machine.
    scheduledAt: "2026-03-05T18:30:00",
    status: { ...emptyMatchStatus, name: "پایان بازی", nameEn: "Full time", finalStatus: true },
    homeTeam: {
      ...base.homeTeam,
      events: [goal, { ...goal, type: "Goal" }, { ...goal, type: "yellow_card" }],
    },
    awayTeam: { ...base.awayTeam, events: [goal] },
  };
}

afterEach(cleanup);

describe("a team's match card", () => {
  it.each([
    [
      "a played match shows the goals counted from its events",
      "fa",
      started(),
      "2 - 1",
      "1404/12/14",
    ],
    [
      "an upcoming match shows its local kick-off",
      "fa",
      { ...started(), status: emptyMatchStatus },
      "18:30",
      "1404/12/14",
    ],
    [
      "a match without a date shows it is uncertain",
      "en",
      { ...started(), status: emptyMatchStatus, scheduledAt: "" },
      "-",
      "Uncertain",
    ],
  ] as const)("%s", async (_name, language, match, centre, date) => {
    await setupTestServices({ LANGUAGE: language });
    renderInApp(<TeamMatchesCardWidget match={match} onTap={() => {}} />);
    expect(screen.getByText(centre)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
  });
});
