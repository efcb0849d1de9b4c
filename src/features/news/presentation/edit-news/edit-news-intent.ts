/*
 * Carries what the user does on the edit-news page to its controller's handleIntent. Each class
 * has its own literal kind, which makes EditNewsIntent a union that a switch on kind can narrow,
 * and holds the readonly data of one request.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";

export class LoadEditNewsIntent extends BaseIntent {
  readonly kind = "LoadEditNewsIntent";
}

/** Asks again for the categories and the followed ones, keeping the tab arrangement. */
export class LoadFollowedNewsIntent extends BaseIntent {
  readonly kind = "LoadFollowedNewsIntent";
}

export class SearchEditNewsIntent extends BaseIntent {
  readonly kind = "SearchEditNewsIntent";

  constructor(readonly query: string) {
    super();
  }
}

export class FollowNewsCategoryIntent extends BaseIntent {
  readonly kind = "FollowNewsCategoryIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export class UnfollowNewsCategoryIntent extends BaseIntent {
  readonly kind = "UnfollowNewsCategoryIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export class ReorderNewsTabIntent extends BaseIntent {
  readonly kind = "ReorderNewsTabIntent";

  /**
   * Both indexes count from 0. newIndex is taken with the moved entry still in the list, so
   * dropping entry 1 on entry 3 arrives as 1 and 4.
   */
  constructor(
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {
    super();
  }
}

export class ToggleNewsTabVisibilityIntent extends BaseIntent {
  readonly kind = "ToggleNewsTabVisibilityIntent";

  constructor(readonly tabId: number) {
    super();
  }
}

export class SaveOnExitIntent extends BaseIntent {
  readonly kind = "SaveOnExitIntent";
}

/**
 * A new intent class has to join this union too, or code typed with it cannot accept or narrow it.
 */
export type EditNewsIntent =
  | LoadEditNewsIntent
  | LoadFollowedNewsIntent
  | SearchEditNewsIntent
  | FollowNewsCategoryIntent
  | UnfollowNewsCategoryIntent
  | ReorderNewsTabIntent
  | ToggleNewsTabVisibilityIntent
  | SaveOnExitIntent;
