import type { NewsItemModel } from "@/shared/models/news-item-model";
import { PagedListState, type PagedPatch } from "@/shared/paging/paged-state";

/** A page-by-page list of a competition's news or videos. */
export class NewsTabState extends PagedListState<NewsItemModel, NewsTabState> {
  static readonly initial = new NewsTabState();

  copyWith(patch: PagedPatch<NewsItemModel>): NewsTabState {
    return new NewsTabState({ ...this, ...patch, error: patch.error ?? null });
  }
}
