/*
 * Follows raw JSON through a record into a model, for competitions, details, round matches, top
 * players and archives. Most cases read with fromJson and then map, because the record may still
 * hold nulls and the mapper fills in the defaults. Failures belong to two stages: a wrong type is
 * refused while reading, a missing archive season or team while mapping. The mappers are built
 * once, from smaller ones, and shared by the cases.
 */
import { describe, expect, it } from "vitest";
import {
  GeoScopeDetailMapper,
  LeagueItemDto,
  LeagueItemMapper,
} from "@/shared/competition/league-item";
import { SeasonMapper } from "@/shared/competition/season";
import { LeagueDetailsDto, LeagueDetailsMapper } from "@/shared/league/league-details";
import { ArchiveGroupDto } from "./dto/archive-group-dto";
import { MatchDto } from "./dto/league-match-dto";
import { PlayerItemDto } from "./dto/player-item-dto";
import { TopsItemDto } from "./dto/tops-item-dto";
import {
  ArchiveGroupMapper,
  ArchiveItemMapper,
  ArchiveTeamMapper,
} from "./mappers/archive-group-mapper";
import { EventMapper, MatchMapper, StatusMapper, TeamMapper } from "./mappers/league-match-mapper";
import { TopPlayerMapper, TopsItemMapper } from "./mappers/tops-item-mapper";

/**
 * One instance serves both list items and details, so the empty name for an absent region has a
 * single source.
 */
const geo = new GeoScopeDetailMapper();
const itemMapper = new LeagueItemMapper(geo);
const detailsMapper = new LeagueDetailsMapper(new SeasonMapper(), geo);
const matchMapper = new MatchMapper(new TeamMapper(new EventMapper()), new StatusMapper());
const topsMapper = new TopsItemMapper(new TopPlayerMapper());
const archiveMapper = new ArchiveGroupMapper(
  new SeasonMapper(),
  new ArchiveItemMapper(new ArchiveTeamMapper()),
);

describe("competition records", () => {
  // The second and third rows expect the same model, which fixes that a missing key and an
  // explicit null are treated alike.
  it.each([
    [
      "a full item",
      {
        id: 3,
        name: "لیگ",
        logo: "https://x/l.svg",
        is_bookmarked: true,
        geo_scope: "آسیا",
        geo_scope_detail: { id: "9", name: "قاره آسیا" },
        is_following: true,
      },
      {
        id: 3,
        name: "لیگ",
        logo: "https://x/l.svg",
        isBookmarked: true,
        geoScope: "آسیا",
        geoScopeDetail: { name: "قاره آسیا" },
        isFollowing: true,
      },
    ],
    [
      "an empty item",
      {},
      {
        id: 0,
        name: "",
        logo: "",
        isBookmarked: false,
        geoScope: "",
        geoScopeDetail: { name: "" },
        isFollowing: false,
      },
    ],
    [
      "nulls everywhere",
      { id: null, name: null, geo_scope: null, geo_scope_detail: null, is_following: null },
      {
        id: 0,
        name: "",
        logo: "",
        isBookmarked: false,
        geoScope: "",
        geoScopeDetail: { name: "" },
        isFollowing: false,
      },
    ],
  ])("maps %s with its defaults", (_, json, expected) => {
    // The region detail's id "9" is read but not mapped, so only its name is expected in the
    // model.
    expect({ ...itemMapper.mapFromEntity(LeagueItemDto.fromJson(json)) }).toEqual(expected);
  });

  // Nothing is coerced: the text "3" is not taken for the number 3. The region detail goes the
  // other way, as its id has to be text.
  it.each([
    ["an id written as text", { id: "3" }],
    ["a geo scope detail id written as a number", { geo_scope_detail: { id: 9 } }],
    ["a following flag written as text", { is_following: "yes" }],
  ])("refuses %s", (_, json) => {
    // Reading alone must throw, with no mapper involved.
    expect(() => LeagueItemDto.fromJson(json)).toThrow(TypeError);
  });

  it("copies every field but the following flag", () => {
    const item = itemMapper.mapFromEntity(
      LeagueItemDto.fromJson({
        id: 5,
        name: "جام",
        logo: "l",
        is_bookmarked: true,
        geo_scope: "g",
      }),
    );
    const followedItem = item.copyWith({ isFollowing: true });
    // The input leaves out is_following, so item holds false and the copy may differ from it in
    // that flag alone.
    expect({ ...followedItem }).toEqual({ ...item, isFollowing: true });
  });

  // Two different defaults meet here: no season at all gives id 0, but a season sent without an id
  // gives id 1.
  it.each([
    ["without a season", {}, { id: 0, name: "", nameEn: "" }],
    [
      "with a season without an id",
      { season: { name: "1404", name_en: "2025" } },
      { id: 1, name: "1404", nameEn: "2025" },
    ],
    [
      "with a full season",
      { season: { id: 7, name: "1404", name_en: "2025" } },
      { id: 7, name: "1404", nameEn: "2025" },
    ],
  ])("maps the details %s", (_, json, season) => {
    // The spread adds the case's season to an otherwise bare reply, so the flag and region checked
    // below are defaults in every row.
    const model = detailsMapper.mapFromEntity(LeagueDetailsDto.fromJson({ id: 2, ...json }));
    expect(model.season).toEqual(season);
    expect(model.isFollowing).toBe(false);
    expect(model.geoScopeDetail).toEqual({ name: "" });
  });
});

