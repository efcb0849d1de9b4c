/*
 * Runs the match page's JSON records through their DTOs and mappers together, to fix what a sparse
 * reply turns into and which replies are refused. The first table goes all the way from JSON to
 * model and expects gaps to be filled with defaults. The second stops at `fromJson` and expects a
 * TypeError. Together they draw the line: absent or null is tolerated, a wrong type in the listed
 * places is not.
 */
import { describe, expect, it } from "vitest";
import {
  MatchEventMapper,
  MatchPlayerMapper,
  MatchTeamMapper,
} from "@/shared/match-item/match-item-mapper";
import {
  StandingItemMapper,
  StandingTableMapper,
  StandingTeamMapper,
  StandingTitlesMapper,
} from "@/shared/standing/standing-table-mapper";
import {
  HeadToHeadMapper,
  HeadToHeadMatchMapper,
  HeadToHeadStatsMapper,
  HeadToHeadTeamMapper,
} from "../mappers/head-to-head-mapper";
import {
  MatchActionEventMapper,
  MatchActionMapper,
  MatchActionTeamMapper,
} from "../mappers/match-action-mapper";
import { MatchDetailsMapper1 } from "../mappers/match-details-mapper";
import { MatchInfoMapper } from "../mappers/match-info-mapper";
import { MatchStandingTableMapper } from "../mappers/match-standing-table-mapper";
import { HeadToHeadDto } from "./head-to-head-dto";
import { MatchActionDto } from "./match-action-dto";
import { MatchDetailsDto1 } from "./match-details-dto";
import { MatchInfoDto } from "./match-info-dto";
import { MatchStandingTableDto } from "./match-standing-table-dto";

/**
 * Like the helpers below, it wires the mappers by hand from the innermost outwards, so the tests
 * need no container.
 */
const header = (json: unknown) =>
  new MatchDetailsMapper1(
    new MatchTeamMapper(new MatchEventMapper(new MatchPlayerMapper())),
  ).mapFromEntity(MatchDetailsDto1.fromJson(json));
const info = (json: unknown) => new MatchInfoMapper().mapFromEntity(MatchInfoDto.fromJson(json));
const actions = (json: unknown) =>
  new MatchActionMapper(new MatchActionTeamMapper(new MatchActionEventMapper())).mapFromEntity(
    MatchActionDto.fromJson(json),
  );
const headToHead = (json: unknown) =>
  new HeadToHeadMapper(
    new HeadToHeadMatchMapper(),
    new HeadToHeadStatsMapper(new HeadToHeadTeamMapper()),
  ).mapFromEntity(HeadToHeadDto.fromJson(json));
/**
 * Reuses the shared standing mappers for the table and adds the selected ids around it.
 */
const standing = (json: unknown) =>
  new MatchStandingTableMapper(
    new StandingTableMapper(
      new StandingItemMapper(new StandingTeamMapper()),
      new StandingTitlesMapper(),
    ),
  ).mapFromEntity(MatchStandingTableDto.fromJson(json));

describe("the match page records", () => {
  // Each row holds a function instead of a result, so the reading happens inside its own test and
  // an exception fails only that row. In the actions row, the event has just its kind: the DTO
  // keeps the minute as null, and the mapper makes it 0.
  it.each([
    [
      "a header without sides",
      () => header({ id: 4 }),
      {
        id: 4,
        status: "",
        homeTeam: { id: 0, name: "", logo: "", events: [] },
        isFollowing: false,
      },
    ],
    [
      "an info record of nulls",
      () => info({ id: null, stadium: null, tv_channel: null }),
      { id: 0, stadium: "--", tvChannel: "--", matchObserver: "--" },
    ],
    [
      "actions without events",
      () => actions({ home_team: { id: 1 }, away_team: { events: [{ event: "goal" }] } }),
      {
        homeTeam: { id: 1, name: "", events: [] },
        awayTeam: { events: [{ event: "goal", eventType: "", minute: 0, player: "" }] },
      },
    ],
    ["head-to-head without stats or meetings", () => headToHead({}), { matches: [], stats: null }],
    [
      "a standing of nulls",
      () => standing({ table: null, selected: null }),
      { tables: [], selected: [] },
    ],
    [
      "a standing row without team or points",
      () => standing({ table: [{ rows: [{ rank: 2 }] }], selected: [7, "x", 8] }),
      {
        tables: [
          {
            rows: [{ rank: 2, points: 0, team: { id: 0, name: "", nameEn: "", logo: "" } }],
            titles: [],
          },
        ],
        selected: [7, 8],
      },
    ],
  ])("fills in %s", (_, read, expected) => {
    // `toMatchObject` ignores properties the expectation leaves out, so rows name only what they
    // are about. Arrays must still match in length, which is why `[7, "x", 8]` giving `[7, 8]`
    // proves the text was dropped.
    expect(read()).toMatchObject(expected);
  });

  // The standing is stricter with its tables than with its selection: a table element of the wrong
  // type throws, whereas a wrong selected id is skipped in the table of cases above.
  it.each([
    ["an object as the header's status", () => MatchDetailsDto1.fromJson({ status: {} })],
    ["a number as the info's stadium", () => MatchInfoDto.fromJson({ stadium: 3 })],
    [
      "a text minute in the actions",
      () => MatchActionDto.fromJson({ home_team: { events: [{ minute: "3" }] } }),
    ],
    ["an object as the meetings", () => HeadToHeadDto.fromJson({ matches: {} })],
    ["a standing table that is not a list", () => MatchStandingTableDto.fromJson({ table: {} })],
    [
      "a standing table element that is not an object",
      () => MatchStandingTableDto.fromJson({ table: [1] }),
    ],
  ])("refuses %s", (_, read) => {
    // The function is passed uncalled, because `toThrow` has to call it to catch the error.
    expect(read).toThrow(TypeError);
  });
});
