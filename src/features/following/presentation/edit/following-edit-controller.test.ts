/*
 * Tests the edit sheet's controller together with a live team tab and a demo back-end whose calls
 * can be read back and made to fail. Before each test the tab loads its first page and the sheet
 * is opened on those items, so both lists start out equal. The tests drive the controller by
 * intents, leaving some unawaited to look at the state between tap and reply or to let replies
 * overlap. They check the two lists, the requests sent and the notice shown.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { currentSnackBar } from "@/shared/views/snack-bar";
import { putAppControllers, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { FollowType } from "../../domain/models/follow-type";
import {
  FollowingRequestModel,
  SearchFollowingRequestModel,
} from "../../domain/models/following-request-model";
import { GetFollowingTeamUseCase } from "../../domain/use-cases/get-following-use-cases";
import {
  SearchFollowingLeagueUsecase,
  SearchFollowingMatchUsecase,
  SearchFollowingNewsUsecase,
  SearchFollowingPlayerUsecase,
  SearchFollowingTeamUsecase,
} from "../../domain/use-cases/search-following-use-cases";
import { UnFollowUseCase } from "../../domain/use-cases/un-follow-use-case";
import { followIdOf } from "../following-item";
import { FollowingSearches } from "../search/following-search-use-cases";
import { LoadFirstPageIntent, LoadNextPageIntent } from "../tabs/following-list-intents";
import { FollowingTeamController } from "../tabs/following-tab-controllers";
import { FollowingEditController } from "./following-edit-controller";
import { SearchFollowingEditIntent, ToggleFollowIntent } from "./following-edit-intents";

const backEnd = useDemoBackEnd();

function searches() {
  return new FollowingSearches(
    locator.get(SearchFollowingTeamUsecase),
    locator.get(SearchFollowingMatchUsecase),
    locator.get(SearchFollowingNewsUsecase),
    locator.get(SearchFollowingPlayerUsecase),
    locator.get(SearchFollowingLeagueUsecase),
  );
}

describe("the edit sheet", () => {
  let teams: FollowingTeamController;
  let edit: FollowingEditController;

  beforeEach(async () => {
    await setupTestServices({ TOKEN: "t", LANGUAGE: "en" });
    putAppControllers();
    // Put into the container, unlike `fresh` further down: the edit controller is never handed the
    // tab and has to look up the live one to trim or restore it.
    teams = controllers.put(
      new FollowingTeamController(
        locator.get(GetFollowingTeamUseCase),
        new FollowingRequestModel(FollowType.teams),
      ),
    );
    // Awaited so that the sheet below opens on a loaded page instead of an empty list.
    await teams.handleIntent(new LoadFirstPageIntent());
    edit = new FollowingEditController(locator.get(UnFollowUseCase), searches());
    edit.open(teams.state.items);
  });

  it("drops an unfollowed team from the sheet and the tab at once, once per tap", async () => {
    const [first] = teams.state.items;
    if (!first) throw new Error("no team");
    // Neither tap is awaited yet. An unfollow runs synchronously up to its request, so the row is
    // gone and its id is pending by the time `handleIntent` returns; the second tap finds the id
    // pending and stops there.
    const unfollow = edit.handleIntent(new ToggleFollowIntent(first, false));
    const again = edit.handleIntent(new ToggleFollowIntent(first, false));
    expect(edit.state.items).not.toContain(first);
    expect(teams.state.items).not.toContain(first);
    await Promise.all([unfollow, again]);
    const sent = backEnd.calls.filter((call) => call.path === "/v1/follow/unfollow");
    // A single entry shows that the second tap sent nothing. The id travels as text because
    // `followIdOf` turns a team's number into a string.
    expect(sent.map((call) => call.body)).toEqual([{ id: String(first.id), type: "teams" }]);
  });

  it.each([
    ["a row of the sheet", false],
    ["a search result, a record of its own", true],
  ])(
    "puts a team back in its place in the sheet and the tab when the unfollow of %s fails",
    async (_, fromSearch) => {
      // Only the unfollow fails; the search used by the second case still answers.
      backEnd.setFault("POST /v1/follow/unfollow", { kind: "status", status: 500 });
      const before = teams.state.items;
      // The second row is taken so that its place is tested too: put back at the front, [a, b, c]
      // would become [b, a, c] and the comparison would fail.
      const second = before[1];
      if (!second) throw new Error("no team");
      let tapped = second;
      if (fromSearch) {
        const request = new SearchFollowingRequestModel(FollowType.teams, second.name);
        await edit.handleIntent(new SearchFollowingEditIntent(request));
        const found = edit.state.searchResults.find(
          (result) => followIdOf(result) === String(second.id),
        );
        if (!found) throw new Error("the team is not found by its name");
        // The found record is another object for the same team, so the lists can be trimmed and
        // restored only by comparing kind and id, not references.
        expect(found).not.toBe(second);
        tapped = found as typeof second;
      }
      await edit.handleIntent(new ToggleFollowIntent(tapped, false));
      expect(edit.state.items).toEqual(before);
      expect(teams.state.items).toEqual(before);
      if (fromSearch) {
        // The search results were trimmed along with the items, so the team has to return there as
        // well.
        expect(edit.state.searchResults.map(followIdOf)).toContain(String(second.id));
      }
      expect(currentSnackBar.value?.message).toBe("Could not unfollow");
    },
  );

  it("has a trimmed tab with pages to come load afresh once the sheet closes, so no followed team is skipped", async () => {
    const [first] = teams.state.items;
    // With one page only, closing would start no reload and the test would prove nothing.
    if (!first || teams.state.currentPage >= teams.state.totalPages) {
      throw new Error("the demo's followed teams fit one page");
    }
    await edit.handleIntent(new ToggleFollowIntent(first, false));
    await edit.close();
    // `close` waits for the unfollows but merely starts the reload, so its end has to be polled
    // for.
    await expect.poll(() => teams.state.loading).toBe(false);

    const everyPage = async (list: FollowingTeamController) => {
      while (list.state.currentPage < list.state.totalPages) {
        await list.handleIntent(new LoadNextPageIntent());
      }
      return list.state.items.map(followIdOf);
    };
    // This controller never saw the unfollow, so its pages are what the back-end holds now. With
    // ten teams a page, say, dropping one moves the eleventh onto page 1; a tab going straight on
    // to page 2 would miss it.
    const fresh = new FollowingTeamController(
      locator.get(GetFollowingTeamUseCase),
      new FollowingRequestModel(FollowType.teams),
    );
    await fresh.handleIntent(new LoadFirstPageIntent());
    const stillFollowed = await everyPage(fresh);
    expect(stillFollowed).not.toContain(String(first.id));
    expect(await everyPage(teams)).toEqual(stillFollowed);
  });

  it("opened again shows the tab's items under the last query that answered, and an emptied box still searches", async () => {
    const request = (query: string) => new SearchFollowingRequestModel(FollowType.teams, query);
    await edit.handleIntent(new SearchFollowingEditIntent(request("zzz")));
    // The sheet is closed before a late reply lands; opening it again drops that reply.
    const late = edit.handleIntent(new SearchFollowingEditIntent(request("ماه")));
    edit.open(teams.state.items);
    await late;
    // The query stays "zzz" although the rows are the tab's again: opening resets the results and
    // the loading flag, not the query.
    expect(edit.state).toMatchObject({
      searchQuery: "zzz",
      items: teams.state.items,
      searchResults: teams.state.items,
      isLoading: false,
    });

    await edit.handleIntent(new SearchFollowingEditIntent(request("")));
    expect(edit.state.searchQuery).toBe("");
    // The search whose reply was dropped is listed too: dropping concerns the reply, while the
    // request has already gone out.
    expect(
      backEnd.calls.filter((call) => call.path === "/v1/follow/search").map((c) => c.body),
    ).toEqual([
      { type: "teams", query: "zzz" },
      { type: "teams", query: "ماه" },
      { type: "teams", query: "" },
    ]);
  });

  it("shows an empty result for a text nothing matches, and keeps only the newest text's reply", async () => {
    const request = (query: string) => new SearchFollowingRequestModel(FollowType.teams, query);
    const older = edit.handleIntent(new SearchFollowingEditIntent(request("ماه")));
    // Started before the older reply can be handled, this raises the controller's search counter,
    // so the older reply no longer matches it, whichever of the two lands first.
    const newer = edit.handleIntent(new SearchFollowingEditIntent(request("zzz")));
    await Promise.all([older, newer]);
    expect(edit.state).toMatchObject({ searchQuery: "zzz", searchResults: [] });
    expect(
      backEnd.calls.filter((call) => call.path === "/v1/follow/search").map((c) => c.body),
    ).toEqual([
      { type: "teams", query: "ماه" },
      { type: "teams", query: "zzz" },
    ]);
  });
});
