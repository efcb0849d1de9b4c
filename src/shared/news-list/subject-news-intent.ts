import { BaseIntent } from "@/core/base/base-intent";
import type { NewsItemModel } from "../models/news-item-model";
import type { ScrollExtent } from "../paging/scroll-extent";
import type { PagedIntents } from "../paging/use-paged-list";

/** Page 1 afresh. */
export class LoadSubjectNewsIntent extends BaseIntent {
  readonly kind = "LoadSubjectNewsIntent";
}

/** The page after the last one loaded. */
export class GetNextSubjectNewsPageIntent extends BaseIntent {
  readonly kind = "GetNextSubjectNewsPageIntent";
}

/** Further pages while the list's scroll view cannot scroll yet. */
export class PreloadSubjectNewsIntent extends BaseIntent {
  readonly kind = "PreloadSubjectNewsIntent";

  constructor(readonly scrollController: ScrollExtent) {
    super();
  }
}

/** Page 1 afresh after a failure; for `subject` when given, else for the list's own. */
export class RefreshSubjectNewsIntent extends BaseIntent {
  readonly kind = "RefreshSubjectNewsIntent";

  constructor(readonly subject?: string) {
    super();
  }
}

/** Opens a story's page in the news branch. */
export class OpenSubjectStoryIntent extends BaseIntent {
  readonly kind = "OpenSubjectStoryIntent";

  constructor(readonly item: NewsItemModel) {
    super();
  }
}

export type SubjectNewsIntent =
  | LoadSubjectNewsIntent
  | GetNextSubjectNewsPageIntent
  | PreloadSubjectNewsIntent
  | RefreshSubjectNewsIntent
  | OpenSubjectStoryIntent;

/** What a list sends when its owner names no intents of its own; its retry loads page 1. */
export const subjectNewsIntents: PagedIntents<SubjectNewsIntent> = {
  first: () => new LoadSubjectNewsIntent(),
  next: () => new GetNextSubjectNewsPageIntent(),
  preload: (extent) => new PreloadSubjectNewsIntent(extent),
};
