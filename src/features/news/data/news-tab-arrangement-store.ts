import { Token } from "@/core/base/locator";
import type { KeyValueStore } from "@/platform/key-value-store";
import { getDefaultTabs, NewsTabModel } from "../domain/models/news-tab-model";

export const NEWS_TABS_ARRANGEMENT = "news_tabs_arrangement";

/** Capacitor's default preferences group, where the arrangement lives. */
export const NEWS_PREFERENCES_GROUP = "CapacitorStorage";

/** The stored news tab arrangement, read from the device once and kept in memory. */
export class NewsTabArrangementStore {
  #loaded: Promise<void> | null = null;
  /** Writes run one after the other, and a read waits for those already started. */
  #writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: KeyValueStore) {}

  /** The stored list in display order; the defaults when nothing or nothing readable is stored. */
  async read(): Promise<NewsTabModel[]> {
    await this.#writes;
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

  /** Changes what is stored only when the device took the write; a refused one throws. */
  save(tabs: readonly NewsTabModel[]): Promise<void> {
    const write = this.#writes.then(() => this.#write(tabs));
    this.#writes = write.catch(() => undefined);
    return write;
  }

  async #write(tabs: readonly NewsTabModel[]): Promise<void> {
    await this.#open();
    const before = this.store.get(NEWS_TABS_ARRANGEMENT);
    try {
      await this.store.set(NEWS_TABS_ARRANGEMENT, JSON.stringify(tabs.map((tab) => tab.toJson())));
    } catch (error) {
      // The store shows a value at once; what it shows goes back to what the device holds.
      await this.store.set(NEWS_TABS_ARRANGEMENT, before).catch(() => undefined);
      throw error;
    }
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
