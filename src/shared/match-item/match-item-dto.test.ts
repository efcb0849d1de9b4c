/*
 * Checks the path from raw JSON through MatchItemDto to the model, and back from the entity to
 * JSON. The helper joins reading and mapping, so the default cases test both steps at once. The
 * refusal cases call fromJson alone, since bad input must fail before any mapping. No state is
 * changed between cases, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { MatchItemDto } from "./match-item-dto";
import { matchItem } from "./match-item-fixture";
import {
  MatchCompetitionMapper,
  MatchEventMapper,
  MatchItemMapper,
  MatchPlayerMapper,
  MatchStatusMapper,
  MatchTeamMapper,
} from "./match-item-mapper";

/**
 * Mappers are nested as the data is: players inside events, events inside teams, teams inside the
 * match.
 */
const mapper = new MatchItemMapper(
  new MatchCompetitionMapper(),
  new MatchTeamMapper(new MatchEventMapper(new MatchPlayerMapper())),
  new MatchStatusMapper(),
);

const read = (json: unknown) => mapper.mapFromEntity(MatchItemDto.fromJson(json));

describe("the match-list record", () => {
  // Every field of the schema is optional, so {} is accepted; its null id becomes 0, which is why
  // the fixture is built with 0.
  it("reads an empty object as a match of defaults", () => {
    expect(read({})).toEqual(matchItem(0));
  });

  // Each row holds a label, the JSON, a function picking the part to compare, and the expected
  // value of that part.
  it.each([
    [
      "a side with only an id",
      { home_team: { id: 5 } },
      (m: ReturnType<typeof read>) => m.homeTeam,
      { id: 5, name: "", logo: "", events: [] },
    ],
    [
      "null events",
      { away_team: { id: 2, events: null } },
      (m: ReturnType<typeof read>) => m.awayTeam.events,
      [],
    ],
    [
      "a null competition",
      { competition: null },
      (m: ReturnType<typeof read>) => m.competition.name,
      "",
    ],
    [
      "a null final flag",
      { status: { final_status: null } },
      (m: ReturnType<typeof read>) => m.status.finalStatus,
      false,
    ],
    [
      "an event without player or minute",
      { home_team: { events: [{ type: "goal", minute: null }] } },
      (m: ReturnType<typeof read>) => m.homeTeam.events[0],
      { type: "goal", minute: 0, player: { id: 0, firstName: "", lastName: "", nickname: "" } },
    ],
    [
      "a text game number",
      { game_number: "12" },
      (m: ReturnType<typeof read>) => m.gameNumber,
      "12",
    ],
  ])("fills in %s", (_, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  // Optional does not mean converted: id "7" is refused rather than read as 7, and a null entry in
  // a list fails although a null list is accepted.
  it.each([
    ["a number game number", { game_number: 12 }],
    ["a list competition", { competition: [] }],
    ["a text id", { id: "7" }],
    ["a null event", { home_team: { events: [null] } }],
    ["a text minute", { away_team: { events: [{ minute: "9" }] } }],
  ])("refuses %s", (_, json) => {
    expect(() => MatchItemDto.fromJson(json)).toThrow(TypeError);
  });

  it("keeps the events in the order sent and writes the keys back in wire order", () => {
    const json = {
      id: 1,
      home_team: {
        id: 3,
        events: [
          { type: "yellow_card", minute: 40 },
          { type: "goal", minute: 10 },
        ],
      },
    };
    const dto = MatchItemDto.fromJson(json);
    // Minute 40 stays ahead of minute 10, which would fail if reading or mapping sorted the
    // events.
    expect(mapper.mapFromEntity(dto).homeTeam.events.map((event) => event.minute)).toEqual([
      40, 10,
    ]);
    // Just id and home_team were sent, yet eight keys are written. Object.keys follows insertion
    // order, so this pins the order of the literal in toJson.
    expect(Object.keys(dto.toJson())).toEqual([
      "id",
      "competition",
      "stadium",
      "scheduled_at",
      "game_number",
      "status",
      "home_team",
      "away_team",
    ]);
  });
});
