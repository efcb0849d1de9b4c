/*
 * Checks the texts a match row shows: the score, the centre, the status colour, and the kick-off's
 * day and time. The tests run on a fixed time zone and a fixed current moment, because the
 * functions print local time and compare the kick-off with now. Small builders supply matches and
 * events, and tables pair each input with its exact output. The last table covers the fallbacks
 * for texts that are empty, unreadable or outside the calendar.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { emptyStatus, type MatchModel } from "../league-match/league-match-model";
import {
  centreText,
  countGoals,
  isFinishedMatch,
  kickOffDate,
  kickOffTime,
  parseHexColor,
} from "./match-row-texts";

const zone = process.env.TZ;
// Tehran is at +03:30 on the dates used, so a mix-up of UTC and local time changes the minutes as
// well as the hour.
beforeAll(() => {
  process.env.TZ = "Asia/Tehran";
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Just the type decides the count; the minute is filler.
 */
const goals = (...types: string[]) => types.map((type) => ({ type, minute: 1 }));

/**
 * The patch is spread last, so it can replace any default, including the empty status that makes
 * centreText skip the score.
 */
const match = (scheduledAt: string, patch: Partial<MatchModel> = {}): MatchModel => ({
  id: 1,
  scheduledAt,
  status: emptyStatus,
  homeTeam: { name: "الف", logo: "", events: [] },
  awayTeam: { name: "ب", logo: "", events: [] },
  ...patch,
});

describe("a match row's score", () => {
  it("counts goals in any letter case, and nothing else", () => {
    // The first three match once lower-cased; "own_goal" does not, because the whole type is
    // compared and not a part of it.
    expect(countGoals(goals("goal", "Goal", "GOAL", "gol", "own_goal", "yellow_card"))).toBe(3);
  });

  it.each([
    ["Full Time", true],
    ["finished", true],
    ["CANCELLED", true],
    ["Finished early", false],
    ["Live", false],
    ["", false],
  ])("counts the status %j as finished: %s", (nameEn, finished) => {
    // The whole name must match: "Finished early" begins with a listed word and is still not
    // finished.
    expect(isFinishedMatch({ ...emptyStatus, nameEn })).toBe(finished);
  });
});

describe("the league row's centre", () => {
  // 12:00 UTC lies between the kick-offs at 10:00, already started, and 15:30, still to come.
  const now = new Date("2024-05-01T12:00:00Z");
  const finished = { name: "پایان بازی", nameEn: "Full Time", color: "#2e7d32", finalStatus: true };
  const notStarted = { ...emptyStatus, name: "شروع نشده", nameEn: "Not started" };

  it.each([
    [
      "a finished match with a status",
      match("2024-05-01T10:00:00Z", {
        status: finished,
        homeTeam: { name: "الف", logo: "", events: goals("goal", "goal") },
        awayTeam: { name: "ب", logo: "", events: goals("Goal") },
      }),
      "2 - 1",
    ],
    ["a started match without goals", match("", { status: finished }), "0 - 0"],
    [
      "an unplayed match with a status, on the local clock",
      match("2024-05-01T15:30:00Z", { status: notStarted }),
      "19:00",
    ],
    ["an unplayed match with a status and no time", match("", { status: notStarted }), ""],
    [
      "an unplayed match with a status and an unreadable time",
      match("someday T19:30 maybe", { status: notStarted }),
      "19:30",
    ],
    ["a match without a status, on the local clock", match("2024-05-01T10:00:00Z"), "13:30"],
    ["a match without a status or a time", match(""), "-"],
    ["a match without a status and an unreadable time", match("soon"), "soon"],
  ])("shows %s", (_, row, text) => {
    // With an empty kick-off, the status decides: "Full Time" counts as started and gives "0 - 0".
    // Without a status name no score appears, even though a 10:00 UTC kick-off has passed.
    expect(centreText(row, now)).toBe(text);
  });

  it.each([
    ["#2e7d32", "rgba(46, 125, 50, 1)"],
    ["c62828", "rgba(198, 40, 40, 1)"],
    ["#802e7d32", "rgba(46, 125, 50, 0.502)"],
    ["", "rgba(0, 0, 255, 0)"],
    ["red", "rgb(0, 0, 0)"],
  ])("reads the status colour %s", (text, css) => {
    // FF is put in front and the low 32 bits are kept. Six digits thus get alpha 255, or 1; with
    // eight, the sent 80 wins, and 128 / 255 rounds to 0.502. Empty text leaves just FF, which
    // lands in the blue channel with alpha 0.
    expect(parseHexColor(text)).toBe(css);
  });
});

describe("a kick-off's day and time", () => {
  // A text without an offset is read as local time, so 10:15 stays 10:15, and a bare date is local
  // midnight: 00:00, not 03:30.
  it.each([
    // Past midnight in Tehran: the date turns with the time.
    ["2026-12-21T22:00:00Z", "1405/10/01", "12/22/2026", "01:30"],
    ["2024-05-01T15:00:00Z", "1403/02/12", "05/01/2024", "18:30"],
    ["2026-12-21T18:30:00+03:30", "1405/09/30", "12/21/2026", "18:30"],
    ["2026-12-21T10:15:00", "1405/09/30", "12/21/2026", "10:15"],
    ["2024-03-20", "1403/01/01", "03/20/2024", "00:00"],
  ])("shows %s as one local instant", (text, jalali, gregorian, time) => {
    expect(kickOffDate(text, "fa", "?")).toBe(jalali);
    expect(kickOffDate(text, "en", "?")).toBe(gregorian);
    expect(kickOffTime(text, "?")).toBe(time);
  });

  // The match list names what it cannot show; the followed matches leave it out or as written.
  it.each([
    ["", "نامشخص", "-", "", ""],
    ["soon", "نامشخص", "نامشخص", "soon", "soon"],
    ["2026-02-30T10:00:00Z", "نامشخص", "نامشخص", "2026-02-30T10:00:00Z", "2026-02-30T10:00:00Z"],
    ["0001-01-01T10:00:00", "نامشخص", "10:00", "", "10:00"],
  ])(
    "shows %j with the fallbacks its row gives",
    (text, listDate, listTime, followDate, followTime) => {
      // Without a fourth argument, the date uses its absent text for unreadable input too. Year 1
      // parses, so its time is 10:00, but it has no Jalali day and takes the absent text even when
      // an unreadable text is given.
      expect(kickOffDate(text, "fa", "نامشخص")).toBe(listDate);
      expect(kickOffTime(text, "-", "نامشخص")).toBe(listTime);
      expect(kickOffDate(text, "fa", "", text)).toBe(followDate);
      expect(kickOffTime(text, "", text)).toBe(followTime);
    },
  );
});
