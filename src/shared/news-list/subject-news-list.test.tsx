/*
 * Checks a subject's story list from two sides: drawn on a page, and through its controller with
 * nothing rendered. `subjectOf` builds a real controller over a canned `fetch` that notes what it
 * was asked, and `show` loads page 1 and then draws the list. The drawing tests count rows by test
 * id, or tap one and read what reached `goRouter.go`. The controller test sends refresh intents
 * and reads the noted asks instead.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { right } from "@/core/base/either";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { NewsItemModel, NewsPagingModel, PaginationModel } from "../models/news-item-model";
import { goRouter } from "../routes/go-router";
import { type DrawStory, rowsAlways, rowsOverThree } from "./story-looks";
import { type NewsMediaType, SubjectNewsController } from "./subject-news-controller";
import { LoadSubjectNewsIntent, RefreshSubjectNewsIntent } from "./subject-news-intent";
import { SubjectNewsList } from "./subject-news-list";

/**
 * The second value, such as `story-1`, is what a tap is expected to hand to the router.
 */
const story = (index: number, newsType = "image") =>
  new NewsItemModel(`Story ${index}`, `story-${index}`, newsType, "", null, []);

/** A subject whose every page holds `stories`, out of `totalPages`; each ask is noted. */
function subjectOf(
  stories: NewsItemModel[],
  { mediaType, totalPages = 1 }: { mediaType?: NewsMediaType; totalPages?: number } = {},
) {
  const asked: [string, number][] = [];
  const controller = new SubjectNewsController({
    subject: "12",
    mediaType,
    fetch: async (subject, page) => {
      // Noted before the reply is built, with the subject the controller passed in, so a refresh
      // for another subject shows up here.
      asked.push([subject, page]);
      return right(
        new NewsPagingModel(null, stories, new PaginationModel(stories.length, page, totalPages)),
      );
    },
  });
  return { controller, asked };
}

async function show(controller: SubjectNewsController, draw: DrawStory) {
  // The list leaves page 1 to its owner by default, so the load is sent here; without it there
  // would be no stories to draw.
  await controller.handleIntent(new LoadSubjectNewsIntent());
  renderInApp(<SubjectNewsList controller={controller} story={draw} testId="stories" />);
  return screen.findByTestId("stories");
}

beforeEach(async () => {
  await setupTestServices({ LANGUAGE: "en" });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a subject's news list", () => {
  // Three and four stories lie on either side of the switch from cards to rows; a single story
  // shows that `rowsAlways` has no such switch.
  it.each([
    ["rows over three", rowsOverThree, 3, "team-news-card"],
    ["rows over three", rowsOverThree, 4, "team-news-row"],
    ["rows always", rowsAlways, 1, "team-news-row"],
  ] as const)("drawn as %s shows %i stories as %s", async (_look, draw, count, kind) => {
    const { controller } = subjectOf(Array.from({ length: count }, (_, index) => story(index)));
    const list = await show(controller, draw);
    expect(within(list).getAllByTestId(kind)).toHaveLength(count);
  });

  it.each([
    // A list of one media type opens every story as that type.
    ["image", "video", "/news/newsDetail"],
    ["video", "image", "/news/videoDetail"],
    // A list of every type opens a story by its own type, "video" exactly.
    [undefined, "video", "/news/videoDetail"],
    [undefined, "Video", "/news/newsDetail"],
  ] as const)("of media type %s opens a story of type %s at %s", async (mediaType, type, path) => {
    // The stub records the call without navigating, so the list stays on the page.
    const go = vi.spyOn(goRouter, "go").mockImplementation(() => {});
    const { controller } = subjectOf([story(1, type)], { mediaType });
    const list = await show(controller, rowsAlways);
    await userEvent.click(within(list).getByTestId("team-news-row"));
    // Comparing the whole call list also proves that one tap navigates exactly once.
    expect(go.mock.calls).toEqual([[path, "story-1"]]);
  });
});

describe("a subject's news controller", () => {
  it("refreshes page 1 for the subject the refresh names, else for its own", async () => {
    const { controller, asked } = subjectOf([story(1)]);
    // The named subject goes first so that the second refresh can show it was not kept: the list
    // falls back to "12".
    await controller.handleIntent(new RefreshSubjectNewsIntent("34"));
    await controller.handleIntent(new RefreshSubjectNewsIntent());
    expect(asked).toEqual([
      ["34", 1],
      ["12", 1],
    ]);
  });
});
