/*
 * Checks how matches are put into days and how the header of a day reads. Two tables of cases
 * cover the key taken from a kick-off text and the header made from a key, and a single test
 * covers the order of the groups. The suite runs with Tehran as the process zone, because the keys
 * follow local time.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { emptyStatus, type MatchModel } from "@/shared/league-match/league-match-model";
import { matchDayText } from "./match-day-text";
import { groupMatchesByDate, matchDayKey } from "./match-grouping";

const zone = process.env.TZ;
// The expected keys hold only in this zone: 21:00 UTC on 1 May is 00:30 on 2 May in Tehran, at
// three and a half hours ahead.
beforeAll(() => {
  process.env.TZ = "Asia/Tehran";
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Only the id and the kick-off matter to the grouping; the rest fills the model's shape. `patch`
 * is spread last, so it wins over the defaults.
 */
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
    // The empty key sorts before any date, so match 4 comes first. Matches 1 and 3 share a day and
    // stay in the reply's order, although match 3 kicks off earlier, at 12:00 against 15:00.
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
