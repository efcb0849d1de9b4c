import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { emptyStatus, type MatchModel } from "@/shared/league-match/league-match-model";
import {
  centreText,
  countTeamGoals,
  isFinishedMatch,
  kickOffTimeText,
  parseHexColor,
} from "@/shared/league-match/match-row-texts";
import { matchDayText } from "./match-day-text";
import { groupMatchesByDate, matchDayKey } from "./match-grouping";

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Asia/Tehran";
});
afterAll(() => {
  process.env.TZ = zone;
});

const match = (id: number, scheduledAt: string, patch: Partial<MatchModel> = {}): MatchModel => ({
  id,
  scheduledAt,
  status: emptyStatus,
  homeTeam: { name: "الف", logo: "", events: [] },
  awayTeam: { name: "ب", logo: "", events: [] },
  ...patch,
});

describe("the matches tab's days", () => {
  it.each([
    ["a UTC evening that is past midnight in Tehran", "2024-05-01T21:00:00Z", "2024-05-02"],
    ["a Tehran early morning written in UTC", "2024-04-30T20:45:00Z", "2024-05-01"],
    ["a late kick-off in Tehran's own offset", "2024-05-01T23:30:00+03:30", "2024-05-01"],
    ["an early one in that offset", "2024-05-01T01:00:00+03:30", "2024-05-01"],
    ["a text without a zone, read as local", "2024-05-01 19:00", "2024-05-01"],
    ["an unreadable text with a T", "soonTlater", "soon"],
    ["an unreadable text without one", "soon", "soon"],
    ["an empty text", "", ""],
  ])("keys %s by its local day", (_, scheduledAt, key) => {
    expect(matchDayKey(scheduledAt)).toBe(key);
  });

  it("sorts the days and keeps the reply's order within one", () => {
    const groups = groupMatchesByDate([
      match(1, "2024-05-02T15:00:00+03:30"),
      match(2, "2024-05-01T15:00:00+03:30"),
      match(3, "2024-05-02T12:00:00+03:30"),
      match(4, ""),
    ]);
    expect(groups.map((group) => [group.date, group.matches.map((m) => m.id)])).toEqual([
      ["", [4]],
      ["2024-05-01", [2]],
      ["2024-05-02", [1, 3]],
    ]);
  });

  it.each([
    ["2024-05-01", "fa", "12 اردیبهشت 1403"],
    ["2024-05-01", "en", "05/01/2024"],
    ["", "fa", "نامشخص"],
    ["", "en", "Uncertain"],
    ["soon", "en", "Uncertain"],
    ["2024-02-31", "fa", "نامشخص"],
    ["0001-01-01", "fa", "نامشخص"],
    ["9999-12-31", "fa", "نامشخص"],
    ["9999-12-31", "en", "12/31/9999"],
  ])("heads the day %s in %s as %s", (key, locale, text) => {
    expect(matchDayText(key, locale)).toBe(text);
  });
});

describe("a match row's texts", () => {
  const now = new Date("2024-05-01T12:00:00Z");
  const finished = { name: "پایان بازی", nameEn: "Full Time", color: "#2e7d32", finalStatus: true };
  const goals = (...types: string[]) => types.map((type) => ({ type, minute: 1 }));

  it("counts goals in any letter case, and nothing else", () => {
    expect(countTeamGoals(goals("goal", "Goal", "GOAL", "own_goal", "yellow_card"))).toBe(3);
  });

  it.each([
    [
      "a finished match with a status",
      match(1, "2024-05-01T10:00:00Z", {
        status: finished,
        homeTeam: { name: "الف", logo: "", events: goals("goal", "goal") },
        awayTeam: { name: "ب", logo: "", events: goals("Goal") },
      }),
      "2 - 1",
    ],
    [
      "an unplayed match with a status, on the local clock",
      match(2, "2024-05-01T15:30:00Z", {
        status: { ...emptyStatus, name: "شروع نشده", nameEn: "Not started" },
      }),
      "19:00",
    ],
    ["a match without a status, on the local clock", match(3, "2024-05-01T10:00:00Z"), "13:30"],
    ["a match without a kick-off", match(4, ""), "-"],
    ["a started match without goals", match(5, "", { status: finished }), "0 - 0"],
  ])("shows %s", (_, row, text) => {
    expect(centreText(row, now)).toBe(text);
  });

  it("keeps the time written in an unreadable kick-off", () => {
    expect(kickOffTimeText("someday T19:30 maybe")).toBe("19:30");
    expect(kickOffTimeText("soon")).toBe("soon");
  });

  it.each([
    ["Full Time", true],
    ["finished", true],
    ["CANCELLED", true],
    ["Live", false],
    ["", false],
  ])("counts %s as finished: %s", (nameEn, expected) => {
    expect(isFinishedMatch({ ...emptyStatus, nameEn })).toBe(expected);
  });

  it.each([
    ["#2e7d32", "rgba(46, 125, 50, 1)"],
    ["c62828", "rgba(198, 40, 40, 1)"],
    ["#802e7d32", "rgba(46, 125, 50, 0.502)"],
    ["", "rgba(0, 0, 255, 0)"],
    ["red", "rgb(0, 0, 0)"],
  ])("reads the status colour %s", (text, css) => {
    expect(parseHexColor(text)).toBe(css);
  });
});
