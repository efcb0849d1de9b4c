/*
 * Paged list state for match news, with two more names for reading the base's loading flags.
 */
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { PagedListState, type PagedPatch } from "@/shared/paging/paged-state";

export class MatchNewsState extends PagedListState<NewsItemModel, MatchNewsState> {
  static readonly initial = new MatchNewsState();

  /** The first page is loading. */
  get isLoading(): boolean {
    return this.loading;
  }

  /** A later page is loading. */
  get isLoadingMore(): boolean {
    return this.loadingMore;
  }

  /**
   * An error left out of the patch is cleared, while other fields left out keep their value.
   */
  copyWith(patch: PagedPatch<NewsItemModel>): MatchNewsState {
    return new MatchNewsState({ ...this, ...patch, error: patch.error ?? null });
  }
}
