/*
 * Runs the following feature from use case to posted request against a demo back end, checking
 * both what is sent and what comes back. The use case tests take their use case from the locator
 * after setupTestServices has run, then read the latest entry of backEnd.calls or the Either
 * result. Faults set on a method and path drive the failure cases. The wire names are checked
 * directly on FollowTypeExtension.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "@/core/base/locator";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { FollowRequestModel } from "../domain/models/follow-request-model";
import { FollowType, FollowTypeExtension } from "../domain/models/follow-type";
import {
  FollowingRequestModel,
  SearchFollowingRequestModel,
} from "../domain/models/following-request-model";
import { FollowUseCase } from "../domain/use-cases/follow-use-case";
import { FollowingPageParams } from "../domain/use-cases/following-params";
import {
  GetFollowingNewsUsecase,
  GetFollowingPlayerUseCase,
  GetFollowingTeamUseCase,
} from "../domain/use-cases/get-following-use-cases";
import { SearchFollowingMatchUsecase } from "../domain/use-cases/search-following-use-cases";
import { UnFollowUseCase } from "../domain/use-cases/un-follow-use-case";

const backEnd = useDemoBackEnd();

describe("follow and unfollow", () => {
  beforeEach(async () => {
    await setupTestServices({ TOKEN: "t" });
  });

  // The use cases sit behind functions because the table is built while tests are collected,
  // before beforeEach has set the services up; a direct locator.get in a row would run too early.
  it.each([
    ["follow", () => locator.get(FollowUseCase), "/v1/follow/follow"],
    ["unfollow", () => locator.get(UnFollowUseCase), "/v1/follow/unfollow"],
  ])("%s posts the id as text and the wire name", async (_name, useCase, path) => {
    const result = await useCase().call(new FollowRequestModel("3", FollowType.newsCategory));
    expect(result.isLeft).toBe(false);
    const call = backEnd.calls.at(-1);
    expect(call?.path).toBe(path);
    expect(call?.body).toEqual({ id: "3", type: "newsCategory" });
  });

  it("gives the refusal's status as the failure, with three reports", async () => {
    // Runs the setup once more, now without a TOKEN, to get the reporter this test reads.
    const { reporter } = await setupTestServices();
    backEnd.setFault("POST /v1/follow/follow", { kind: "status", status: 401 });
    const result = await locator
      .get(FollowUseCase)
      .call(new FollowRequestModel("7", FollowType.players));
    // A right result makes the expression false, which is not 401, so an unexpected success fails
    // the check too.
    expect(result.isLeft && result.value.code).toBe(401);
    // One refusal is reported in turn by three layers: the core below this feature, then #send in
    // the API class, then guard in the repository.
    expect(reporter.reports.map((report) => report.tags.feature)).toEqual([
      "core",
      "following",
      "following",
    ]);
  });

  it.each([
    ["videos", FollowType.videos],
    ["newsCategory", FollowType.newsCategory],
  ])("reads the wire name %s", (text, type) => {
    expect(FollowTypeExtension.fromString(text)).toBe(type);
  });

  // Matching is exact: the singular "video" is refused although "videos" is known.
  it.each(["video", "News", ""])("refuses the wire name %j", (text) => {
    expect(() => FollowTypeExtension.fromString(text)).toThrow(`Invalid FollowType: ${text}`);
  });
});

describe("followed lists and searches", () => {
  beforeEach(async () => {
    await setupTestServices({ TOKEN: "t" });
  });

  it("asks for a page of followed players with the page in the query", async () => {
    const result = await locator
      .get(GetFollowingPlayerUseCase)
      .call(new FollowingPageParams(new FollowingRequestModel(FollowType.players), 2));
    const call = backEnd.calls.at(-1);
    expect(call?.path).toBe("/v1/follow/following");
    expect(call?.query.get("page")).toBe("2");
    expect(call?.body).toEqual({ id: "0", type: "players" });
    expect(result.isLeft).toBe(false);
    // The test on isLeft narrows the type so that value can be read as a page; a left has already
    // failed the line above.
    if (!result.isLeft) expect(result.value.pagination.currentPage).toBe(2);
  });

  it("searches matches with an empty text and reads followed news as a news page", async () => {
    const search = await locator
      .get(SearchFollowingMatchUsecase)
      .call(new FollowingPageParams(new SearchFollowingRequestModel(FollowType.matches, ""), 1));
    expect(backEnd.calls.at(-1)?.body).toEqual({ type: "matches", query: "" });
    // A left gives true here, which is not 3, so a failure cannot pass.
    expect(search.isLeft || search.value.items.length).toBe(3);
    const news = await locator
      .get(GetFollowingNewsUsecase)
      .call(new FollowingPageParams(new FollowingRequestModel(FollowType.news), 1));
    expect(news.isLeft || news.value.pagination.totalPages).toBe(2);
  });

  // A refused request keeps its HTTP status as the code, while a broken body ends in the general
  // failure with code -1.
  it.each([
    ["a refusal, as its status", { kind: "status", status: 401 } as const, 401],
    ["a broken body, as the general failure", { kind: "brokenBody" } as const, -1],
  ])("gives %s", async (_name, fault, code) => {
    backEnd.setFault("POST /v1/follow/following", fault);
    const result = await locator
      .get(GetFollowingTeamUseCase)
      .call(new FollowingPageParams(new FollowingRequestModel(FollowType.teams), 1));
    expect(result.isLeft && result.value.code).toBe(code);
  });
});
