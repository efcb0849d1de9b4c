/*
 * Runs the news use cases against a demo back end, with the services resolved from the locator,
 * and checks what went over the wire. The first group sets the services up before each test and
 * inspects the last recorded call: its path, query or body. The second injects faults and checks
 * both the failure that reaches the caller and the tags reported on the way up. Results are
 * two-sided: `isLeft` marks a failure, and `value` holds the failure or the data.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "@/core/base/locator";
import { noParams } from "@/core/base/use-case";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { NewsRepositoryToken } from "../domain/news-repository";
import { GetAllNewsParams, GetAllNewsUseCase } from "../domain/use-cases/get-all-news-use-case";
import { GetCategoriesUseCase } from "../domain/use-cases/get-categories-use-case";
import {
  GetCategoryNewsParams,
  GetCategoryNewsUseCase,
} from "../domain/use-cases/get-category-news-use-case";
import { GetFavouriteNewsUseCase } from "../domain/use-cases/get-favourite-news-use-case";
import { GetImportantNewsUseCase } from "../domain/use-cases/get-important-news-use-case";
import {
  GetNewsDetailParams,
  GetNewsDetailUseCase,
} from "../domain/use-cases/get-news-detail-use-case";
import {
  GetVideoNewsDetailParams,
  GetVideoNewsDetailUseCase,
} from "../domain/use-cases/get-video-news-detail-use-case";
import {
  GetVideoNewsParams,
  GetVideoNewsUseCase,
} from "../domain/use-cases/get-video-news-use-case";
import { SearchNewsParams, SearchNewsUseCase } from "../domain/use-cases/search-news-use-case";

const backEnd = useDemoBackEnd();

/**
 * Returns pairs in a list instead of an object, so comparing them also checks the order of the
 * keys. With no recorded call it gives an empty list, which fails the comparison below instead of
 * crashing.
 */
function lastQuery(): [string, string][] {
  const call = backEnd.calls.at(-1);
  return call ? [...call.query.entries()] : [];
}

