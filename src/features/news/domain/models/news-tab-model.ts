/*
 * Defines the entries of the news tab arrangement, their JSON form and the operations that change
 * them. Stored JSON passes through the schema into immutable entries; changes produce new entries
 * and lists, which can be turned back into JSON for saving. List position and the order field
 * agree in the defaults and after every completed move.
 */
import { optionalBool, readJson, z } from "@/core/base/json-schema";

/**
 * Ids and orders must be whole numbers, so an id stored as the text "0" is rejected. Only the two
 * flags may be missing.
 */
const schema = z.object({
  id: z.int(),
  name: z.string(),
  imageUrl: z.string(),
  isNotificationEnabled: optionalBool,
  isVisible: optionalBool,
  order: z.int(),
});

/**
 * These ids are saved on the device, and on the home they sit beside category ids, so a changed
 * value would no longer match arrangements already stored.
 */
export const NEWS_ALL_TAB = 0;
export const NEWS_VIDEO_TAB = -1;
export const NEWS_IMPORTANT_TAB = -2;
/**
 * Not a tab of its own: it marks the place where the home puts the categories.
 */
export const NEWS_CATEGORIES_TAB = -3;

/** One entry of the stored news tab arrangement. */
export class NewsTabModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string,
    readonly isNotificationEnabled: boolean,
    readonly isVisible: boolean,
    readonly order: number,
  ) {}

  /**
   * A missing flag counts as true, so an entry stored without its flags is shown. Any other
   * mismatch throws.
   */
  static fromJson(json: unknown): NewsTabModel {
    const raw = readJson(schema, json);
    return new NewsTabModel(
      raw.id,
      raw.name,
      raw.imageUrl,
      raw.isNotificationEnabled ?? true,
      raw.isVisible ?? true,
      raw.order,
    );
  }

  /**
   * The keys must match the schema above, or a saved arrangement could not be read back.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      imageUrl: this.imageUrl,
      isNotificationEnabled: this.isNotificationEnabled,
      isVisible: this.isVisible,
      order: this.order,
    };
  }

  /**
   * Uses ?? so that a patch of false or 0 is applied and only an absent field keeps its old value.
   */
  copyWith(patch: { isVisible?: boolean; order?: number }): NewsTabModel {
    return new NewsTabModel(
      this.id,
      this.name,
      this.imageUrl,
      this.isNotificationEnabled,
      patch.isVisible ?? this.isVisible,
      patch.order ?? this.order,
    );
  }
}

/**
 * Builds a new list on each call, so a caller may change its copy freely.
 */
export function getDefaultTabs(): NewsTabModel[] {
  return [
    new NewsTabModel(NEWS_ALL_TAB, "newsAllTab", "assets/icons/all_news.png", true, true, 0),
    new NewsTabModel(NEWS_VIDEO_TAB, "newsVideoTab", "assets/icons/video.png", true, true, 1),
    new NewsTabModel(
      NEWS_IMPORTANT_TAB,
      "newsImportantTab",
      "assets/icons/important.png",
      true,
      true,
      2,
    ),
    new NewsTabModel(
      NEWS_CATEGORIES_TAB,
      "newsCategoryTab",
      "assets/icons/category.png",
      true,
      true,
      3,
    ),
  ];
}

/** Moves one entry as a drag-and-drop list reports it, then renumbers every `order`. */
export function reorderTabs(
  tabs: readonly NewsTabModel[],
  oldIndex: number,
  newIndex: number,
): NewsTabModel[] {
  const next = [...tabs];
  const [moved] = next.splice(oldIndex, 1);
  // An index past the end removes nothing, so the list comes back as an unchanged copy.
  if (!moved) return [...tabs];
  // Removing an entry shifts the later ones up by one, so a downward move inserts one slot
  // earlier: moving 1 to 4 in A, B, C, D inserts B at 3 and gives A, C, D, B.
  next.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
  return next.map((tab, index) => tab.copyWith({ order: index }));
}
