/*
 * Checks the settings data layer at two levels. The first group works on plain values: JSON goes
 * through the DTO and the mapper, and the choices are compared in their fixed order. The second
 * group takes the use cases from the locator and runs them against the demo back-end, to see which
 * body is sent and which failure comes out of a bad answer.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "@/core/base/locator";
import { noParams } from "@/core/base/use-case";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { NotificationsSettingModel } from "../domain/models/notifications-setting-model";
import { GetNotificationsSettingUsecase } from "../domain/use-cases/get-notifications-setting-use-case";
import {
  SetNotificationsSettingParams,
  SetNotificationsSettingUsecase,
} from "../domain/use-cases/set-notifications-setting-use-case";
import { SignOutParams, SignOutUsecase } from "../domain/use-cases/sign-out-use-case";
import { NotificationsSettingDto } from "./dto/notifications-setting-dto";
import { NotificationsSettingMapper } from "./mappers/notifications-setting-mapper";

const backEnd = useDemoBackEnd();
/**
 * Holds no state, so one instance can serve all the cases.
 */
const mapper = new NotificationsSettingMapper();

describe("the notification choices on the wire", () => {
  // The expected arrays follow the constructor order: important_news comes first, hot_news third
  // and game_actions_news ninth.
  it.each([
    [
      "every key true",
      { important_news: true, game_actions_news: true },
      [true, false, false, false, false, false, false, false, true],
    ],
    [
      "a null and an absent key",
      { important_news: null, hot_news: true },
      [false, false, true, false, false, false, false, false, false],
    ],
    ["an empty object", {}, [false, false, false, false, false, false, false, false, false]],
  ])("reads %s, a missing value as off", (_name, json, expected) => {
    const model = mapper.mapFromEntity(NotificationsSettingDto.fromJson(json));
    // Object.values lists the fields in the order they were set, so a value that lands in the
    // wrong place shows up here.
    expect(Object.values(model)).toEqual(expected);
  });

  it.each([
    ["a text", { latest_news: "true" }],
    ["a number", { hot_news: 1 }],
    ["no object", null],
  ])("refuses %s", (_name, json) => {
    // The text "true" and the number 1 must be refused and not converted. The call is wrapped in a
    // function so that toThrow can catch the error.
    expect(() => NotificationsSettingDto.fromJson(json)).toThrow(TypeError);
  });

  it("writes all nine keys in order, a choice without a value as false", () => {
    const dto = NotificationsSettingDto.fromJson({ hot_news: true });
    // Compared as entries, because toEqual on two objects would not notice a different key order.
    expect(Object.entries(dto.toJson())).toEqual([
      ["important_news", false],
      ["latest_news", false],
      ["hot_news", true],
      ["favourite_leagues_news", false],
      ["favourite_teams_news", false],
      ["favourite_players_news", false],
      ["favourite_matches_news", false],
      ["game_status_news", false],
      ["game_actions_news", false],
    ]);
  });

  it("turns one choice the other way and keeps the rest", () => {
    const model = new NotificationsSettingModel(
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    );
    // Only the ninth value changes, from false to true. The first starts as true, so a toggle that
    // reset the other choices would be caught.
    expect(Object.values(model.toggled("gameActionsNews"))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });
});

describe("the settings requests", () => {
  beforeEach(async () => {
    await setupTestServices({ TOKEN: "t" });
  });

  it("reads the choices and saves the full set", async () => {
    const read = await locator.get(GetNotificationsSettingUsecase).call(noParams);
    // Stops the case on a failed read and narrows the type, so that read.value below is the model.
    if (read.isLeft) throw new Error("the read failed");
    const saved = await locator
      .get(SetNotificationsSettingUsecase)
      .call(new SetNotificationsSettingParams(read.value.toggled("latestNews")));
    expect(saved.isLeft).toBe(false);
    // The save is the last request made, so the last recorded call holds its body.
    const body = backEnd.calls.at(-1)?.body as Record<string, boolean>;
    expect(Object.keys(body)).toHaveLength(9);
    // Compared with the value just read, so the case does not depend on how the demo back-end
    // starts out.
    expect(body.latest_news).toBe(!read.value.latestNews);
  });

  it.each([
    [
      "a refused read",
      "GET /v1/user/notifications",
      () => locator.get(GetNotificationsSettingUsecase).call(noParams),
    ],
    [
      "a broken read",
      "GET /v1/user/notifications",
      () => locator.get(GetNotificationsSettingUsecase).call(noParams),
    ],
    [
      "a refused sign-out",
      "POST /v1/auth/signout",
      () => locator.get(SignOutUsecase).call(new SignOutParams("t")),
    ],
  ])("%s gives its failure of the error table", async (name, endpoint, call) => {
    // The fault is chosen by the case's name: one that contains "broken" gets a spoiled body, the
    // others a status of 500. Renaming a case can therefore change what it tests.
    const broken = name.includes("broken");
    backEnd.setFault(endpoint, broken ? { kind: "brokenBody" } : { kind: "status", status: 500 });
    const result = await call();
    // On success the left side is false, which matches neither object, so an unexpected success
    // fails the case. A broken body gives code -1 with a general text, while a refused request
    // keeps its status as the code.
    expect(result.isLeft && result.value).toMatchObject(
      broken
        ? { code: -1, message: "Something went wrong, try again later" }
        : { code: 500, message: "Internal Server Error" },
    );
  });
});
