/*
 * Exercises the pure functions behind the selection sheet, which track positions rather than texts
 * so that equal items stay distinct.
 */
import { describe, expect, it } from "vitest";
import { initialSelection, tapSelection } from "./bottom-sheet-selection";

const items = ["A", "B", "A", "C"];

describe("the selection sheet's choice", () => {
  it.each([
    ["an item not among them", "Z", true, []],
    ["a duplicated item (the first)", "A", true, [0]],
    ["multiple selection, which ignores it", "B", false, []],
    ["no item", null, true, []],
  ])("starts from %s", (_, selected, single, expected) => {
    expect(initialSelection(items, selected, single)).toEqual(expected);
  });

  // A second tap on the chosen row does not clear it: single selection returns the tapped index
  // whatever was chosen.
  it("keeps one chosen row with single selection, also when tapped again", () => {
    expect(tapSelection([1], 3, true)).toEqual([3]);
    expect(tapSelection([3], 3, true)).toEqual([3]);
  });

  // Removing 1 from [3, 1, 2] leaves the other two in their order, giving [3, 2].
  it("keeps the order of choosing with multiple selection", () => {
    let chosen = tapSelection([], 3, false);
    chosen = tapSelection(chosen, 1, false);
    chosen = tapSelection(chosen, 2, false);
    expect(chosen).toEqual([3, 1, 2]);
    expect(tapSelection(chosen, 1, false)).toEqual([3, 2]);
  });
});
