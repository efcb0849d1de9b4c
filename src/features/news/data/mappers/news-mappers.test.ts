/*
 * Checks the path from raw JSON through the DTO readers to the domain models, for news pages and
 * for articles. The mappers are built once by hand and shared by the tests, which works because
 * the tests pass their data in as arguments. Expectations centre on missing values: where a
 * default is filled in, and where null is kept.
 */
import { describe, expect, it } from "vitest";
import {
  FeatureMapper,
  MediaMapper,
  NewsItemMapper,
  NewsPageMapper,
  PaginationMapper,
  SourceMapper,
} from "@/shared/news-item/news-item-mappers";
import { NewsPagingDto } from "@/shared/news-item/news-paging-dto";
import { FavouriteNewsItemDto } from "../dto/favourite-news-item-dto";
import { NewsDetailDto } from "../dto/news-detail-dto";
import { FavouriteNewsMapper, NewsCategoryMapper, NewsDetailMapper } from "./news-detail-mappers";

/**
 * Built from the inside out, since the publisher mapper needs the media mapper for its logo and
 * the page mapper needs both.
 */
const media = new MediaMapper();
const source = new SourceMapper(media);
const pageMapper = new NewsPageMapper(
  new PaginationMapper(),
  new NewsItemMapper(source, media),
  new FeatureMapper(source),
);
/**
 * The numbers differ from one another, so a mix-up between total, current page and total pages
 * would show.
 */
const pagination = { total: 30, count: 1, per_page: 10, current_page: 2, total_pages: 3 };

/**
 * Goes through the real reader, so a test can fail in reading as well as in mapping.
 */
function mapPage(data: unknown[], extra: Record<string, unknown> = {}) {
  return pageMapper.mapFromEntity(NewsPagingDto.fromJson({ news: { data, pagination }, ...extra }));
}

describe("news page mapping", () => {
  it("fills an empty item with defaults and copies the paging numbers", () => {
    const page = mapPage([{}]);
    expect(page.items[0]).toMatchObject({
      title: "",
      slug: "",
      newsType: "",
      newsDate: "",
      source: null,
      media: [],
    });
    // `count` and `per_page` must not reach the model, or `toEqual` would report the extra keys.
    expect(page.pagination).toEqual({ total: 30, currentPage: 2, totalPages: 3 });
    expect(page.featureList).toBeNull();
  });

  // In a list item a null media entry is dropped, leaving one of two; in a full article the reader
  // rejects it.
  it("leaves null media out and gives missing metadata an empty list", () => {
    const [item] = mapPage([{ media: [null, { url: "u" }] }]).items;
    expect(item?.media).toHaveLength(1);
    expect(item?.media[0]).toMatchObject({
      url: "u",
      type: null,
      photographer: null,
      metadata: [],
    });
  });

  // Tolerance ends at null: an element of the wrong type fails the page instead of being skipped.
  it("fails the page when a media element is plain text", () => {
    expect(() => mapPage([{ media: ["u"] }])).toThrow();
  });

  it("maps an empty publisher with empty texts and no logo", () => {
    expect(mapPage([{ source: {} }]).items[0]?.source).toEqual({ name: "", link: "", media: null });
  });

  it("counts the featured items", () => {
    // The item list is empty here, so the three can come from `feature` alone.
    expect(mapPage([], { feature: [{}, {}, {}] }).featureList).toHaveLength(3);
  });
});

describe("article mapping", () => {
  const categories = new NewsCategoryMapper();
  const mapper = new NewsDetailMapper(media, source, categories);

  it.each([
    ["a text that is no date", { news_date: "tomorrow" }],
    ["no date", {}],
  ])("maps an article with %s to no date", (_name, json) => {
    expect(mapper.mapFromEntity(NewsDetailDto.fromJson(json)).newsDate).toBeNull();
  });

  it("keeps absent categories as none", () => {
    expect(mapper.mapFromEntity(NewsDetailDto.fromJson({})).categories).toBeNull();
  });

  // Contrasts with the article above: followed items default to an empty list, while an article's
  // absent categories stay null.
  it("gives followed categories without items an empty list", () => {
    const favourite = new FavouriteNewsMapper(categories);
    expect(favourite.mapFromEntity(FavouriteNewsItemDto.fromJson({})).items).toEqual([]);
  });
});
