/*
 * Pins down the plain functions behind a followed match's card: date and time from one instant,
 * and the test for the end badge. The time cases fix the zone so that the expected texts hold on
 * any machine.
 */
import { afterEach, describe, expect, it } from "vitest";
import { matchItem } from "@/shared/match-item/match-item-fixture";
import { emptyMatchStatus } from "@/shared/match-item/match-item-model";
import {
  followedMatchDate,
  followedMatchTime,
  isFollowedMatchFinished,
} from "./following-match-item-widget";

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

// Tehran is 3:30 ahead of UTC on these dates, so 22:00 on 1 May becomes 01:30 on 2 May, while
// 15:00 becomes 18:30 on the same day. A text that is no date, such as "soon", comes back
// unchanged from all three calls.
describe("a followed match card's date and time", () => {
  it.each([
    // Past midnight in Tehran: the date turns with the time.
    ["2024-05-01T22:00:00Z", "1403/02/13", "05/02/2024", "01:30"],
    ["2024-05-01T15:00:00Z", "1403/02/12", "05/01/2024", "18:30"],
    ["", "", "", ""],
    ["soon", "soon", "soon", "soon"],
  ])("reads %j as one local instant", (text, jalali, gregorian, time) => {
    process.env.TZ = "Asia/Tehran";
    expect(followedMatchDate(text, "fa")).toBe(jalali);
    expect(followedMatchDate(text, "en")).toBe(gregorian);
    expect(followedMatchTime(text)).toBe(time);
  });

  // The whole name has to match, whatever its case: "CANCELLED" counts, but "Finished early" does
  // not, although it begins with a finished name.
  it.each([
    ["Full Time", true],
    ["finished", true],
    ["CANCELLED", true],
    ["Finished early", false],
    ["", false],
  ])("the status %j shows the end badge: %s", (nameEn, finished) => {
    const match = matchItem(
      1,
      { competition: "c", home: "h", away: "a" },
      {
        status: { ...emptyMatchStatus, nameEn },
      },
    );
    expect(isFollowedMatchFinished(match)).toBe(finished);
  });
});
