import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "@/core/base/locator";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { FollowRequestModel } from "../domain/models/follow-request-model";
import { FollowType, FollowTypeExtension } from "../domain/models/follow-type";
import { FollowUseCase } from "../domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "../domain/use-cases/un-follow-use-case";

const backEnd = useDemoBackEnd();

describe("follow and unfollow", () => {
  beforeEach(async () => {
    await setupTestServices({ TOKEN: "t" });
  });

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

  it("gives the general failure on a refusal, with three reports", async () => {
    const { reporter } = await setupTestServices();
    backEnd.setFault("POST /v1/follow/follow", { kind: "status", status: 401 });
    const result = await locator
      .get(FollowUseCase)
      .call(new FollowRequestModel("7", FollowType.players));
    expect(result.isLeft && result.value.code).toBe(-1);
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

  it.each(["video", "News", ""])("refuses the wire name %j", (text) => {
    expect(() => FollowTypeExtension.fromString(text)).toThrow(`Invalid FollowType: ${text}`);
  });
});
