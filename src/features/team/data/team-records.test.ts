/*
 * Checks the team feature's path from raw JSON through DTO to model, plus the colour helpers of
 * the details header. The real mappers are wired together without mocks, so a changed default in a
 * DTO or a shared mapper shows up here. The reply groups pair accepted input, and the defaults it
 * must yield, with input that must throw a TypeError. The colour groups have no failing input,
 * since unusable text falls back to a fixed colour.
 */
import { describe, expect, it } from "vitest";
import {
  MatchCompetitionMapper,
  MatchEventMapper,
  MatchItemMapper,
  MatchPlayerMapper,
  MatchStatusMapper,
  MatchTeamMapper,
} from "@/shared/match-item/match-item-mapper";
import { PaginationMetaMapper } from "@/shared/models/pagination-meta";
import {
  StandingItemMapper,
  StandingTableMapper,
  StandingTeamMapper,
  StandingTitlesMapper,
} from "@/shared/standing/standing-table-mapper";
import { DARK_INK, LIGHT_INK, teamColor, teamInk } from "../presentation/details/team-color";
import { TeamDto } from "./dto/team-dto";
import { TeamMatchesResponseDto } from "./dto/team-matches-response-dto";
import { TeamMembersResponseDto } from "./dto/team-members-response-dto";
import { TeamStandingTableDto } from "./dto/team-standing-table-dto";
import { TeamTopScorersResponseDto } from "./dto/team-top-scorers-response-dto";
import { AgeGroupMapper, ClubMapper, TeamMapper } from "./mappers/team-mapper";
import { TeamMatchesResponseMapper } from "./mappers/team-matches-response-mapper";
import {
  TeamMembersPlayersMapper,
  TeamMembersResponseMapper,
  TeamMembersTechnicalStaffMapper,
} from "./mappers/team-members-mapper";
import { TeamStandingTableMapper } from "./mappers/team-standing-table-mapper";
import {
  TeamTopScorersMapper,
  TeamTopScorersResponseMapper,
} from "./mappers/team-top-scorers-mapper";

const teamMapper = new TeamMapper(new AgeGroupMapper(), new ClubMapper());
const matchItemMapper = new MatchItemMapper(
  new MatchCompetitionMapper(),
  new MatchTeamMapper(new MatchEventMapper(new MatchPlayerMapper())),
  new MatchStatusMapper(),
);
const meta = new PaginationMetaMapper();

describe("team details record", () => {
  // Two layers of defaults meet here: fromJson sets gender to the text "null" and isFollowed to
  // false, then the mapper replaces the null logo, age group and club, the last with id -1.
  it("fills the defaults of a team that sends only its id and name", () => {
    const dto = TeamDto.fromJson({ id: 7, name: "یوز دشت" });
    expect(dto.gender).toBe("null");
    expect(dto.isFollowed).toBe(false);
    expect(teamMapper.mapFromEntity(dto)).toEqual({
      name: "یوز دشت",
      logo: "",
      ageGroup: { name: "" },
      isFollowed: false,
      club: { id: -1, name: "" },
      color: null,
    });
  });

  it("keeps a full team", () => {
    const dto = TeamDto.fromJson({
      id: 7,
      name: "A",
      logo: "https://x/l.svg",
      age_group: { id: 2, name: "امید" },
      city: "یزد",
      is_following: true,
      gender: 1,
      club: { id: 907, name: "Club" },
      color: "#1E88E5",
    });
    // The DTO turns whatever gender it gets into text, so the number 1 is kept as "1".
    expect(dto.gender).toBe("1");
    // toMatchObject compares the listed keys alone, so name and logo aren't checked here.
    expect(teamMapper.mapFromEntity(dto)).toMatchObject({
      ageGroup: { name: "امید" },
      isFollowed: true,
      club: { id: 907, name: "Club" },
      color: "#1E88E5",
    });
  });

  it.each([
    ["no id", { name: "A" }],
    ["an id written as text", { id: "7", name: "A" }],
    ["an age group without a name", { id: 7, name: "A", age_group: { id: 1 } }],
    ["a club without an id", { id: 7, name: "A", club: { name: "C" } }],
  ])("fails on %s", (_name, json) => {
    // Ids aren't coerced, so "7" fails just like a missing id. The last two rows show that an
    // optional object must be complete once it is sent.
    expect(() => TeamDto.fromJson(json)).toThrow(TypeError);
  });
});

describe("team colour", () => {
  it.each([
    ["#1E88E5", "#1E88E5"],
    ["#801E88E5", "#1E88E5"],
    ["#fff", "#FFFFFF"],
    ["#FFF", "#FFFFFF"],
    ["1E88E5", "#7D2C3B"],
    ["255", "#7D2C3B"],
    ["", "#7D2C3B"],
    [null, "#7D2C3B"],
    ["رنگی", "#7D2C3B"],
    ["#12345", "#7D2C3B"],
  ])("%s gives %s", (text, colour) => {
    // Of eight digits the first two are dropped, so #801E88E5 gives #1E88E5; three digits are
    // doubled, so #fff gives #FFFFFF. Text without a #, a five-digit form and null give the
    // fallback #7D2C3B.
    expect(teamColor(text)).toBe(colour);
  });

  // The header's ink is whichever of the two has the higher contrast on the colour.
  it.each([
    ["#FFF", DARK_INK],
    ["#fff", DARK_INK],
    ["#FFFFFF", DARK_INK],
    ["#00FFFFFF", DARK_INK],
    ["#FFEB3B", DARK_INK],
    ["#808080", DARK_INK],
    ["#1E88E5", DARK_INK],
    ["#767676", LIGHT_INK],
    ["#2E7D32", LIGHT_INK],
    ["#C62828", LIGHT_INK],
    ["#000", LIGHT_INK],
    ["#FF000000", LIGHT_INK],
    ["", LIGHT_INK],
    [null, LIGHT_INK],
    ["رنگی", LIGHT_INK],
  ])("%s is written on in %s", (text, ink) => {
    // #808080 and #767676 lie on either side of the switch: the slightly darker grey already takes
    // light ink. Texts that aren't a colour take the fallback's ink, which is light.
    expect(teamInk(teamColor(text))).toBe(ink);
  });
});

