/*
 * Checks that splitFirstWord trims a name's ends but leaves the inner gap, however wide, at the
 * start of the rest.
 */
import { describe, expect, it } from "vitest";
import { splitFirstWord } from "./first-word-name";

describe("a name's first word", () => {
  it.each([
    ["پلنگ سبز", ["پلنگ", " سبز"]],
    ["Northern Highlands United", ["Northern", " Highlands United"]],
    ["  Star  South ", ["Star", "  South"]],
    ["ستاره", ["ستاره", ""]],
    ["", ["", ""]],
  ])("splits %j into its first word and the rest", (name, parts) => {
    expect(splitFirstWord(name)).toEqual(parts);
  });
});
