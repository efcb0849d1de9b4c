/*
 * Runs EditNewsController against a demo back-end and an in-memory key-value store. The tests send
 * intents, wait for them and read the state, the stored arrangement or the recorded calls. They
 * cover loading, saving and refused saves of the tab arrangement, the search, following, and
 * recovery after a failed request. Services and storage are set up anew before each test, so no
 * arrangement carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { ErrorType } from "@/core/error-handling/error-type";
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import { MemoryKeyValueStore } from "@/platform/key-value-store";
import { currentSnackBar } from "@/shared/views/snack-bar";
import { putAppControllers, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import {
  NEWS_TABS_ARRANGEMENT,
  NewsTabArrangementStore,
  NewsTabArrangementStoreToken,
} from "../../data/news-tab-arrangement-store";
import { GetCategoriesUseCase } from "../../domain/use-cases/get-categories-use-case";
import { GetDraggableTabItemsUseCase } from "../../domain/use-cases/get-draggable-tab-items-use-case";
import { GetFavouriteNewsUseCase } from "../../domain/use-cases/get-favourite-news-use-case";
import { EditNewsController } from "./edit-news-controller";
import {
  FollowNewsCategoryIntent,
  LoadEditNewsIntent,
  LoadFollowedNewsIntent,
  ReorderNewsTabIntent,
  SearchEditNewsIntent,
  ToggleNewsTabVisibilityIntent,
  UnfollowNewsCategoryIntent,
} from "./edit-news-intent";

/**
 * Shared by all tests: it records the calls made and can be told to fail a given endpoint.
 */
const backEnd = useDemoBackEnd();
let preferences: MemoryKeyValueStore;

/**
 * Builds the controller by hand with the registered use cases and waits for the full load, so a
 * test starts from a settled state. A fault meant for the first load must be set before this call.
 */
async function loadedController(): Promise<EditNewsController> {
  const controller = new EditNewsController(
    locator.get(GetCategoriesUseCase),
    locator.get(GetDraggableTabItemsUseCase),
    locator.get(GetFavouriteNewsUseCase),
  );
  await controller.handleIntent(new LoadEditNewsIntent());
  return controller;
}

/**
 * The request carries the id as text; the controller parses it back to a number.
 */
const request = (id: number) => new FollowRequestModel(String(id), FollowType.newsCategory);

