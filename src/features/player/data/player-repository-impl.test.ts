/*
 * Runs the player repository and the news use case through the real registrations against the demo
 * back-end, so endpoint paths, readers, mappers and error handling are tested together. Services
 * are set up anew before each test. Faults are set per endpoint, and the recorded calls show what
 * was sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "@/core/base/locator";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { demoPlayer } from "../../../../demo/fixtures/player-fixtures";
import { PlayerRepositoryToken } from "../domain/player-repository";
import {
  GetPlayerNewsParams,
  GetPlayerNewsUseCase,
} from "../domain/use-cases/get-player-news-use-case";

const backEnd = useDemoBackEnd();
const PLAYER_ID = 30102;

beforeEach(async () => {
  await setupTestServices({ TOKEN: "t" });
});

describe("the player repository over the demo back-end", () => {
  it("reads a line-up player's profile, history and pictures", async () => {
    const repository = locator.get(PlayerRepositoryToken);
    // The expected name and list lengths come from the fixture itself, so PLAYER_ID must be a
    // player it knows.
    const fixture = demoPlayer(PLAYER_ID)!;
    const profile = await repository.getPlayerProfile(PLAYER_ID);
    expect(profile).toMatchObject({
      isLeft: false,
      value: { id: PLAYER_ID, fullName: fixture.fullName },
    });
    const teams = await repository.getPlayerTeams(PLAYER_ID);
    expect(teams.isLeft).toBe(false);
    expect(teams.value).toHaveLength(fixture.spells.length);
    const gallery = await repository.getPlayerGallery(PLAYER_ID);
    expect(gallery.isLeft).toBe(false);
    expect(gallery.value).toHaveLength(fixture.pictures.length);
  });

  // Each row looks the repository up inside its function because the table is built while tests
  // are being collected, before beforeEach has set up the services.
  it.each([
    [
      "profile",
      "GET /v1/app/player/:id",
      (id: number) => locator.get(PlayerRepositoryToken).getPlayerProfile(id),
    ],
    [
      "history",
      "GET /v1/app/player/:id/teams",
      (id: number) => locator.get(PlayerRepositoryToken).getPlayerTeams(id),
    ],
    [
      "gallery",
      "GET /v1/gallery-personal/:id",
      (id: number) => locator.get(PlayerRepositoryToken).getPlayerGallery(id),
    ],
  ])("turns a failed or broken %s reply into its failure", async (_, endpoint, run) => {
    // A status fault keeps its own code, 500, while a body that can't be read has none and gives
    // -1. Each fault is set just before its request.
    for (const [fault, code] of [
      [{ kind: "status", status: 500 }, 500],
      [{ kind: "brokenBody" }, -1],
    ] as const) {
      backEnd.setFault(endpoint, fault);
      const result = await run(PLAYER_ID);
      expect(result).toMatchObject({ isLeft: true, value: { code } });
    }
  });

  // The whole query is compared, so an extra parameter would fail too. Page 3 must go out as the
  // text "3".
  it.each([
    [3, "video"],
    [1, "image"],
  ] as const)("asks for page %i of the player's %s news by its id", async (page, mediaType) => {
    await locator.get(GetPlayerNewsUseCase).call(new GetPlayerNewsParams("42", page, mediaType));
    const sent = backEnd.calls.find((call) => call.path === "/v1/app/news");
    expect(Object.fromEntries(sent!.query)).toEqual({
      page: String(page),
      people: "42",
      media_type: mediaType,
    });
  });
});
