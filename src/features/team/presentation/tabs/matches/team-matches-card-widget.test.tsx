/*
 * Renders the card for matches in different stages and checks three things: the text in the
 * centre, the day in the header and the end badge. The cases vary one finished fixture by its
 * date, status and language. A last test clicks the card's buttons.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { matchItem } from "@/shared/match-item/match-item-fixture";
import { emptyMatchStatus, type MatchItemModel } from "@/shared/match-item/match-item-model";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { TeamMatchesCardWidget } from "./team-matches-card-widget";

/**
 * The player is left blank because toLeagueMatch passes on just the type and minute of an event.
 */
const goal = {
  type: "goal",
  minute: 10,
  player: { id: 0, firstName: "", lastName: "", nickname: "" },
};

/**
 * The home side has "goal", "Goal" and a yellow card, the away side one goal. The expected "2 - 1"
 * therefore shows that letter case is ignored and that cards do not count.
 */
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
  // Columns after the name: language, match, centre text, date, badge. The upcoming cases keep
  // their goal events, so a kick-off time there shows that events alone do not bring up a score.
  // The year 2099 keeps those matches in the future. In 1403/02/5 the month is padded and the day
  // is not. The last case loses its date but keeps its score.
  it.each([
    [
      "a finished match shows the goals counted from its events and the end badge",
      "fa",
      started(),
      "2 - 1",
      "1404/12/14",
      "پایان",
    ],
    [
      "in English too, with the Jalali day",
      "en",
      { ...started(), scheduledAt: "2026-03-04T23:30:00" },
      "2 - 1",
      "1404/12/13",
      "End",
    ],
    [
      "the day of the month is not padded",
      "fa",
      { ...started(), scheduledAt: "2024-04-24T10:00:00" },
      "2 - 1",
      "1403/02/5",
      "پایان",
    ],
    [
      "an upcoming match shows its local kick-off",
      "fa",
      { ...started(), scheduledAt: "2099-03-05T18:30:00", status: emptyMatchStatus },
      "18:30",
      "1477/12/15",
      null,
    ],
    [
      "a match whose status says it has not started shows its kick-off, not a score",
      "fa",
      {
        ...started(),
        scheduledAt: "2099-03-05T18:30:00",
        status: { ...emptyMatchStatus, name: "شروع نشده", nameEn: "Not started" },
      },
      "18:30",
      "1477/12/15",
      null,
    ],
    [
      "a match without a date shows it is uncertain",
      "en",
      { ...started(), status: emptyMatchStatus, scheduledAt: "" },
      "-",
      "Uncertain",
      null,
    ],
    [
      "a date the calendar cannot show is uncertain",
      "fa",
      { ...started(), scheduledAt: "0001-01-01T10:00:00" },
      "2 - 1",
      "نامشخص",
      "پایان",
    ],
  ] as const)("%s", async (_name, language, match, centre, date, badge) => {
    await setupTestServices({ LANGUAGE: language });
    renderInApp(<TeamMatchesCardWidget match={match} onTap={() => {}} />);
    expect(screen.getByTestId("league-match-centre").textContent).toBe(centre);
    expect(screen.getByText(date)).toBeTruthy();
    // A missing badge becomes null, which matches the null in the table, so those rows assert that
    // no badge is drawn.
    expect(screen.queryByText(/^(پایان|End)$/)?.textContent ?? null).toBe(badge);
  });

  it("opens the match from its header and from its row", async () => {
    await setupTestServices({ LANGUAGE: "fa" });
    const taps: string[] = [];
    renderInApp(<TeamMatchesCardWidget match={started()} onTap={() => taps.push("tap")} />);
    // Each button is clicked once, so the two recorded taps stand for the header and the match
    // row.
    for (const button of screen.getAllByRole("button")) fireEvent.click(button);
    expect(taps).toEqual(["tap", "tap"]);
  });
});
