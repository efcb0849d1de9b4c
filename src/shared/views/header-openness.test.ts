/*
 * Checks the linear fold between 0 and 100 px and the clamping to 0 and 1 outside it.
 */
import { describe, expect, it } from "vitest";
import { headerOpenness } from "./header-openness";

describe("a folding header", () => {
  it.each([
    [0, 1],
    [50, 0.5],
    [100, 0],
    [240, 0],
    [-20, 1],
  ])("at a scroll of %i is open by %d", (offset, openness) => {
    expect(headerOpenness(offset)).toBe(openness);
  });
});