describe("round match, top-player and archive records", () => {
  it("maps a round match without status or teams to empty ones", () => {
    // Only the id is sent, so status and both sides reach the mapper as null and have to come back
    // as objects with empty fields.
    const model = matchMapper.mapFromEntity(MatchDto.fromJson({ id: 4 }));
    expect(model).toEqual({
      id: 4,
      scheduledAt: "",
      status: { name: "", nameEn: "", color: "", finalStatus: false },
      homeTeam: { name: "", logo: "", events: [] },
      awayTeam: { name: "", logo: "", events: [] },
    });
  });

  it("keeps only the type and minute of events, defaulting the minute to 0", () => {
    const model = matchMapper.mapFromEntity(
      MatchDto.fromJson({
        home_team: { name: "الف", events: [{ id: 1, type: "goal", minute: 12 }, { type: "Goal" }] },
        away_team: { name: "ب", events: null },
      }),
    );
    // The event's id is dropped and the type keeps its letter case, so "goal" and "Goal" stay
    // distinct. The second event has no minute and gets 0.
    expect(model.homeTeam.events).toEqual([
      { type: "goal", minute: 12 },
      { type: "Goal", minute: 0 },
    ]);
    // MatchDto.fromJson has already turned the null events into an empty list before the mapper
    // sees the side.
    expect(model.awayTeam.events).toEqual([]);
  });

  it.each([
    [
      "a group without rows",
      { title: "گلزنان", type: "goal" },
      { title: "گلزنان", type: "goal", rows: [] },
    ],
    [
      "a row without fields",
      { rows: [{}] },
      { title: "", type: "", rows: [{ playerId: 0, name: "", value: "", avatar: "" }] },
    ],
  ])("maps %s", (_, json, expected) => {
    // The missing rows become an empty list while reading, whereas the empty texts and the player
    // id 0 are filled in by the mappers.
    expect(topsMapper.mapFromEntity(TopsItemDto.fromJson(json))).toEqual(expected);
  });

  it("refuses a top player whose value is a number", () => {
    // The value is text on the wire, so 3 is refused where "3" would be read, and one such row
    // fails its whole group.
    expect(() => TopsItemDto.fromJson({ rows: [{ value: 3 }] })).toThrow(TypeError);
  });

  it("needs every key of a sample row", () => {
    // Two of the seven keys are given. Sample rows have no optional keys, so reading throws
    // instead of filling in defaults.
    expect(() => PlayerItemDto.fromJson({ id: "1", name: "x" })).toThrow(TypeError);
  });

  it("maps an archive group, an absent team list giving no teams", () => {
    // The second item has a team object without fields, which is enough: its rank becomes 0 and
    // its texts empty. The season must be there for the mapping to succeed, although it does not
    // appear in the result.
    const full = ArchiveGroupDto.fromJson({
      id: 3,
      name: "فصل",
      season: { id: 1 },
      top_teams: [{ rank: 1, team: { id: 9, name: "الف", logo: "l" } }, { team: {} }],
    });
    expect(archiveMapper.mapFromEntity(full)).toEqual({
      id: 3,
      name: "فصل",
      topTeams: [
        { rank: 1, team: { name: "الف", logo: "l" } },
        { rank: 0, team: { name: "", logo: "" } },
      ],
    });
    // An empty season object still counts as a season, so this group maps while one without the
    // key fails.
    const bare = ArchiveGroupDto.fromJson({ season: {} });
    expect(archiveMapper.mapFromEntity(bare)).toEqual({ id: 0, name: "", topTeams: [] });
  });

  // Both inputs get through reading, since the schema allows these gaps, and it is the mapper that
  // throws.
  it.each([
    ["a group without a season", { top_teams: [] }],
    ["an item without a team", { season: {}, top_teams: [{ rank: 1 }] }],
  ])("fails the mapping of %s", (_, json) => {
    expect(() => archiveMapper.mapFromEntity(ArchiveGroupDto.fromJson(json))).toThrow();
  });
});
