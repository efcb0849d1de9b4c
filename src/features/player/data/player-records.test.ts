/*
 * Pins how player JSON becomes models, running literal replies through the real DTOs and mappers
 * without any network. The DTO step decides what is rejected, with a TypeError, and the two steps
 * together decide which defaults stand in for absent keys. The cases come in pairs of tolerated
 * and refused shapes, so loosening or tightening a reader shows up here.
 */
import { describe, expect, it } from "vitest";
import { SeasonMapper } from "@/shared/competition/season";
import { PlayerGalleryItemDto } from "./dto/player-gallery-item-dto";
import { PlayerProfileDto } from "./dto/player-profile-dto";
import { PlayerTeamResponseDto } from "./dto/player-team-response-dto";
import { PlayerGalleryItemMapper } from "./mappers/player-gallery-item-mapper";
import { PlayerNationalityMapper, PlayerProfileMapper } from "./mappers/player-profile-mapper";
import {
  PlayerCompetitionsMapper,
  PlayerDestinationTeamMapper,
  PlayerResponseTeamMapper,
} from "./mappers/player-team-mappers";

/**
 * The mappers are wired by hand in the same nesting as the feature's registrations, so these tests
 * need no locator.
 */
const profileMapper = new PlayerProfileMapper(new PlayerNationalityMapper());
const teamMapper = new PlayerResponseTeamMapper(
  new PlayerDestinationTeamMapper(new PlayerCompetitionsMapper(new SeasonMapper())),
);

/**
 * The case's keys are spread after `id: 7` and win over it: {} keeps id 7, while { id: undefined }
 * takes the id away.
 */
const profileOf = (json: Record<string, unknown>) =>
  profileMapper.mapFromEntity(PlayerProfileDto.fromJson({ id: 7, ...json }));

describe("the player profile", () => {
  // None of these odd shapes may cost the user the whole profile. The club and the social media
  // have no place in the model, so the check is only that the id comes through.
  it.each([
    ["a club as an object", { team: { id: 1, name: "x" } }],
    ["a club as a list", { team: [] }],
    ["a club as a text", { team: "club" }],
    ["no club", { team: null }],
    ["social media as an object", { social_media: { id: 1 } }],
    ["social media as a text", { social_media: "none" }],
    ["a pivot that is a list", { social_media: [{ id: 1, pivot: [] }] }],
  ])("reads a reply with %s", (_, json) => {
    expect(profileOf(json).id).toBe(7);
  });

  // Values are not converted: the text "12" is refused as an id, and the number 5 as a name. A
  // club object is still read strictly once it is an object, so { name: "x" } fails for want of an
  // id although a list or a text in its place passes.
  it.each([
    ["no id", { id: undefined }],
    ["an id written as text", { id: "12" }],
    ["a nationality that is a text", { nationality: "IR" }],
    ["a number among the social media", { social_media: [3] }],
    ["a club object without its id", { team: { name: "x" } }],
    ["a name that is a number", { full_name: 5 }],
  ])("fails on a reply with %s", (_, json) => {
    expect(() => PlayerProfileDto.fromJson({ id: 7, ...json })).toThrow(TypeError);
  });

  // The id is the one key a profile can't do without. Absent texts become "", an absent
  // nationality becomes an object with two empty texts, and the follow flag becomes false, so the
  // page has no nulls to handle.
  it("fills what the reply leaves out", () => {
    expect(profileOf({})).toEqual({
      id: 7,
      avatar: "",
      fullName: "",
      nationality: { name: "", logo: "" },
      isFollowing: false,
    });
  });

  it("carries the picture, name, nationality and follow flag", () => {
    const model = profileOf({
      avatar: "http://x/a.svg",
      full_name: "آرش روشن",
      nationality: { id: 1, name: "ایران", logo: "http://x/f.svg" },
      is_following: true,
    });
    expect(model).toEqual({
      id: 7,
      avatar: "http://x/a.svg",
      fullName: "آرش روشن",
      nationality: { name: "ایران", logo: "http://x/f.svg" },
      isFollowing: true,
    });
  });
});

describe("the team history", () => {
  // Takes a history entry through DTO and mapper and returns its club, the only part the model
  // keeps.
  const entryOf = (json: Record<string, unknown>) =>
    teamMapper.mapFromEntity(PlayerTeamResponseDto.fromJson({ id: 1, ...json })).destinationTeam;

  // A missing club yields a placeholder competition whose season has id -1, so the list has length
  // 1 here, not 0.
  it("gives an entry without a club one empty club with one empty competition", () => {
    expect(entryOf({})).toEqual({
      name: "",
      logo: "",
      competitions: [{ name: "", logo: "", season: { id: -1, name: "", nameEn: "" } }],
    });
  });

  // Once there is a club, absent or unreadable competitions give [], unlike the placeholder for an
  // entry with no club at all.
  it.each([
    ["no competitions", undefined],
    ["competitions as an object", { id: 1 }],
  ])("gives a club with %s an empty list", (_, competitions) => {
    expect(entryOf({ destination_team: { id: 2, name: "a", competitions } }).competitions).toEqual(
      [],
    );
  });

  // Two different defaults for the season id: -1 when the season is absent, 1 when it is there but
  // carries no id.
  it.each([
    ["no season", undefined, { id: -1, name: "", nameEn: "" }],
    ["a season without id", { name: "1404" }, { id: 1, name: "1404", nameEn: "" }],
    [
      "a full season",
      { id: 9, name: "1404", name_en: "2025" },
      { id: 9, name: "1404", nameEn: "2025" },
    ],
  ])("maps a competition with %s", (_, season, expected) => {
    // If the list came back empty, `?.` would give undefined and the comparison would fail rather
    // than throw.
    const team = entryOf({ destination_team: { id: 2, competitions: [{ id: 3, season }] } });
    expect(team.competitions[0]?.season).toEqual(expected);
  });

  // A list in place of the club fails here, whereas the profile accepts one under its `team` key.
  it.each([
    ["a competition without id", { destination_team: { id: 2, competitions: [{ name: "x" }] } }],
    ["a club that is a list", { destination_team: [] }],
    [
      "a season that is a text",
      { destination_team: { id: 2, competitions: [{ id: 1, season: "x" }] } },
    ],
  ])("fails on %s", (_, json) => {
    expect(() => PlayerTeamResponseDto.fromJson({ id: 1, ...json })).toThrow(TypeError);
  });
});

describe("a gallery picture", () => {
  it("maps a picture without any key to three empty texts", () => {
    const model = new PlayerGalleryItemMapper().mapFromEntity(PlayerGalleryItemDto.fromJson({}));
    expect(model).toEqual({ name: "", file: "", fileLarge: "" });
  });

  // Object.entries follows insertion order for such keys, so this checks the order as well as the
  // values. The input is shuffled and lacks two keys, which must come out as null in their fixed
  // places.
  it("writes its five keys in order", () => {
    const dto = PlayerGalleryItemDto.fromJson({ file_large: "l", id: 3, file: "f" });
    expect(Object.entries(dto.toJson())).toEqual([
      ["id", 3],
      ["name", null],
      ["file", "f"],
      ["file_thumbnail", null],
      ["file_large", "l"],
    ]);
  });

  it("fails on a key of another kind", () => {
    expect(() => PlayerGalleryItemDto.fromJson({ id: "3" })).toThrow(TypeError);
  });
});
