/*
 * Checks the two steps of a sheet drag as plain calculations: where the sheet stands during the
 * drag, and where it rests or closes on release.
 */
import { describe, expect, it } from "vitest";
import { draggedSheet, releasedSheet } from "./sheet-drag";

/**
 * On a 1000 px screen the least height is 300 px, so a drop of more than 150 px closes the sheet:
 * 160 does, 100 comes back up.
 */
const RANGE = { min: 0.3, max: 0.9, initial: 0.4 };
const SCREEN = 1000;

describe("a free sheet under the finger", () => {
  it.each([
    ["follows the finger between its bounds", 0.4, 170, { height: 0.57, dropPx: 0 }],
    ["stops at its greatest height", 0.4, 900, { height: 0.9, dropPx: 0 }],
    ["hangs below its least height", 0.4, -150, { height: 0.3, dropPx: 50 }],
  ])("%s", (_, start, rise, place) => {
    // A rise of -150 px from 0.4 asks for 0.25; the height stays at 0.3 and the missing 0.05
    // becomes a 50 px drop.
    const dragged = draggedSheet(start, rise, RANGE, SCREEN);
    expect(dragged.height).toBeCloseTo(place.height, 6);
    expect(dragged.dropPx).toBeCloseTo(place.dropPx, 6);
  });

  it.each([
    [
      "rests where it is left, not at a step",
      { height: 0.57, dropPx: 0 },
      0,
      { height: 0.57, dropPx: 0 },
    ],
    [
      "rests where it is left after a quick move",
      { height: 0.63, dropPx: 0 },
      3,
      { height: 0.63, dropPx: 0 },
    ],
    [
      "comes back up when let go a little low",
      { height: 0.3, dropPx: 100 },
      0,
      { height: 0.3, dropPx: 0 },
    ],
    ["closes when let go half its least height low", { height: 0.3, dropPx: 160 }, 0, "closed"],
    [
      "closes when flicked down from below its least height",
      { height: 0.3, dropPx: 20 },
      1,
      "closed",
    ],
  ] as const)("%s", (_, place, downSpeed, rest) => {
    // A drop of 20 px closes only through its speed of 1, above the 0.5 limit. The quick move at
    // speed 3 stays open because its drop is 0.
    expect(releasedSheet(place, downSpeed, RANGE, SCREEN)).toEqual(rest);
  });
});
