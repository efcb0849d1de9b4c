/*
 * Checks how three records read JSON: which gaps are filled, which are kept as null, and which
 * make reading fail. Defaults are tested through fromJson and the mappers together, and failures
 * are expected as TypeError.
 */
import { describe, expect, it } from "vitest";
import { GalleryItemSharedDto, GalleryItemSharedMapper } from "./gallery-item-shared";
import { NewsCategory } from "./news-category";
import { PaginationMetaDto, PaginationMetaMapper } from "./pagination-meta";

describe("the page block", () => {
  // The expected numbers are current page, last page, per page, total and count. A null page
  // counts as missing and becomes 1, just like an absent one.
  it.each([
    [{ current_page: 2 }, [2, 1, 10, 0, 0]],
    [{ current_page: null, last_page: 4, per_page: 20, total: 75, count: 20 }, [1, 4, 20, 75, 20]],
    [{}, [1, 1, 10, 0, 0]],
  ])("reads %j with its defaults", (json, [currentPage, lastPage, perPage, total, count]) => {
    expect(PaginationMetaDto.fromJson(json).toJson()).toEqual({
      current_page: currentPage,
      last_page: lastPage,
      per_page: perPage,
      total,
      count,
    });
  });

  // A number sent as text is not converted and a fraction is not rounded; a null in place of the
  // whole object fails too, although a null field is accepted.
  it.each([{ current_page: "2" }, { total: 1.5 }, null])("fails on %j", (json) => {
    expect(() => PaginationMetaDto.fromJson(json)).toThrow(TypeError);
  });

  // The missing current page already becomes 1 in fromJson, and toEqual also shows that perPage
  // and count are left out of the model.
  it("maps current page, last page and total", () => {
    const model = new PaginationMetaMapper().mapFromEntity(
      PaginationMetaDto.fromJson({ last_page: 3, total: 30 }),
    );
    expect(model).toEqual({ currentPage: 1, lastPage: 3, total: 30 });
  });
});

describe("the gallery item", () => {
  it("maps missing texts, photo count and cover to their defaults", () => {
    // tournament_id is read but has no place in the model, so it must not show up in the result.
    const dto = GalleryItemSharedDto.fromJson({ name: "دیدار هفته", tournament_id: 3 });
    expect(new GalleryItemSharedMapper().mapFromEntity(dto)).toEqual({
      name: "دیدار هفته",
      nameEn: "",
      title2: "",
      title2En: "",
      description: "",
      datetime: "",
      photoCount: 0,
      galleryCover: "",
    });
  });

  // Only photo_count is given, so the other 18 keys must come from the schema. The first three
  // names stand for the order.
  it("writes all 19 keys in order, absent ones as null", () => {
    const json = GalleryItemSharedDto.fromJson({ photo_count: 4 }).toJson();
    expect(Object.keys(json)).toHaveLength(19);
    expect(Object.keys(json).slice(0, 3)).toEqual(["photo_aman_id", "unique_id", "sport_field_id"]);
    expect(json.photo_count).toBe(4);
    expect(json.name).toBeNull();
  });

  // Optional means a key may be absent, not that its type is free.
  it.each([{ photo_count: "4" }, { name: 7 }])("fails on a value of another type: %j", (json) => {
    expect(() => GalleryItemSharedDto.fromJson(json)).toThrow(TypeError);
  });
});

describe("the news category", () => {
  it("needs both its id and its name", () => {
    expect(NewsCategory.fromJson({ id: 2, name: "لیگ برتر" }).toJson()).toEqual({
      id: 2,
      name: "لیگ برتر",
    });
    // Unlike the gallery and page block, this schema has no optional keys, so an absent name and a
    // null id both fail.
    expect(() => NewsCategory.fromJson({ id: 2 })).toThrow(TypeError);
    expect(() => NewsCategory.fromJson({ id: null, name: "x" })).toThrow(TypeError);
  });
});