describe("Edit News", () => {
  beforeEach(async () => {
    await setupTestServices({ TOKEN: "t" });
    preferences = new MemoryKeyValueStore();
    // Registered after setupTestServices, so the controller's saves land in the store the tests
    // read from.
    locator.registerSingleton(
      NewsTabArrangementStoreToken,
      new NewsTabArrangementStore(preferences),
    );
    controllers.reset();
  });

  it("loads the categories, the followed ones and the default arrangement", async () => {
    const controller = await loadedController();
    expect(controller.state.newsCategories.length).toBeGreaterThan(0);
    expect(controller.state.filteredNewsCategories).toEqual(controller.state.newsCategories);
    // With nothing stored yet, the store gives the default order that the reorder tests start
    // from.
    expect(controller.state.newsTabs.map((tab) => tab.id)).toEqual([0, -1, -2, -3]);
  });

  it("saves every reorder and toggle at once", async () => {
    const controller = await loadedController();
    // The target index counts positions before the move: taking 0 out of [0, -1, -2, -3] and
    // aiming at 3 puts it before -3, giving [-1, -2, 0, -3].
    await controller.handleIntent(new ReorderNewsTabIntent(0, 3));
    await controller.handleIntent(new ToggleNewsTabVisibilityIntent(-3));
    // The two intents start their saves without waiting for them, so this awaited save makes sure
    // the final arrangement is written before it is read.
    await controller.saveNewsTabArrangement();
    const saved = JSON.parse(preferences.get(NEWS_TABS_ARRANGEMENT) ?? "[]") as {
      id: number;
      isVisible: boolean;
      order: number;
    }[];
    // Each row is id, visible, order; order follows the new positions from 0, and only the toggled
    // -3 is hidden.
    expect(saved.map((tab) => [tab.id, tab.isVisible, tab.order])).toEqual([
      [-1, true, 0],
      [-2, true, 1],
      [0, true, 2],
      [-3, false, 3],
    ]);
  });

  it("puts a refused write of the arrangement back on show as stored, and says so", async () => {
    putAppControllers();
    const controller = await loadedController();
    // A first toggle that succeeds gives the store a content other than the default, so going back
    // to what is stored can be told from going back to the default.
    await controller.handleIntent(new ToggleNewsTabVisibilityIntent(-1));
    await controller.saveNewsTabArrangement();
    const stored = preferences.get(NEWS_TABS_ARRANGEMENT);
    // Like the device store: what it shows changes at once, then the device refuses the write.
    const show = preferences.set.bind(preferences);
    // Writes the value first and then fails, so the test also proves that the new value does not
    // stay behind in the store.
    preferences.set = async (key, value) => {
      await show(key, value);
      throw new Error("quota exceeded");
    };
    await controller.handleIntent(new ToggleNewsTabVisibilityIntent(-2));
    // Waits for a save of its own, since the toggle's save runs unawaited; with set replaced, this
    // one fails as well.
    await controller.saveNewsTabArrangement();
    const shown = (id: number) => controller.state.newsTabs.find((tab) => tab.id === id)?.isVisible;
    // The stored toggle of -1 stays hidden, while the refused toggle of -2 is undone and visible
    // again.
    expect([shown(-1), shown(-2)]).toEqual([false, true]);
    expect(preferences.get(NEWS_TABS_ARRANGEMENT)).toBe(stored);
    expect(currentSnackBar.value).toMatchObject({
      tone: "error",
      message: "چینش تب‌ها ذخیره نشد؛ دوباره تلاش کنید",
    });
  });

  it("filters by name in any letter case, spaces matched literally", async () => {
    const controller = await loadedController();
    await controller.handleIntent(new SearchEditNewsIntent("CHAMPIONS"));
    expect(controller.state.filteredNewsCategories.map((item) => item.name)).toEqual([
      "Champions Cup",
    ]);
    // The query is not trimmed, and no name contains a space followed by "champions", so nothing
    // matches.
    await controller.handleIntent(new SearchEditNewsIntent(" Champions"));
    expect(controller.state.filteredNewsCategories).toEqual([]);
    // An empty query brings the full list back.
    await controller.handleIntent(new SearchEditNewsIntent(""));
    expect(controller.state.filteredNewsCategories).toEqual(controller.state.newsCategories);
  });

  it("follows once however often the star is tapped while the request runs", async () => {
    const controller = await loadedController();
    // Category 1 is unfollowed first, so that the follow below has something to change; the calls
    // are then cleared to count only what follows.
    await controller.handleIntent(new UnfollowNewsCategoryIntent(request(1)));
    backEnd.resetCalls();
    // Both intents start before either is awaited, so the second arrives while the first request
    // is still running.
    await Promise.all([
      controller.handleIntent(new FollowNewsCategoryIntent(request(1))),
      controller.handleIntent(new FollowNewsCategoryIntent(request(1))),
    ]);
    expect(backEnd.calls.filter((call) => call.path === "/v1/follow/follow")).toHaveLength(1);
    expect(controller.isCategoryFollowed(1)).toBe(true);
    // The list is checked as well as the call count, because a category added twice would still
    // count as followed.
    expect(controller.state.followedCategories.filter((item) => item.id === 1)).toHaveLength(1);
    await controller.handleIntent(new UnfollowNewsCategoryIntent(request(1)));
    expect(controller.isCategoryFollowed(1)).toBe(false);
  });

  it("keeps the star as it was when the request fails", async () => {
    const controller = await loadedController();
    // Only the follow endpoint fails; the controller has already loaded, so the followed list is
    // intact.
    backEnd.setFault("POST /v1/follow/follow", { kind: "status", status: 500 });
    await controller.handleIntent(new FollowNewsCategoryIntent(request(4)));
    expect(controller.isCategoryFollowed(4)).toBe(false);
  });

  // Either request failing must give the same result, since the followed list is only shown when
  // both succeed.
  it.each([
    ["the followed list", "POST /v1/follow/following"],
    ["the categories", "GET /v1/app/news-categories"],
  ])(
    "shows a failure of %s as a server error, never as nothing followed, and keeps the arrangement",
    async (_name, endpoint) => {
      // Set before the controller is built, so the very first load meets the fault.
      backEnd.setFault(endpoint, { kind: "status", status: 500 });
      const controller = await loadedController();
      expect(controller.state.followedError).toBe(ErrorType.serverError);
      expect(controller.state.newsTabs.map((tab) => tab.id)).toEqual([0, -1, -2, -3]);
      // Moves a tab while the error is on show, to prove that the later retry does not bring the
      // old order back.
      await controller.handleIntent(new ReorderNewsTabIntent(0, 3));
      // Passing null lifts the fault, so the retry goes through.
      backEnd.setFault(endpoint, null);
      await controller.handleIntent(new LoadFollowedNewsIntent());
      expect(controller.state.followedError).toBeNull();
      expect(controller.state.newsCategories.length).toBeGreaterThan(0);
      expect(controller.state.followedCategories.length).toBeGreaterThan(0);
      // The order from the move made during the failure, not the default one.
      expect(controller.state.newsTabs.map((tab) => tab.id)).toEqual([-1, -2, 0, -3]);
    },
  );

  it("keeps the typed search when the followed list comes back from a retry", async () => {
    backEnd.setFault("POST /v1/follow/following", { kind: "dropConnection" });
    const controller = await loadedController();
    // Only the field's text is set and no search intent is sent, so the retry itself has to read
    // the text and filter by it.
    controller.searchText.value = "champ";
    backEnd.setFault("POST /v1/follow/following", null);
    await controller.handleIntent(new LoadFollowedNewsIntent());
    expect(controller.state.filteredNewsCategories.map((item) => item.name)).toEqual([
      "Champions Cup",
    ]);
  });
});
