import type { NewsItemModel } from "../models/news-item-model";
import { PagedListState, type PagedPatch } from "../paging/paged-state";

/** A subject's stories loaded so far, page by page. */
export class SubjectNewsState extends PagedListState<NewsItemModel, SubjectNewsState> {
  static readonly initial = new SubjectNewsState();

  copyWith(patch: PagedPatch<NewsItemModel>): SubjectNewsState {
    return new SubjectNewsState({ ...this, ...patch, error: patch.error ?? null });
  }
}
