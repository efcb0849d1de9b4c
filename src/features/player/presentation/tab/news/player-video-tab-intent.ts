/*
 * Defines the video tab's requests; `PlayerVideoTabController` chooses the paging method from an
 * intent's class, not from a `kind` field.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { ScrollExtent } from "@/shared/paging/scroll-extent";

/**
 * The common base of the video requests; it adds no members to `BaseIntent`.
 */
export abstract class PlayerVideoTabIntent extends BaseIntent {}

export class LoadPlayerVideoTabIntent extends PlayerVideoTabIntent {}

export class GetNextPagePlayerVideoTabIntent extends PlayerVideoTabIntent {}

export class PreloadCategoryUntilScrollableIntent extends PlayerVideoTabIntent {
  constructor(readonly scrollController: ScrollExtent) {
    super();
  }
}

export class RefreshPlayerVideoTabIntent extends PlayerVideoTabIntent {
  constructor(readonly playerId: number) {
    super();
  }
}