describe("news use cases on the wire", () => {
  beforeEach(async () => {
    await setupTestServices();
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has set up the services. In the category row, `(3, 1, "image")` means
  // category 3, page 1, and goes out as `categories=3`, `media_type=image`, `page=1`; numbers
  // arrive as text.
  it.each([
    [
      "the All tab's second page",
      () => locator.get(GetAllNewsUseCase).call(new GetAllNewsParams(2)),
      [
        ["categories", "0"],
        ["media_type", ""],
        ["page", "2"],
      ],
    ],
    [
      "a category tab",
      () => locator.get(GetCategoryNewsUseCase).call(new GetCategoryNewsParams(3, 1, "image")),
      [
        ["categories", "3"],
        ["media_type", "image"],
        ["page", "1"],
      ],
    ],
    [
      "the Video tab, whatever page it names",
      () => locator.get(GetVideoNewsUseCase).call(new GetVideoNewsParams("video", 3)),
      [
        ["categories", "0"],
        ["media_type", "video"],
        ["page", "1"],
      ],
    ],
    [
      "the search, whatever its query",
      () => locator.get(SearchNewsUseCase).call(new SearchNewsParams("derby")),
      [
        ["categories", "0"],
        ["media_type", ""],
        ["page", "1"],
      ],
    ],
    [
      "the important list",
      () => locator.get(GetImportantNewsUseCase).call(noParams),
      [
        ["feature", "1"],
        ["page", "1"],
      ],
    ],
    [
      "a filtered query, in the caller's order",
      () =>
        locator.get(NewsRepositoryToken).getFilteredNews({ page: "2", teams: "5", club_id: "-1" }),
      [
        ["page", "2"],
        ["teams", "5"],
        ["club_id", "-1"],
      ],
    ],
  ])("%s asks GET /v1/app/news with its query", async (_name, call, query) => {
    const result = await call();
    expect(result.isLeft).toBe(false);
    // The recorded path excludes the query, so one path fits all rows and the differences are
    // checked separately.
    expect(backEnd.calls.at(-1)?.path).toBe("/v1/app/news");
    expect(lastQuery()).toEqual(query);
  });

  it("filters by the caller's keys", async () => {
    const result = await locator
      .get(NewsRepositoryToken)
      .getFilteredNews({ page: "1", teams: "302" });
    // Throwing here narrows the type, so `value` is known to be a page on the next line, and a
    // failure stops the test with a clear message.
    if (result.isLeft) throw new Error("expected a page");
    expect(result.value.items.length).toBeGreaterThan(0);
  });

  it("asks an article by its slug, encoded so it stays one path segment", async () => {
    const result = await locator
      .get(GetNewsDetailUseCase)
      .call(new GetNewsDetailParams("گزارش-ویژه-داربی"));
    expect(result.isLeft).toBe(false);
    // The path is recorded in its encoded form, so the expected value has to be encoded too.
    expect(backEnd.calls.at(-1)?.path).toBe(
      `/v1/app/news/${encodeURIComponent("گزارش-ویژه-داربی")}`,
    );
    // Only the path matters for this slug, so the result is ignored. The slash turns into `%2F`
    // while the dots stay, which keeps the request under the article path instead of climbing to
    // the categories endpoint.
    await locator.get(GetNewsDetailUseCase).call(new GetNewsDetailParams("../news-categories"));
    expect(backEnd.calls.at(-1)?.path).toBe("/v1/app/news/..%2Fnews-categories");
  });

  it("reads a video article from the article endpoint and needs no request for an empty slug", async () => {
    const video = await locator
      .get(GetVideoNewsDetailUseCase)
      .call(new GetVideoNewsDetailParams("news-2"));
    expect(video.isLeft).toBe(false);
    expect(backEnd.calls.at(-1)?.path).toBe("/v1/app/news/news-2");
    // Clears the call for "news-2", so that the zero expected below speaks for the empty slug
    // alone.
    backEnd.resetCalls();
    const demo = await locator
      .get(GetVideoNewsDetailUseCase)
      .call(new GetVideoNewsDetailParams(""));
    expect(demo.isLeft).toBe(false);
    expect(backEnd.calls).toHaveLength(0);
  });

  it("loads categories and followed categories", async () => {
    // Awaited one after the other, not in parallel: the body check reads the last call, which must
    // be the one for followed categories.
    const categories = await locator.get(GetCategoriesUseCase).call(noParams);
    const followed = await locator.get(GetFavouriteNewsUseCase).call(noParams);
    expect(categories.isLeft || followed.isLeft).toBe(false);
    expect(backEnd.calls.at(-1)?.body).toEqual({ type: "newsCategory" });
  });
});

describe("news failures", () => {
  // A server error keeps its status as the code, while a 200-style reply that cannot be read has
  // no status to show and gets -1 with a general message. `as const` keeps each `kind` a literal
  // type, which plain strings would lose.
  it.each([
    [
      "a server error",
      { kind: "status", status: 500 } as const,
      { code: 500, message: "Internal Server Error" },
    ],
    [
      "a broken body",
      { kind: "brokenBody" } as const,
      { code: -1, message: "Something went wrong, try again later" },
    ],
  ])("turn %s into its failure, reported at every layer", async (_name, fault, failure) => {
    // Set up inside the test, since each one needs the reporter that belongs to its own services.
    const { reporter } = await setupTestServices();
    backEnd.setFault("GET /v1/app/news", fault);
    const result = await locator.get(GetImportantNewsUseCase).call(noParams);
    // On success the expression is false and cannot equal the failure, so both facts are checked
    // in one line.
    expect(result.isLeft && result.value).toEqual(failure);
    const tags = reporter.reports.map((report) => report.tags);
    // The endpoint and the layers above it use the same section for this list, so the test looks
    // for the tag anywhere and then as the last report.
    expect(tags).toContainEqual({ feature: "news", section: "newsImportantTab" });
    expect(tags.at(-1)).toEqual({ feature: "news", section: "newsImportantTab" });
  });

  it("reports the repository's section for the All tab", async () => {
    const { reporter } = await setupTestServices();
    backEnd.setFault("GET /v1/app/news", { kind: "status", status: 500 });
    await locator.get(GetAllNewsUseCase).call(new GetAllNewsParams(1));
    // The exact list fixes number and order: the failure is reported first by the network service,
    // then under the endpoint's shared tags, and last under the section of the All tab. Because
    // the endpoint serves several tabs, only that last report names the tab.
    expect(reporter.reports.map((report) => report.tags)).toEqual([
      { feature: "core", section: "apiService" },
      { feature: "shared", section: "generalApi" },
      { feature: "news", section: "newsAllTab" },
    ]);
  });
});
