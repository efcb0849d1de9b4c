/*
 * Runs each row in both directions, from `scrollLeft` to offset and back, so the two functions are
 * held to be inverses under every rule.
 */
import { describe, expect, it } from "vitest";
import { offsetFromStart, type SidewaysScrollRule, scrollLeftAt } from "./sideways-scroll";

// 800 px of scroll: 1000 px of tabs in a 200 px bar.
const bar = { scrollWidth: 1000, clientWidth: 200 };

describe("a sideways scroll counted from the bar's start", () => {
  it.each<[string, SidewaysScrollRule | null, number, number]>([
    ["left to right, at the start", null, 0, 0],
    ["left to right, 300 in", null, 300, 300],
    ["today's right to left, at the start", "negative", 0, 0],
    ["today's right to left, 300 in", "negative", -300, 300],
    ["older Chromium, at the start", "fromWidest", 800, 0],
    ["older Chromium, at the end", "fromWidest", 0, 800],
    ["older Edge, 300 in", "positive", 300, 300],
  ])("%s", (_, rule, scrollLeft, offset) => {
    // For `fromWidest` at the start this is 1000 - 200 - 800 = 0. `toBe` tells 0 from -0, so a
    // plain negation would fail here.
    expect(offsetFromStart({ ...bar, scrollLeft }, rule)).toBe(offset);
    expect(scrollLeftAt({ ...bar, scrollLeft: 0 }, offset, rule)).toBe(scrollLeft);
  });
});
