/*
 * Renders the row and the card in a Persian app and checks that the date sits in an element of its
 * own within the meta line.
 */
import { screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { NewsItemModel, NewsSourceModel } from "../models/news-item-model";
import { TeamNewsItemWidget } from "./team-news-item-widget";
import { TeamNewsVerticalItemWidget } from "./team-news-vertical-item-widget";

beforeEach(async () => {
  await setupTestServices({ LANGUAGE: "fa" });
});

describe("a team news row and card", () => {
  // A Persian source name before the date made the browser lay the date's parts out backwards.
  it.each([
    ["row", TeamNewsItemWidget],
    ["card", TeamNewsVerticalItemWidget],
  ])("keep the %s's date in its written order beside a Persian source", (_kind, Widget) => {
    // An image story without media draws neither a video badge nor a carousel, which leaves the
    // meta line as the part under test.
    const item = new NewsItemModel(
      "t",
      "s",
      "image",
      "2025-03-08T12:00:00",
      new NewsSourceModel("استادیرا", "", null),
      [],
    );
    renderInApp(<Widget newsItem={item} onTap={() => {}} />);
    // 8 March 2025 is 18 Esfand, the twelfth month, of 1403 in the Persian calendar.
    const date = screen.getByText("18-12-1403");
    // A bdi element isolates its text direction, so the Persian name before it cannot reorder the
    // date's digits.
    expect(date.tagName).toBe("BDI");
    expect(date.parentElement?.textContent).toBe("استادیرا | 18-12-1403 | 12:00");
  });
});
