/*
 * Drives the search controller through its intents against the demo back end, without a screen.
 * The tests look at both sides: the requests that were sent and the state that is left. Two of
 * them start a search and overtake it before its reply is in, to show that the late reply does not
 * reach the state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { SearchFollowingRequestModel } from "../../domain/models/following-request-model";
import { followingSearches } from "../following-controllers";
import { FOLLOWING_TABS, FollowingTab, followTypeOf } from "../following-tab";
import { LoadNextPageIntent } from "../tabs/following-list-intents";
import { FollowingSearchController } from "./following-search-controller";
import { ClearSearchIntent, SearchFollowingIntent } from "./following-search-intents";

const backEnd = useDemoBackEnd();
/**
 * A function, so that each use filters the calls recorded up to that moment.
 */
const searches = () => backEnd.calls.filter((call) => call.path === "/v1/follow/search");

describe("the following search", () => {
  let search: FollowingSearchController;
  beforeEach(async () => {
    await setupTestServices({ TOKEN: "t" });
    search = new FollowingSearchController(followingSearches());
  });

  it.each(FOLLOWING_TABS.map((tab) => [followTypeOf(tab)] as const))(
    "searches the %s kind with page 1 and reads its results",
    async (type) => {
      await search.handleIntent(
        new SearchFollowingIntent(new SearchFollowingRequestModel(type, "")),
      );
      // Comparing the whole list also proves that one intent sends just one request.
      expect(searches().map((call) => [call.body, call.query.get("page")])).toEqual([
        [{ type, query: "" }, "1"],
      ]);
      expect(search.state.error).toBeNull();
      expect(search.state.items.length).toBeGreaterThan(0);
    },
  );

  it("asks for page 2 of a longer result, and shows only the newest text's reply", async () => {
    const teams = (query: string) =>
      new SearchFollowingIntent(
        new SearchFollowingRequestModel(followTypeOf(FollowingTab.team), query),
      );
    await search.handleIntent(teams(""));
    // The next-page intent carries no text; the controller reuses the request of the search before
    // it. The 8 items are those of both pages together.
    await search.handleIntent(new LoadNextPageIntent());
    expect(search.state.items).toHaveLength(8);
    // Both searches start before either is awaited, so the second replaces the request while the
    // first is under way. The empty list must belong to "zzz".
    await Promise.all([search.handleIntent(teams("ماه")), search.handleIntent(teams("zzz"))]);
    expect(search.state).toMatchObject({ query: "zzz", items: [] });
  });

  it("clearing drops a reply still on its way and asks nothing", async () => {
    const pending = search.handleIntent(
      new SearchFollowingIntent(
        new SearchFollowingRequestModel(followTypeOf(FollowingTab.news), ""),
      ),
    );
    // Sent while the search is still pending; awaiting that search first would leave no late reply
    // to drop.
    await search.handleIntent(new ClearSearchIntent());
    await pending;
    expect(search.state).toMatchObject({ query: "", items: [], loading: false });
    // The single call is the first search's; clearing added none.
    expect(searches()).toHaveLength(1);
  });
});
