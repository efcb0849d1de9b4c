/*
 * Pins down the header's height in pixels of layout: first at rest, from the goals of each side,
 * then while a tab scrolls.
 */
import { describe, expect, it } from "vitest";
import { calculateBaseHeaderHeight, scrolledHeaderHeight } from "./header-height";

const events = (...types: string[]) => types.map((type) => ({ type }));
const sides = (home: string[], away: string[]) => ({
  homeTeam: { events: events(...home) },
  awayTeam: { events: events(...away) },
});

describe("the header's base height", () => {
  // Only the side with more goals counts, at 184 + 15 + 20 per goal: two against one gives 239,
  // not 259. Case is ignored, but "Goals" is not a goal.
  it.each([
    ["no header loaded", null, 184],
    ["no events", sides([], []), 184],
    ["only other kinds", sides(["own_goal", "yellow_card", ""], ["Goals"]), 184],
    ["one goal", sides(["goal"], []), 219],
    ["two against one", sides(["goal", "GOAL"], ["gol"]), 239],
    ["three on the away side", sides(["goal"], ["Gol", "goal", "goal"]), 259],
  ])("%s gives %i", (_, details, height) => {
    expect(calculateBaseHeaderHeight(details)).toBe(height);
  });
});

describe("the header height while a tab scrolls", () => {
  // At offset -30 the sum would be 249, so the base caps it; from offset 155 on, 219 - 155 = 64 is
  // the floor.
  it.each([
    [219, 0, 219],
    [219, -30, 219],
    [219, 100, 119],
    [219, 155, 64],
    [219, 500, 64],
    [184, 120, 64],
  ])("base %i at offset %i gives %i", (base, offset, height) => {
    expect(scrolledHeaderHeight(base, offset)).toBe(height);
  });
});
