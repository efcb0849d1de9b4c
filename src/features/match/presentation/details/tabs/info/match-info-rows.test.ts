/*
 * Checks how a match record becomes the text rows of the info tab's two cards, comparing English
 * labels and values. Each case starts from a record whose texts are all "--" and overrides just
 * the facts it is about, so an expected list shows both what appears and what is dropped. Kick-off
 * cases set the time zone to Tehran before building rows, because the printed hour depends on it.
 */
import { describe, expect, it } from "vitest";
import type { MatchInfoModel } from "../../../../domain/models/match-info-model";
import { infoRows, refereeRows } from "./match-info-rows";

const missing: MatchInfoModel = {
  id: 7,
  scheduledAtGre: "--",
  tvChannel: "--",
  stadium: "--",
  competitionV2: "--",
  centreReferee: "--",
  assistantReferee2: "--",
  assistantReferee4: "--",
  matchObserver: "--",
};

/**
 * Joins only the English label and the value, so a wrong Persian label or icon path passes these
 * tests.
 */
const labels = (rows: { english: string; value: string }[]) =>
  rows.map((row) => `${row.english}: ${row.value}`);

describe("the info tab's rows", () => {
  it.each([
    ["nothing known", missing, []],
    [
      "every fact",
      {
        ...missing,
        competitionV2: "League",
        scheduledAtGre: "2024-04-24T16:30:00Z",
        stadium: "Park",
        tvChannel: "TV3",
      },
      [
        "Match League: League",
        "Match Time: 04/24/2024, 20:00",
        "Match Stadium: Park",
        "TV channel: TV3",
      ],
    ],
    ["an empty kick-off", { ...missing, scheduledAtGre: "" }, ["Match Time: , "]],
    [
      "a kick-off that is no date",
      { ...missing, scheduledAtGre: "soon" },
      ["Match Time: soon, soon"],
    ],
  ])("with %s", (_, info, expected) => {
    process.env.TZ = "Asia/Tehran";
    // The empty kick-off keeps its row: "" is not "--" and is exempt from the unshowable check, so
    // just the comma is left between two empty parts.
    expect(labels(infoRows(info, "en"))).toEqual(expected);
  });

  it.each(["0001-01-01T00:00:00Z", "3800-06-01T12:00:00Z"])(
    "leaves out a kick-off on %s that the Persian calendar cannot show",
    (when) => {
      process.env.TZ = "Asia/Tehran";
      // With "fa" the day comes back empty for a non-empty moment, so the whole value turns into
      // "--" and the filter drops the row.
      expect(labels(infoRows({ ...missing, scheduledAtGre: when }, "fa"))).toEqual([]);
      expect(labels(infoRows({ ...missing, scheduledAtGre: when }, "en"))).toHaveLength(1);
    },
  );

  it.each([
    ["en", "04/24/2024, 20:00"],
    ["fa", "05 اردیبهشت 1403، 20:00"],
  ])("joins the kick-off's date and time with the comma of %s", (localeName, expected) => {
    process.env.TZ = "Asia/Tehran";
    // 16:30 UTC is 20:00 in Tehran, at +3:30.
    const rows = infoRows({ ...missing, scheduledAtGre: "2024-04-24T16:30:00Z" }, localeName);
    expect(rows.map((row) => row.value)).toEqual([expected]);
  });

  it.each([
    ["no referees", missing, []],
    ["the centre referee alone", { ...missing, centreReferee: "R" }, ["Referee: R"]],
    [
      "all three names",
      { ...missing, centreReferee: "R", assistantReferee2: "A", assistantReferee4: "F" },
      ["Referee: R", "First Assistant Referee: A", "Fourth Referee: F"],
    ],
  ])("with %s", (_, info, expected) => {
    expect(labels(refereeRows(info))).toEqual(expected);
  });
});
