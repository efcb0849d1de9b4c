/*
 * Checks the arithmetic behind the player's controls without a real video element. seekRelative
 * gets a small fake that records the seconds it is told to seek to, and playerTimeText is checked
 * as a plain function.
 */
import { describe, expect, it } from "vitest";
import { playerTimeText } from "./player-time-text";
import { type SeekablePlayer, seekRelative } from "./video-player-controller";

/**
 * The returned seeks array is the one seekTo fills, so it can be read after the call.
 */
function fakePlayer(position: number | null, duration: number, isInitialized = true) {
  const seeks: number[] = [];
  const player: SeekablePlayer = {
    value: { isInitialized, duration },
    position: async () => position,
    seekTo: async (seconds) => {
      seeks.push(seconds);
    },
  };
  return { player, seeks };
}

describe("relative seeks", () => {
  // With a duration of 200, 4 - 10 = -6 is raised to 0, and 195 + 10 = 205 is cut to 200.
  it.each([
    ["back 10 at second 4 goes to the start", 4, -10, [0]],
    ["forward 10 within the last 10 seconds goes to the end", 195, 10, [200]],
    ["forward 10 in the middle", 50, 10, [60]],
  ])("%s", async (_name, position, offset, expected) => {
    const { player, seeks } = fakePlayer(position, 200);
    await seekRelative(player, offset);
    expect(seeks).toEqual(expected);
  });

  // Each row builds its own fake, so no recorded seek carries over to the other.
  it.each([
    ["while the video initialises", fakePlayer(4, 200, false)],
    ["when the player gives no position", fakePlayer(null, 200)],
  ])("does nothing %s", async (_name, { player, seeks }) => {
    await seekRelative(player, 10);
    expect(seeks).toEqual([]);
  });
});

describe("player time text", () => {
  // 3723 is 3600 + 2 * 60 + 3, and the fraction of 65.9 is dropped, not rounded up.
  it.each([
    [65, "00:01:05"],
    [200, "00:03:20"],
    [3723, "01:02:03"],
    [12 * 3600, "12:00:00"],
    [65.9, "00:01:05"],
    [0, "00:00:00"],
  ])("writes %s seconds as %s", (seconds, text) => {
    expect(playerTimeText(seconds)).toBe(text);
  });
});
