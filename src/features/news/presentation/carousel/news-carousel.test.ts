/*
 * Runs carouselSlides on lists of zero to four items and compares the pages it returns.
 */
import { describe, expect, it } from "vitest";
import { carouselSlides } from "./news-carousel";

describe("the carousel's pages", () => {
  // Two items give four pages, not three, because the list is only repeated whole.
  it.each([
    [[], []],
    [["a"], ["a", "a", "a"]],
    [
      ["a", "b"],
      ["a", "b", "a", "b"],
    ],
    [
      ["a", "b", "c"],
      ["a", "b", "c"],
    ],
    [
      ["a", "b", "c", "d"],
      ["a", "b", "c", "d"],
    ],
  ])("repeats %j whole until it can go round", (items, slides) => {
    expect(carouselSlides(items)).toEqual(slides);
  });
});
