import { Token } from "@/core/base/locator";
import type { KeyValueStore } from "@/platform/key-value-store";
import { getDefaultTabs, NewsTabModel } from "../domain/models/news-tab-model";

export const NEWS_TABS_ARRANGEMENT = "news_tabs_arrangement";

/** Capacitor's default preferences group, where the arrangement lives. */
export const NEWS_PREFERENCES_GROUP = "CapacitorStorage";

/** The stored news tab arrangement, read from the device once and kept in memory. */
export class NewsTabArrangementStore {
  #loaded: Promise<void> | null = null;

  constructor(private readonly store: KeyValueStore) {}

  /** The stored list in display order; the defaults when nothing or nothing readable is stored. */
  async read(): Promise<NewsTabModel[]> {
    try {
      await this.#open();
      const text = this.store.get(NEWS_TABS_ARRANGEMENT);
      if (text === null) return getDefaultTabs();
      const json: unknown = JSON.parse(text);
      if (!Array.isArray(json)) throw new TypeError("the arrangement is not a list");
      return json.map((entry) => NewsTabModel.fromJson(entry));
    } catch (error) {
      // What is stored stays as it is: only a save replaces it.
      console.debug(`Error loading news tab arrangement: ${String(error)}`);
      return getDefaultTabs();
    }
  }

  async save(tabs: readonly NewsTabModel[]): Promise<void> {
    await this.#open();
    await this.store.set(NEWS_TABS_ARRANGEMENT, JSON.stringify(tabs.map((tab) => tab.toJson())));
  }

  /** Opens the device store once; a failed opening is tried again next time. */
  async #open(): Promise<void> {
    this.#loaded ??= this.store.load();
    try {
      await this.#loaded;
    } catch (error) {
      this.#loaded = null;
      throw error;
    }
  }
}

export const NewsTabArrangementStoreToken = new Token<NewsTabArrangementStore>(
  "NewsTabArrangementStore",
);
