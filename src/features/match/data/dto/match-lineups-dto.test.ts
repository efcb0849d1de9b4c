/*
 * Pins how line-up JSON in its varying shapes becomes the model the screens use. Accepted input
 * goes through the DTO reader and then the real mappers, so a case covers both the parsing and the
 * defaults. Refused input stops at the reader, which has to throw a TypeError.
 */
import { describe, expect, it } from "vitest";
import {
  MatchLineupsInfoMapper,
  MatchLineupsMapper,
  TeamLineupsMapper,
  TeamPlayerEventMapper,
  TeamPlayerMapper,
  TeamStaffMapper,
} from "../mappers/match-lineups-mapper";
import { MatchLineupsDto } from "./match-lineups-dto";

/**
 * Wired by hand with real mappers and no locator. The info mapper holds no state, so one instance
 * serves formations, positions and event types.
 */
const info = new MatchLineupsInfoMapper();
const mapper = new MatchLineupsMapper(
  new TeamLineupsMapper(
    info,
    new TeamPlayerMapper(info, new TeamPlayerEventMapper(info)),
    new TeamStaffMapper(),
  ),
);

const A = { id: 1, name: "A" };
const B = { id: 2, name: "B" };
const C = { id: 3, name: "C" };

/**
 * Puts the value under home.players and reduces the result to ids, so a case shows just the row
 * structure.
 */
function homeRows(players: unknown): number[][] {
  const model = mapper.mapFromEntity(MatchLineupsDto.fromJson({ home: { players } }));
  return model.home.players.map((row) => row.map((player) => player.id));
}

describe("the line-up readers", () => {
  // An empty list gives one empty row, while a value that is not a list gives no rows. The two
  // must stay distinct.
  it.each([
    ["rows of rows", [[A, B], [C]], [[1, 2], [3]]],
    ["a flat list", [A, B, C], [[1, 2, 3]]],
    ["an empty list", [], [[]]],
    ["rows with an empty row", [[A], []], [[1], []]],
    ["an object", { a: A }, []],
    ["a text", "A,B", []],
    ["a number", 11, []],
    ["null", null, []],
    ["nothing", undefined, []],
  ])("read starters given as %s", (_, players, rows) => {
    expect(homeRows(players)).toEqual(rows);
  });

  // In the first case B has index 1 in a list whose first element is a row, so parsePlayersField
  // throws its WireFormatError. That error must therefore count as a TypeError for this table to
  // pass.
  it.each([
    ["a row that is not a list after a first row that is", [[A], B]],
    ["a player that is not an object", [A, "B"]],
    ["a null player in a row", [[A, null]]],
    ["a text jersey number", [{ id: 1, jersey_number: "7" }]],
  ])("refuse %s", (_, players) => {
    expect(() => MatchLineupsDto.fromJson({ home: { players } })).toThrow(TypeError);
  });

  // The object form keeps its values and drops the member names x and y.
  it.each([
    [
      "a list",
      [
        { type: { key: "goal" }, minute: 10 },
        { type: { key: "yellow_card" }, minute: 50 },
      ],
      ["goal", "yellow_card"],
    ],
    [
      "an object of events",
      { x: { type: { key: "goal" }, minute: 10 }, y: { type: { key: "red_card" }, minute: 80 } },
      ["goal", "red_card"],
    ],
    ["a text", "goal", []],
    ["null", null, []],
  ])("read a player's events given as %s", (_, events, keys) => {
    const model = mapper.mapFromEntity(
      MatchLineupsDto.fromJson({ away: { players: [{ events }] } }),
    );
    expect(model.away.players[0]?.[0]?.events.map((event) => event.type.key)).toEqual(keys);
  });

  it("gives a missing side the empty line-up and fills staff and players with their defaults", () => {
    const model = mapper.mapFromEntity(
      MatchLineupsDto.fromJson({
        away: {
          formation: { key: "4_3_3", label: "4-3-3" },
          players: [{}],
          substitution_players: [{ name: "S" }],
          technical_staff: [{ type: "سرمربی" }],
        },
      }),
    );
    expect(model.home).toEqual({
      formation: { key: "", label: "" },
      players: [],
      substitutes: [],
      technicalStaff: [],
    });
    // The single {} is a flat list of one, hence row 0, place 0. Its missing events become an
    // empty list, not null.
    expect(model.away.players[0]?.[0]).toEqual({
      id: 0,
      name: "",
      jerseyNumber: 0,
      avatarUrl: "",
      events: [],
      position: { key: "", label: "" },
    });
    expect(model.away.substitutes.map((player) => player.name)).toEqual(["S"]);
    expect(model.away.technicalStaff).toEqual([{ name: "--", type: "سرمربی" }]);
  });

  it("refuses a side that is not an object", () => {
    // An empty array is present, so it is read as a side and refused; only null or undefined
    // counts as a missing side.
    expect(() => MatchLineupsDto.fromJson({ home: [] })).toThrow(TypeError);
    expect(() => MatchLineupsDto.fromJson(null)).toThrow(TypeError);
  });
});
