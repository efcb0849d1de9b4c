/*
 * Checks the news tab arrangement from end to end: reordering entries, storing them and reading
 * them back, and turning them into the tabs of the news home. The storage cases run the real
 * arrangement store over an in-memory key-value store, so they can seed raw text and inspect what
 * was written. Each case builds its own store, so no stored state passes from one to the next.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "@/platform/key-value-store";
import { NewsCategoryModel } from "../domain/models/news-category-model";
import { getDefaultTabs, NewsTabModel, reorderTabs } from "../domain/models/news-tab-model";
import { arrangeTabs } from "../presentation/news-home/news-tabs-controller";
import { NEWS_TABS_ARRANGEMENT, NewsTabArrangementStore } from "./news-tab-arrangement-store";

/**
 * Kept as plain objects because the fallback cases compare JSON forms and spread one entry to
 * spoil a single field.
 */
const defaults = getDefaultTabs().map((tab) => tab.toJson());

function tab(id: number, name: string, order: number, isVisible = true) {
  return new NewsTabModel(id, name, "x.png", true, isVisible, order);
}

describe("reordering the arrangement", () => {
  const abcd = [tab(1, "A", 0), tab(2, "B", 1), tab(3, "C", 2), tab(4, "D", 3)];

  // The new index counts slots in the list before the move. Moving 0 to 3 takes A out, leaving B,
  // C, D, and inserts it at 2, which gives B, C, A, D. An index of 4 is the slot after the last
  // entry.
  it.each([
    ["the first below the third", 0, 3, ["B", "C", "A", "D"]],
    ["the last to the top", 3, 0, ["D", "A", "B", "C"]],
    ["the second to the end", 1, 4, ["A", "C", "D", "B"]],
    ["an entry onto itself", 2, 2, ["A", "B", "C", "D"]],
  ])("moves %s", (_name, oldIndex, newIndex, names) => {
    const result = reorderTabs(abcd, oldIndex, newIndex);
    expect(result.map((entry) => entry.name)).toEqual(names);
    // The order values must follow the new positions, not travel with the entries.
    expect(result.map((entry) => entry.order)).toEqual([0, 1, 2, 3]);
  });

  it("toggles visibility without touching the order", () => {
    const hidden = abcd[2]?.copyWith({ isVisible: false });
    expect(hidden).toMatchObject({ isVisible: false, order: 2, id: 3 });
  });
});

describe("the stored arrangement", () => {
  // The rows stop at different points: the first returns early, the second fails in parsing, the
  // third at the list check and the last two in the entry schema. A single bad entry discards the
  // whole list.
  it.each([
    ["nothing stored", null],
    ["text that is not JSON", "{oops"],
    ["JSON that is not a list", '{"id": 0}'],
    ["an entry without a name", JSON.stringify([{ id: 0, imageUrl: "a", order: 0 }])],
    ["an entry whose id is text", JSON.stringify([{ ...defaults[0], id: "0" }])],
  ])("falls back to the defaults on %s and leaves the store alone", async (_name, stored) => {
    const store = new MemoryKeyValueStore(
      stored === null ? {} : { [NEWS_TABS_ARRANGEMENT]: stored },
    );
    const tabs = await new NewsTabArrangementStore(store).read();
    expect(tabs.map((entry) => entry.toJson())).toEqual(defaults);
    // Reading must never repair or erase the stored text, so even broken text is still there
    // afterwards.
    expect(store.get(NEWS_TABS_ARRANGEMENT)).toBe(stored);
  });

  it("writes exactly the six keys, in display order, and reads them back", async () => {
    const store = new MemoryKeyValueStore();
    const arrangement = new NewsTabArrangementStore(store);
    // Moves the categories entry from the last place to the first, then hides the video entry; the
    // copy keeps the order given by the move.
    const moved = reorderTabs(getDefaultTabs(), 3, 0).map((entry) =>
      entry.id === -1 ? entry.copyWith({ isVisible: false }) : entry,
    );
    await arrangement.save(moved);
    const json = JSON.parse(store.get(NEWS_TABS_ARRANGEMENT) ?? "[]") as Record<string, unknown>[];
    expect(json[0]).toEqual({
      id: -3,
      name: "newsCategoryTab",
      imageUrl: "assets/icons/category.png",
      isNotificationEnabled: true,
      isVisible: true,
      order: 0,
    });
    expect((await arrangement.read()).map((entry) => [entry.id, entry.isVisible])).toEqual([
      [-3, true],
      [0, true],
      [-1, false],
      [-2, true],
    ]);
  });

  it("saves once the device store opens, after a first opening failed", async () => {
    const store = new MemoryKeyValueStore();
    // The counter lets exactly one opening fail: the first call sees 1 and throws, the next sees 0
    // and succeeds.
    let refusals = 1;
    const flaky = {
      load: async () => {
        if (refusals-- > 0) throw new Error("store not ready");
      },
      get: (key: string) => store.get(key),
      set: (key: string, value: string | null) => store.set(key, value),
      wasUnreadable: () => false,
    };
    const arrangement = new NewsTabArrangementStore(flaky);
    const hidden = getDefaultTabs().map((entry) => entry.copyWith({ isVisible: false }));
    await expect(arrangement.save(hidden)).rejects.toThrow("store not ready");
    // Works on the same instance because a failed save neither blocks the write queue nor leaves
    // the rejected opening cached.
    await arrangement.save(hidden);
    // The defaults are all visible, so finding every entry hidden proves that the second save was
    // stored.
    expect((await arrangement.read()).every((entry) => !entry.isVisible)).toBe(true);
  });

  it("shows an entry stored without its flags", async () => {
    const { isVisible: _v, isNotificationEnabled: _n, ...bare } = defaults[0] ?? {};
    const store = new MemoryKeyValueStore({ [NEWS_TABS_ARRANGEMENT]: JSON.stringify([bare]) });
    expect((await new NewsTabArrangementStore(store).read())[0]?.isVisible).toBe(true);
  });
});

describe("arranging the home's tabs", () => {
  // The ids run downwards, so a result sorted by id instead of kept in the given order would fail.
  const categories = [new NewsCategoryModel(7, "Seven"), new NewsCategoryModel(3, "Three")];
  const ids = (list: readonly NewsCategoryModel[]) => list.map((entry) => entry.id);

  // The entry with id -3 is a placeholder that the whole category list replaces. With it moved to
  // the front, -3, 0, -1, -2 becomes 7, 3, 0, -1, -2. When it is hidden no category shows, and an
  // entry with an unknown id such as 9 is dropped.
  it.each([
    ["the defaults", getDefaultTabs(), [0, -1, -2, 7, 3]],
    ["categories first", reorderTabs(getDefaultTabs(), 3, 0), [7, 3, 0, -1, -2]],
    [
      "the categories hidden",
      getDefaultTabs().map((entry) =>
        entry.id === -3 ? entry.copyWith({ isVisible: false }) : entry,
      ),
      [0, -1, -2],
    ],
    [
      "every entry hidden",
      getDefaultTabs().map((entry) => entry.copyWith({ isVisible: false })),
      [],
    ],
    ["an unknown entry", [tab(9, "other", 0), ...getDefaultTabs()], [0, -1, -2, 7, 3]],
  ])("places %s", (_name, arrangement, expected) => {
    expect(ids(arrangeTabs(arrangement, categories))).toEqual(expected);
  });

  it("shows only the fixed tabs when the back-end has no categories", () => {
    expect(ids(arrangeTabs(getDefaultTabs(), []))).toEqual([0, -1, -2]);
  });
});
