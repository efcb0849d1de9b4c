/*
 * Pins down the pure helpers behind the line-ups tab: the order and cut of rows on the pitch, the
 * scale of a row, the sorting and pairing for the cards, and the small label and badge rules.
 * Small builders make players and teams with only the fields that matter, and halves are compared
 * as short strings so that a whole layout reads on one line.
 */
import { describe, expect, it } from "vitest";
import type {
  TeamLineupsModel,
  TeamPlayerModel,
} from "../../../../domain/models/match-lineups-model";
import {
  coachName,
  countWords,
  eventStripWidth,
  firstWord,
  flattenAndSortPlayers,
  halfLines,
  isSideDrawn,
  lineupEventIcon,
  rowScale,
  sidePairs,
} from "./lineups-layout";

/**
 * The id is the jersey number plus 100, so a mix-up of the two would show.
 */
const player = (jerseyNumber: number, name = `p${jerseyNumber}`): TeamPlayerModel => ({
  id: jerseyNumber + 100,
  name,
  jerseyNumber,
  avatarUrl: "",
  events: [],
  position: { key: "", label: "" },
});

const team = (key: string, rows: TeamPlayerModel[][], staff: string[] = []): TeamLineupsModel => ({
  formation: { key, label: "" },
  players: rows,
  substitutes: [],
  technicalStaff: staff.map((name) => ({ name, type: "--" })),
});

/** `count` players numbered on from `from`. */
const numbered = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => player(from + index));

/** A half as text: rows by their jersey numbers (a run as first-last), spacers by their height. */
function layout(lineups: TeamLineupsModel, side: "home" | "away"): string[] {
  return halfLines(lineups, side).map((line) => {
    if (line.kind === "spacer") return `gap ${line.height}`;
    const numbers = line.players.map((p) => p.jerseyNumber);
    const [first, last] = [numbers[0], numbers[numbers.length - 1]];
    // Only four or more consecutive numbers are shortened: 2, 3, 4 stays "2,3,4", while 2 to 11
    // becomes "2-11". An empty row joins to an empty string and is written as "empty".
    const run = numbers.length > 3 && numbers.every((n, index) => n === (first ?? 0) + index);
    return run ? `${first}-${last}` : numbers.join(",") || "empty";
  });
}

/**
 * Six players, well below the eleven at which the pitch cuts off. Cases can share these rows
 * because the away side reverses a mapped copy.
 */
const rows = [[player(1)], [player(2), player(3), player(4)], [player(9), player(10)]];

describe("line-up rows on the pitch", () => {
  it.each([
    ["home, three-word formation", team("4_4_2", rows), "home", ["1", "2,3,4", "9,10", "gap 30"]],
    ["away, three-word formation", team("4_4_2", rows), "away", ["gap 30", "9,10", "2,3,4", "1"]],
    ["home, four words", team("4_2_3_1", rows), "home", ["1", "2,3,4", "9,10", "gap 0"]],
    ["away, empty key", team("", rows), "away", ["gap 0", "9,10", "2,3,4", "1"]],
    ["one empty row", team("4_4_2", [[]]), "home", ["empty", "gap 30"]],
    // The pitch stops after a side's first eleven; the starters' card lists the rest.
    ["a row of twenty", team("", [[player(1)], numbered(2, 20)]), "home", ["1", "2-11", "gap 0"]],
    [
      "rows past the eleventh",
      team("", [numbered(1, 11), [player(12)]]),
      "away",
      ["gap 0", "1-11"],
    ],
  ] as const)("%s", (_, lineups, side, expected) => {
    // In the row of twenty, player 1 leaves ten places, so the next row is cut to 2-11. When the
    // first row uses up all eleven, the following row is dropped whole, not kept as an empty line.
    expect(layout(lineups, side)).toEqual(expected);
  });

  it.each([
    ["4_4_2", 3],
    ["4__4_2", 3],
    [" 4 _ 3 _ 3 ", 3],
    ["4_2_3_1", 4],
    ["", 0],
    ["_ _", 0],
  ])("counts the words of %j as %i", (key, count) => {
    // Blank parts do not count: "4__4_2" splits into four parts, one of them empty, and gives 3.
    expect(countWords(key)).toBe(count);
  });

  it.each([
    ["a line-up with rows", team("4_4_2", rows), true],
    ["rows and an empty key", team("", rows), true],
    ["the key none", team("none", rows), false],
    ["no rows", team("4_4_2", []), false],
    ["one empty row", team("4_4_2", [[]]), true],
  ])("draws a side with %s: %s", (_, lineups, drawn) => {
    // An empty key still draws, as only "none" turns a side off. One empty row also draws, since
    // rows are counted and not players.
    expect(isSideDrawn(lineups)).toBe(drawn);
  });

  it.each([
    [380, 4, 1],
    [380, 5, 380 / 430],
    [320, 6, 320 / 520],
    [380, 0, 1],
  ])("fits a row into %i px with %i markers at scale %f", (width, count, scale) => {
    // Five markers need 5 × 70 + 4 × 20 = 430 px, so 380 px gives 380 / 430, about 0.88. Four need
    // 340 px and stay at 1, because a row is never enlarged.
    expect(rowScale(width, count)).toBeCloseTo(scale, 5);
    // No markers means no width to compare; the small allowance absorbs floating-point rounding.
    if (count > 0)
      expect((count * 70 + (count - 1) * 20) * rowScale(width, count)).toBeLessThanOrEqual(
        width + 0.001,
      );
  });

  it("lists starters by jersey number, equal numbers in row order", () => {
    // The two zeros stand in different rows, which shows that the sort is stable across the
    // flattened rows.
    const sorted = flattenAndSortPlayers([
      [player(10), player(0, "first zero")],
      [player(1), player(7), player(0, "second zero")],
    ]);
    expect(sorted.map((p) => p.name)).toEqual(["first zero", "second zero", "p1", "p7", "p10"]);
  });

  it("pairs home and away entries line by line, the shorter side leaving blanks", () => {
    expect(sidePairs(["h1", "h2", "h3"], ["a1"])).toEqual([
      ["h1", "a1"],
      ["h2", undefined],
      ["h3", undefined],
    ]);
    expect(sidePairs([], [])).toEqual([]);
  });

  it("names the first staff member as coach, or -- without staff", () => {
    expect(coachName(team("", [], ["Head", "Assistant"]))).toBe("Head");
    expect(coachName(team("", []))).toBe("--");
  });

  it.each([
    ["  Ali Karimi", "Ali"],
    ["", ""],
    ["Single", "Single"],
  ])("labels %j on the pitch by %j", (name, word) => {
    // Leading blanks are trimmed before the split; otherwise the first word of "  Ali Karimi"
    // would be empty.
    expect(firstWord(name)).toBe(word);
  });

  it.each([
    [0, 0],
    [1, 24],
    [3, 48],
  ])("makes an events strip of %i badges %i px wide", (count, width) => {
    // Three badges take 2 × 12 + 24 = 48 px. Zero is a case of its own, as the formula would give
    // 12.
    expect(eventStripWidth(count)).toBe(width);
  });

  it.each([
    ["goal", "assets/icons/ball.png"],
    ["penalty", "assets/icons/penalty.png"],
    ["own_goal", null],
    ["", null],
    ["toString", null],
  ])("shows the event %j with %j", (key, icon) => {
    // "toString" exists on every plain object, so this case proves that only the table's own keys
    // are looked up.
    expect(lineupEventIcon(key)).toBe(icon);
  });
});
