/*
 * Checks, with plain values and no rendering, the functions that shape what the league pages show:
 * grouping by region, searching, the header's title, and the archive's pictures and titles. The
 * grouping and search cases build their competitions through one helper and compare ids in order,
 * so a change of order fails as surely as a missing item. The table rows carry their own
 * description as first element, which becomes the test's name and is otherwise ignored.
 */
import { describe, expect, it } from "vitest";
import { LeagueItemModel } from "@/shared/competition/league-item";
import { headerTitle } from "./details/header-collapse";
import { archiveMedal, archiveTitle } from "./details/tabs/archive/archive-medal";
import { buildLeagueGroups } from "./home/league-groups";
import { searchLeagues } from "./search/league-search-filter";

/**
 * Only the id, name and region vary between cases; the remaining constructor arguments are fixed
 * because no expectation here reads them.
 */
const league = (id: number, name: string, geoScope: string) =>
  new LeagueItemModel(id, name, "", false, geoScope, { name: "" }, false);

describe("the league list's sections", () => {
  it.each([
    ["no competitions", [], []],
    [
      "regions in order of first appearance, members in list order",
      [league(1, "a", "ایران"), league(2, "b", "آسیا"), league(3, "c", "ایران")],
      [
        ["ایران", [1, 3]],
        ["آسیا", [2]],
      ],
    ],
    [
      "missing regions in one section where the first of them stands",
      [league(1, "a", "Europe"), league(2, "b", ""), league(3, "c", "آسیا"), league(4, "d", "")],
      [
        ["Europe", [1]],
        ["سایر", [2, 4]],
        ["آسیا", [3]],
      ],
    ],
    [
      "regions that differ in case or spacing apart",
      [league(1, "a", "Europe"), league(2, "b", "europe"), league(3, "c", "Europe ")],
      [
        ["Europe", [1]],
        ["europe", [2]],
        ["Europe ", [3]],
      ],
    ],
  ])("%s", (_, leagues, expected) => {
    // In the third row, ids 2 and 4 have no region. Their shared section stands second, where id 2
    // first needed it, and id 4 joins it there although "آسیا" came in between.
    const groups = buildLeagueGroups(leagues);
    // Each group is reduced to its title and ids, so a failure prints a short list instead of
    // whole models.
    expect(groups.map((group) => [group.title, group.leagues.map((item) => item.id)])).toEqual(
      expected,
    );
  });
});

describe("the league search", () => {
  const all = [
    league(1, "Coastline League", "Europe"),
    league(2, "جام کهکشان", "ایران"),
    league(3, "لیگ جزیره\u200cها", "آسیا"),
    league(4, "Valley Cup", "Europe"),
  ];
  // The query is not trimmed: a single space is looked for like any other character, and it finds
  // all four because each name contains one.
  it.each([
    ["an upper-case query against a region", "EUROPE", [1, 4]],
    ["a lower-case word in a name of any case", "cup", [4]],
    ["a space", " ", [1, 2, 3, 4]],
    ["a Persian word typed without its U+200C", "جزیرهها", [3]],
    ["a Persian word typed with it", "جزیره\u200cها", [3]],
    ["nothing that matches", "zzz", []],
  ])("matches %s", (_, query, ids) => {
    // The ids come out in list order, not by how well they match.
    expect(searchLeagues(all, query).map((item) => item.id)).toEqual(ids);
  });
});

describe("the league page's header", () => {
  it("names the competition once closed and the season before", () => {
    // Only 0 gives the name; 0.01 already gives the season. An empty season is returned as it is,
    // without falling back to the name.
    expect(headerTitle(0, "لیگ", "1404")).toBe("لیگ");
    expect(headerTitle(0.01, "لیگ", "1404")).toBe("1404");
    expect(headerTitle(1, "لیگ", "")).toBe("");
  });
});

describe("the archive's pictures and titles", () => {
  // Ranks 4, 0 and -1 pin down the answer outside the first three places: the same picture and
  // title as rank 2.
  it.each([
    [1, "assets/images/gold_cup.png", "قهرمان"],
    [2, "assets/images/silver_medal.png", "نائب قهرمان"],
    [3, "assets/images/bronz_medal.png", "نائب قهرمان"],
    [4, "assets/images/silver_medal.png", "نائب قهرمان"],
    [0, "assets/images/silver_medal.png", "نائب قهرمان"],
    [-1, "assets/images/silver_medal.png", "نائب قهرمان"],
  ])("rank %d", (rank, picture, title) => {
    expect(archiveMedal(rank)).toBe(picture);
    expect(archiveTitle(rank)).toBe(title);
  });
});
