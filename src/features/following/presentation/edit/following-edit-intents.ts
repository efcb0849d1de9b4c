/*
 * The two messages the edit sheet sends its controller; the literal `kind` of each lets the
 * controller's switch narrow the union to the right class.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { SearchFollowingRequestModel } from "../../domain/models/following-request-model";
import type { FollowingItem } from "../following-item";

export class SearchFollowingEditIntent extends BaseIntent {
  readonly kind = "SearchFollowingEditIntent";

  constructor(readonly request: SearchFollowingRequestModel) {
    super();
  }
}

/** The star of a row: unfollows the item. */
export class ToggleFollowIntent extends BaseIntent {
  readonly kind = "ToggleFollowIntent";

  /**
   * `videoTab` matters for news records only: true unfollows them as videos, false as news.
   */
  constructor(
    readonly item: FollowingItem,
    readonly videoTab: boolean,
  ) {
    super();
  }
}

export type FollowingEditIntent = SearchFollowingEditIntent | ToggleFollowIntent;
