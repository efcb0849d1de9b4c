/*
 * Pins how strictly the news readers treat incoming JSON: which gaps become null or a default, and
 * which wrong types make the read throw. The page tests build their input with one helper and
 * change a single part of a valid page, so a failure points at that part. The later groups do the
 * same for articles, related entries, followed categories and tab items, feeding small literals
 * straight to `fromJson`.
 */
import { describe, expect, it } from "vitest";
import { NewsPagingDto } from "@/shared/news-item/news-paging-dto";
import { DraggableTabItemDto } from "./draggable-tab-item-dto";
import { FavouriteNewsItemDto } from "./favourite-news-item-dto";
import { NewsDetailDto } from "./news-detail-dto";
import { RelatedItemDto, RelatedNewsDto } from "./video-news-detail-dto";

const pagination = { total: 0, count: 0, per_page: 10, current_page: 1, total_pages: 1 };

/**
 * Builds a valid empty page. `news` is spread after the defaults, so `{ data: [{}] }` replaces the
 * empty list while the pagination stays; `extra` lands beside `news`, which is where `feature`
 * belongs.
 */
function pageWith(news: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return { news: { data: [], pagination, ...news }, ...extra };
}

describe("news page reader", () => {
  it("reads an empty page with no featured list", () => {
    const page = NewsPagingDto.fromJson(pageWith({}));
    expect(page.feature).toBeNull();
    expect(page.news.data).toEqual([]);
    expect(page.news.pagination.toJson()).toEqual(pagination);
  });

  // Both rows must come back as they went in: a reader that turned `[]` into null, or null into
  // `[]`, would fail one of them.
  it.each([
    ["an empty featured list", { feature: [] }, []],
    ["a null featured list", { feature: null }, null],
  ])("keeps %s apart from none", (_name, extra, expected) => {
    expect(NewsPagingDto.fromJson(pageWith({}, extra)).feature).toEqual(expected);
  });

  it("reads an empty item with every field empty", () => {
    const [item] = NewsPagingDto.fromJson(pageWith({ data: [{}] })).news.data;
    // `toEqual` treats a missing key like an undefined one but not like null, so the nulls written
    // out here are a real part of the expectation.
    expect(item?.toJson()).toEqual({
      title: null,
      slug: null,
      news_type: null,
      summary: null,
      news_date: null,
      author_name: null,
      source: null,
      media: null,
    });
  });

  // List items hold their date as plain text, so "soon" passes here, while the same text in a
  // featured item fails the page in the table below.
  it("keeps a list item's date that is no date as text", () => {
    const [item] = NewsPagingDto.fromJson(pageWith({ data: [{ news_date: "soon" }] })).news.data;
    expect(item?.newsDate).toBe("soon");
  });

  // Each row spoils one thing in an otherwise readable page. Numbers written as text are not
  // converted, so `"2"` fails as surely as a missing key, and one bad item is enough to lose the
  // page instead of being skipped.
  it.each([
    [
      "pagination without total_pages",
      pageWith({ pagination: { ...pagination, total_pages: undefined } }),
    ],
    [
      "a current page written as text",
      pageWith({ pagination: { ...pagination, current_page: "2" } }),
    ],
    ["a fractional count", pageWith({ pagination: { ...pagination, count: 1.5 } })],
    ["a null item", pageWith({ data: [null] })],
    ["a title that is a number", pageWith({ data: [{ title: 5 }] })],
    ["a list item's source that is text", pageWith({ data: [{ source: "x" }] })],
    ["a list item's source that is a list", pageWith({ data: [{ source: [] }] })],
    ["a featured date that is no date", pageWith({}, { feature: [{ news_date: "soon" }] })],
    ["a featured item that is null", pageWith({}, { feature: [null] })],
    ["no news object", { feature: [] }],
    ["news that is a list", { news: [] }],
  ])("fails the whole page on %s", (_name, json) => {
    expect(() => NewsPagingDto.fromJson(json)).toThrow();
  });

  it("reads a featured item with a null source and a real date", () => {
    const page = NewsPagingDto.fromJson(
      pageWith({}, { feature: [{ source: null, news_date: "2025-03-07T05:35:00Z" }] }),
    );
    expect(page.feature?.[0]?.source).toBeNull();
    // A featured date is parsed to a Date, which prints milliseconds, hence `.000Z` where the
    // input ended in `00Z`.
    expect(page.feature?.[0]?.newsDate?.toISOString()).toBe("2025-03-07T05:35:00.000Z");
  });

  // A publisher is read leniently inside a featured item: a logo of the wrong type counts as no
  // logo, and a missing or null name becomes an empty text.
  it.each([
    ["a logo that is text", { name: "A", media: "logo" }, "A", null],
    ["a logo that is a list", { media: [] }, "", null],
    ["a null name", { name: null, media: { url: "u" } }, "", "u"],
  ])("reads a publisher with %s", (_name, source, name, logo) => {
    const item = NewsPagingDto.fromJson(pageWith({}, { feature: [{ source }] })).feature?.[0];
    expect(item?.source?.name).toBe(name);
    // `?? null` folds the undefined of a missing logo into null, since `toBe` tells the two apart.
    expect(item?.source?.media?.url ?? null).toBe(logo);
  });
});