describe("paged team replies", () => {
  const matchesMapper = new TeamMatchesResponseMapper(matchItemMapper, meta);
  const scorersMapper = new TeamTopScorersResponseMapper(new TeamTopScorersMapper(), meta);

  it.each([
    [
      "matches",
      (json: unknown) => matchesMapper.mapFromEntity(TeamMatchesResponseDto.fromJson(json)),
    ],
    [
      "scorers",
      (json: unknown) => scorersMapper.mapFromEntity(TeamTopScorersResponseDto.fromJson(json)),
    ],
  ])("a %s reply without data, message or meta is one empty page", (_name, read) => {
    // An empty object passes because the three fields are optional; the missing meta ends as page
    // 1 of 1, which leaves no further page to ask for.
    const model = read({});
    expect(model.data).toEqual([]);
    expect(model.message).toBe("");
    expect(model.meta).toMatchObject({ currentPage: 1, lastPage: 1, total: 1 });
  });

  // The match carries just an id and a home team, so this also shows that the other fields of a
  // match may be absent.
  it("reads the paging block and each match", () => {
    const model = matchesMapper.mapFromEntity(
      TeamMatchesResponseDto.fromJson({
        data: [{ id: 9, home_team: { name: "H", events: [{ type: "goal", minute: 3 }] } }],
        message: "ok",
        meta: { current_page: 1, last_page: 2, total: 7 },
      }),
    );
    expect(model.data[0]?.homeTeam.events).toHaveLength(1);
    expect(model.meta).toMatchObject({ currentPage: 1, lastPage: 2, total: 7 });
  });

  // The empty row passes its schema, and the zeros come from TeamTopScorersDto, not from the
  // mapper.
  it("maps an empty scorer to zeros", () => {
    const model = scorersMapper.mapFromEntity(TeamTopScorersResponseDto.fromJson({ data: [{}] }));
    expect(model.data).toEqual([{ playerId: 0, name: "", goals: 0, avatarUrl: null }]);
  });

  it.each([
    ["a data that is no list", { data: {} }],
    ["a null match", { data: [null] }],
    ["a match id written as text", { data: [{ id: "9" }] }],
    ["a meta that is no object", { data: [], meta: 3 }],
  ])("fails on %s", (_name, json) => {
    // The failures arise at different depths: an object as data fails the body schema, a null
    // match and a text id fail in MatchItemDto, and a meta of 3 passes the body schema but fails
    // in PaginationMetaDto.
    expect(() => TeamMatchesResponseDto.fromJson(json)).toThrow(TypeError);
  });
});

describe("team members reply", () => {
  const mapper = new TeamMembersResponseMapper(
    new TeamMembersPlayersMapper(),
    new TeamMembersTechnicalStaffMapper(),
  );

  it("gives no players and no staff without data", () => {
    expect(mapper.mapFromEntity(TeamMembersResponseDto.fromJson({ message: null }))).toEqual({
      players: [],
      technicalStaff: [],
    });
  });

  it("keeps a player's missing texts as none and fills a staff member's with empty texts", () => {
    const model = mapper.mapFromEntity(
      TeamMembersResponseDto.fromJson({
        data: {
          players: [{ id: 1, name: "P", jersey_number: 9 }],
          technical_staff: [{ id: 2 }],
        },
      }),
    );
    // Jersey number 9 is required for reading but doesn't reach the model.
    expect(model.players).toEqual([{ id: 1, name: "P", position: null, avatarUrl: null }]);
    expect(model.technicalStaff).toEqual([{ name: "", position: "", avatarUrl: "" }]);
  });

  it.each([
    ["a player without a jersey number", { players: [{ id: 1, name: "P" }] }],
    ["a staff member without an id", { technical_staff: [{ name: "S" }] }],
  ])("fails on %s", (_name, data) => {
    expect(() => TeamMembersResponseDto.fromJson({ data })).toThrow(TypeError);
  });
});

describe("team standing reply", () => {
  const mapper = new TeamStandingTableMapper(
    new StandingTableMapper(
      new StandingItemMapper(new StandingTeamMapper()),
      new StandingTitlesMapper(),
    ),
  );

  // Starts from the shared empty record, whose null lists must come out as real lists.
  it("gives no tables and no highlighted teams for an empty record", () => {
    expect(mapper.mapFromEntity(TeamStandingTableDto.empty)).toEqual({ tables: [], selected: [] });
  });

  it("fails on a selected id that is no integer", () => {
    // The table is valid here, so the text "3" alone causes the failure.
    expect(() => TeamStandingTableDto.fromJson({ table: [], selected: ["3"] })).toThrow(TypeError);
  });
});
