/*
 * Tests the pure functions behind the day strip and the match list: day keys, tab titles, search
 * and grouping. The date tests switch the process time zone first and build their dates
 * afterwards, because local days depend on it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn, AppLocalizationsFa } from "@/shared/l10n/app-localizations";
import { matchItem } from "@/shared/match-item/match-item-fixture";
import {
  dayForTab,
  filterMatches,
  groupByCompetition,
  requestDate,
  tabTitles,
} from "./match-list-logic";

const fa = new AppLocalizationsFa();
const en = new AppLocalizationsEn();
const originalZone = process.env.TZ;

/**
 * Call it before building a date: new Date(year, month, ...) reads its parts in the zone set at
 * that moment.
 */
function inZone(zone: string): void {
  process.env.TZ = zone;
}

afterEach(() => {
  process.env.TZ = originalZone;
});

describe("day keys", () => {
  // Months count from 0, so [2026, 2, 7, 23, 30] is 7 March. The times are chosen to catch adding
  // 24 hours instead of a calendar day: from 23:30 on 7 March that lands at 00:30 on the 9th and
  // skips the 8th, while from 00:30 on 1 November it lands at 23:30 the same day and repeats it.
  it.each([
    [
      "a spring clock change",
      "America/New_York",
      [2026, 2, 7, 23, 30],
      ["2026-03-07", "2026-03-08", "2026-03-09"],
    ],
    [
      "an autumn clock change",
      "America/New_York",
      [2026, 10, 1, 0, 30],
      ["2026-11-01", "2026-11-02", "2026-11-03"],
    ],
    [
      "a year's end",
      "Asia/Tehran",
      [2026, 11, 31, 23, 59],
      ["2026-12-31", "2027-01-01", "2027-01-02"],
    ],
    ["a leap day", "Asia/Tehran", [2028, 1, 28, 12, 0], ["2028-02-28", "2028-02-29", "2028-03-01"]],
  ] as const)("step one calendar day at a time across %s", (_, zone, [y, m, d, h, mi], days) => {
    inZone(zone);
    const rebuilt = new Date(y, m, d, h, mi);
    // Tabs 6, 7 and 8 are offsets 0, 1 and 2 from the base day.
    expect([6, 7, 8].map((index) => requestDate(dayForTab(rebuilt, index)))).toEqual(days);
    expect(requestDate(dayForTab(rebuilt, 0))).not.toBe(requestDate(dayForTab(rebuilt, 1)));
  });

  it("gives thirteen distinct, consecutive days", () => {
    inZone("America/New_York");
    const base = new Date(2026, 2, 8, 1, 30);
    const days = Array.from({ length: 13 }, (_, index) => requestDate(dayForTab(base, index)));
    expect(new Set(days).size).toBe(13);
    // Tab 0 lies six days before the base, 8 - 6 = 2, and tab 12 six days after it, 8 + 6 = 14.
    expect(days[0]).toBe("2026-03-02");
    expect(days[12]).toBe("2026-03-14");
  });
});

describe("tab titles", () => {
  it("names the days around today and writes the others by weekday, in both calendars", () => {
    inZone("Asia/Tehran");
    // Monday the 5th of March 2029 is 15 Esfand 1407.
    const base = new Date(2029, 2, 5, 10);
    // The slice covers offsets -3 to 3, so one weekday title shows on either side of the five
    // relative names.
    expect(tabTitles(base, base, en).slice(3, 10)).toEqual([
      "Friday 3/2",
      "Day before yesterday",
      "Yesterday",
      "Today",
      "Tomorrow",
      "Day after tomorrow",
      "Thursday 3/8",
    ]);
    // With today moved away from the base, even the middle tab loses its relative name and is
    // written by weekday.
    const later = new Date(2029, 2, 20, 10);
    expect(tabTitles(base, later, en)[6]).toBe("Monday 3/5");
    expect(tabTitles(base, later, fa)[6]).toBe("دوشنبه 15 اسفند");
    expect(tabTitles(base, later, fa)[7]).toBe("سه\u200cشنبه 16 اسفند");
    expect(tabTitles(base, base, fa)[6]).toBe("امروز");
  });
});

describe("search and grouping", () => {
  const premier = matchItem(1, { competition: "Premier", home: "North", away: "South" });
  // The double space in "West  Side" is there for the query of two spaces below, which finds this
  // match because queries are not trimmed.
  const cup = matchItem(2, { competition: "Cup", home: "East", away: "West  Side" });
  const premierLate = matchItem(3, { competition: "Premier", home: "Hill", away: "Lake" });
  const all = [premier, cup, premierLate];

  it.each([
    ["PREM", [1, 3]],
    ["west", [2]],
    ["  ", [2]],
    ["", [1, 2, 3]],
    ["nothing", []],
  ])("a query of %j keeps %j", (query, ids) => {
    expect(filterMatches(all, query).map((one) => one.id)).toEqual(ids);
  });

  it("groups by competition in order of first appearance, keeping the list order", () => {
    const groups = groupByCompetition([
      cup,
      premier,
      matchItem(4, { competition: "", home: "A", away: "B" }),
      premierLate,
    ]);
    // Match 3 joins the Premier group opened by match 1 although match 4 comes between them, and
    // an empty competition name forms a group like any other.
    expect(groups.map((group) => [group.name, group.matches.map((one) => one.id)])).toEqual([
      ["Cup", [2]],
      ["Premier", [1, 3]],
      ["", [4]],
    ]);
  });
});