describe("article reader", () => {
  it("reads {} as an article whose fields are all empty", () => {
    expect(Object.values(NewsDetailDto.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  // Optional does not mean loose: a field may be absent, but a present value must have the right
  // type, and a category inside the list still needs its name.
  it.each([
    ["a category without a name", { categories: [{ id: 3 }] }],
    ["a text follow flag", { is_following: "yes" }],
    ["a null media entry", { media: [null] }],
  ])("fails on %s", (_name, json) => {
    expect(() => NewsDetailDto.fromJson(json)).toThrow();
  });

  it("tells an empty category list from none", () => {
    expect(NewsDetailDto.fromJson({ categories: [] }).categories).toEqual([]);
    expect(NewsDetailDto.fromJson({}).categories).toBeNull();
  });

  it("reads a tag of nulls with every field empty", () => {
    expect(NewsDetailDto.fromJson({ tags: [{ id: null }] }).tags?.[0]?.toJson()).toEqual({
      type: null,
      id: null,
      name: null,
    });
  });

  // Subtitle and star have defaults because their schema fields are optional; `time` is a required
  // string, so null is refused.
  it("reads related entries with their defaults and fails a missing time", () => {
    const related = RelatedItemDto.fromJson({ imageUrl: "i", title: "t" });
    expect([related.subtitle, related.showStar]).toEqual(["", false]);
    expect(() => RelatedNewsDto.fromJson({ imageUrl: "i", title: "t", time: null })).toThrow();
  });
});

describe("category, tab item and followed-category readers", () => {
  it("reads followed categories without suggestions", () => {
    const reply = FavouriteNewsItemDto.fromJson({
      type: "newsCategory",
      items: [{ id: 1, name: "a" }],
    });
    expect(reply.items?.map((item) => item.toJson())).toEqual([{ id: 1, name: "a" }]);
    expect(reply.suggested).toBeNull();
  });

  it("fails followed categories whose id is text", () => {
    expect(() => FavouriteNewsItemDto.fromJson({ items: [{ id: "1", name: "a" }] })).toThrow();
  });

  // An absent flag counts as switched on; only an explicit false turns it off in these rows.
  it.each([
    [{}, true],
    [{ isNotificationEnabled: false }, false],
  ])("reads the notification flag of %j as %s", (json, flag) => {
    expect(DraggableTabItemDto.fromJson(json).isNotificationEnabled).toBe(flag);
  });

  // Tab ids are texts, as in the fixed tab records, whereas category ids are integers; neither
  // reader converts between the two.
  it("fails a tab item whose id is a number", () => {
    expect(() => DraggableTabItemDto.fromJson({ id: 1 })).toThrow();
  });
});
