/*
 * Holds the paged story list that both the news and the video controllers start from, adding only
 * the way a copy is made.
 */
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { PagedListState, type PagedPatch } from "@/shared/paging/paged-state";

/** One player's news or video list, page by page. */
export class PlayerNewsTabState extends PagedListState<NewsItemModel, PlayerNewsTabState> {
  static readonly initial = new PlayerNewsTabState();

  copyWith(patch: PagedPatch<NewsItemModel>): PlayerNewsTabState {
    // The error isn't carried over: a patch without one clears it, while other fields left out
    // keep their values.
    return new PlayerNewsTabState({ ...this, ...patch, error: patch.error ?? null });
  }
}
