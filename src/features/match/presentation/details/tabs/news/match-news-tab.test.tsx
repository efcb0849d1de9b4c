/*
 * Checks the match news tab as drawn: which look the stories take by their number, where a tap
 * leads, and what an empty result shows. The use case is replaced by one that answers with a given
 * list, so each test decides the news itself.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { right } from "@/core/base/either";
import { locator } from "@/core/base/locator";
import { NewsItemModel, NewsPagingModel, PaginationModel } from "@/shared/models/news-item-model";
import { goRouter } from "@/shared/routes/go-router";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { GetMatchNewsUseCase } from "../../../../domain/use-cases/get-match-news-use-case";
import { MatchNewsTab } from "./match-news-tab";

const story = (index: number, newsType = "image") =>
  new NewsItemModel(`Story ${index}`, `story-${index}`, newsType, "", null, []);

function replyWith(items: NewsItemModel[]) {
  // Must run before rendering, since the tab takes the use case from the locator when it makes its
  // controller. The reply is page 1 of 1, so no further page is due.
  locator.registerFactory(
    GetMatchNewsUseCase,
    () =>
      ({
        call: async () =>
          right(new NewsPagingModel(null, items, new PaginationModel(items.length, 1, 1))),
      }) as unknown as GetMatchNewsUseCase,
  );
}

beforeEach(async () => {
  await setupTestServices({ LANGUAGE: "en" });
});

describe("the match news tab", () => {
  // Three and four are the two sides of the limit: three stories are still cards, four are rows.
  it.each([
    [1, "team-news-card"],
    [3, "team-news-card"],
    [4, "team-news-row"],
  ])("shows %i stories as %s", async (count, kind) => {
    replyWith(Array.from({ length: count }, (_, index) => story(index)));
    // The count doubles as match id, which gives each case a controller tag of its own.
    renderInApp(<MatchNewsTab matchId={count} />);
    const list = await screen.findByTestId("match-news");
    expect(within(list).getAllByTestId(kind)).toHaveLength(count);
  });

  it("opens the video page for the type video exactly and the article page otherwise", async () => {
    // The two types differ only in the capital letter, and the second must open the article page.
    replyWith([story(1, "video"), story(2, "Video")]);
    // The replaced `go` does not navigate, so the list stays mounted for the second tap.
    const go = vi.spyOn(goRouter, "go").mockImplementation(() => {});
    renderInApp(<MatchNewsTab matchId={99} />);
    const cards = await screen.findAllByTestId("team-news-card");
    await userEvent.click(cards[0]!);
    await userEvent.click(cards[1]!);
    expect(go.mock.calls).toEqual([
      ["/news/videoDetail", "story-1"],
      ["/news/newsDetail", "story-2"],
    ]);
    go.mockRestore();
  });

  it("shows the empty view for a match without news", async () => {
    replyWith([]);
    renderInApp(<MatchNewsTab matchId={100} />);
    expect(await screen.findByText("No information available to display")).toBeInTheDocument();
  });
});
