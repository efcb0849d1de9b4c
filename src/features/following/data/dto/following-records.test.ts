/*
 * Checks the wire side of the following lists: the request bodies, a page of items with its
 * suggestions and paging, and the single players and teams. Most cases send raw JSON through
 * fromJson and then through a mapper, so they show which of the two steps fills a default or
 * refuses the input.
 */
import { describe, expect, it } from "vitest";
import { PaginationMetaMapper } from "@/shared/models/pagination-meta";
import { FollowType } from "../../domain/models/follow-type";
import {
  FollowingRequestModel,
  SearchFollowingRequestModel,
} from "../../domain/models/following-request-model";
import {
  FollowingPlayerMapper,
  FollowingPlayerTeamMapper,
  FollowingResponseMapper,
  FollowingTeamMapper,
} from "../mappers/following-mappers";
import { FollowingPlayerDto, FollowingTeamDto } from "./following-item-dtos";
import { FollowingRequestToDtoMapper, SearchFollowingRequestMapper } from "./following-request-dto";
import { FollowingResponseDto } from "./following-response-dto";

const pagination = { current_page: 1, last_page: 2, total: 9 };
/**
 * The extra fields are spread last and so replace the good ones, which lets each case spoil a
 * single field.
 */
const teamPage = (extra: Record<string, unknown>) => ({
  type: "teams",
  items: [{ id: 1, name: "a" }],
  pagination,
  ...extra,
});
const teams = new FollowingResponseMapper(new FollowingTeamMapper(), new PaginationMetaMapper());
const players = new FollowingPlayerMapper(new FollowingPlayerTeamMapper());

describe("following request bodies", () => {
  // The list model is built without an id here, and its body carries "0" as a text.
  it("writes the list body with id 0 and the search body with the text unchanged", () => {
    expect(
      new FollowingRequestToDtoMapper()
        .mapToEntity(new FollowingRequestModel(FollowType.teams))
        .toJson(),
    ).toEqual({ id: "0", type: "teams" });
    const search = new SearchFollowingRequestMapper().mapToEntity(
      new SearchFollowingRequestModel(FollowType.videos, " abc"),
    );
    // Comparing the serialized text also fixes the key order and proves that the leading space
    // isn't trimmed.
    expect(JSON.stringify(search.toJson())).toBe('{"type":"videos","query":" abc"}');
  });
});

describe("a page of followed items", () => {
  // Suggestions are optional: whatever the unusable form, the page keeps its items and paging.
  it.each([
    ["absent", {}],
    ["null", { suggested: null }],
    ["an object", { suggested: { id: 1 } }],
  ])("gives no suggestions when they are %s", (_case, extra) => {
    const page = teams.mapFromEntity(
      FollowingResponseDto.fromJson(teamPage(extra), FollowingTeamDto.fromJson),
    );
    expect(page.suggested).toEqual([]);
    expect(page.items.map((team) => team.id)).toEqual([1]);
    expect(page.pagination).toMatchObject({ currentPage: 1, lastPage: 2, total: 9 });
  });

  // An empty paging block is accepted and filled in as page 1 of 1 with a total of 0, whereas a
  // missing block fails in the next test.
  it("takes the paging defaults from an empty block", () => {
    const page = teams.mapFromEntity(
      FollowingResponseDto.fromJson(teamPage({ pagination: {} }), FollowingTeamDto.fromJson),
    );
    expect(page.pagination).toMatchObject({ currentPage: 1, lastPage: 1, total: 0 });
  });

  it.each([
    ["no paging block", { pagination: undefined }],
    ["items that are not a list", { items: {} }],
    ["an item that is not an object", { items: [3] }],
    ["a type that is not a text", { type: 4 }],
  ])("fails as a whole with %s", (_name, extra) => {
    // One bad part is enough: the good item beside it isn't returned.
    expect(() => FollowingResponseDto.fromJson(teamPage(extra), FollowingTeamDto.fromJson)).toThrow(
      TypeError,
    );
  });

  it("fails on a type that is no wire name, even with good items", () => {
    // Reading succeeds because "video" is a text; it is the mapper that refuses it, since the wire
    // name is "videos".
    const dto = FollowingResponseDto.fromJson(
      teamPage({ type: "video" }),
      FollowingTeamDto.fromJson,
    );
    expect(() => teams.mapFromEntity(dto)).toThrow("Invalid FollowType: video");
  });
});

describe("followed players and teams", () => {
  // The number 15.5 isn't an integer, and its text "15.5" doesn't fit the digits-only pattern
  // either, so it ends as 0. Undefined has no text form and gives 0 as well.
  it.each([
    [15, 15],
    ["15", 15],
    ["-3", -3],
    ["p15", 0],
    [15.5, 0],
    [undefined, 0],
  ])("reads the id %j as %d", (id, expected) => {
    expect(FollowingPlayerDto.fromJson({ id }).id).toBe(expected);
  });

  // The DTO holds null for the missing team and avatar; the mapper replaces them with an empty
  // team and "". The wrong kinds are already refused while reading, before any mapper runs.
  it("gives a player without a club an empty one, and refuses a flag of the wrong kind", () => {
    const player = players.mapFromEntity(FollowingPlayerDto.fromJson({ id: 1, full_name: "x" }));
    expect(player.team).toEqual({ name: "", logo: "", age: "" });
    expect(player.avatar).toBe("");
    expect(() => FollowingPlayerDto.fromJson({ id: 1, is_following: "yes" })).toThrow(TypeError);
    // The player's team reads its age strictly, so 12 as a number fails here but passes in the
    // team cases below.
    expect(() => FollowingPlayerDto.fromJson({ id: 1, team: { id: 2, age: 12 } })).toThrow(
      TypeError,
    );
  });

  // Gender is recognised both as "MALE" and in the longer "enums.gender.female" form. With no
  // gender the DTO gives "", which the mapper turns into the label for unknown.
  it.each([
    [
      { gender: "MALE", age: 12 },
      { gender: "آقایان", age: "12", name: "" },
    ],
    [{ gender: "enums.gender.female" }, { gender: "بانوان", age: "" }],
    [{}, { gender: "نامشخص", logo: "" }],
  ])("maps the team %j", (json, expected) => {
    // toMatchObject compares only the listed fields, so each row names just what it is about.
    expect(
      new FollowingTeamMapper().mapFromEntity(FollowingTeamDto.fromJson({ id: 2, ...json })),
    ).toMatchObject(expected);
  });
});
