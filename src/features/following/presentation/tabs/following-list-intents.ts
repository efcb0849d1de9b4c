import { BaseIntent } from "@/core/base/base-intent";
import type { ScrollExtent } from "@/shared/paging/scroll-extent";

/** Loads page 1 afresh; also the retry of a failed list. */
export class LoadFirstPageIntent extends BaseIntent {
  readonly kind = "LoadFirstPageIntent";
}

export class LoadNextPageIntent extends BaseIntent {
  readonly kind = "LoadNextPageIntent";
}

/** Loads next pages while the list is too short to scroll. */
export class PreloadUntilScrollableIntent extends BaseIntent {
  readonly kind = "PreloadUntilScrollableIntent";

  constructor(readonly extent: ScrollExtent) {
    super();
  }
}

export type FollowingListIntent =
  LoadFirstPageIntent | LoadNextPageIntent | PreloadUntilScrollableIntent;
