/*
 * Defines the news tab's requests, which its controller tells apart with `instanceof`. The load
 * and next-page classes have no members, so only their class separates them.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { ScrollExtent } from "@/shared/paging/scroll-extent";

export abstract class PlayerNewsTabIntent extends BaseIntent {}

export class LoadPlayerNewsTabIntent extends PlayerNewsTabIntent {}

export class GetNextPagePlayerNewsTabIntent extends PlayerNewsTabIntent {}

export class PreloadCategoryUntilScrollableIntent extends PlayerNewsTabIntent {
  constructor(readonly scrollController: ScrollExtent) {
    super();
  }
}

export class RefreshPlayerNewsTabIntent extends PlayerNewsTabIntent {
  constructor(readonly playerId: number) {
    super();
  }
}
