/*
 * Gives the match news tab its own intent classes on top of the shared subject news ones; they add
 * nothing but the match id on the refresh.
 */
import {
  GetNextSubjectNewsPageIntent,
  LoadSubjectNewsIntent,
  PreloadSubjectNewsIntent,
  RefreshSubjectNewsIntent,
} from "@/shared/news-list/subject-news-intent";

export class LoadMatchNewsIntent extends LoadSubjectNewsIntent {}

export class GetNextPageMatchNewsIntent extends GetNextSubjectNewsPageIntent {}

export class PreloadCategoryUntilScrollableIntent extends PreloadSubjectNewsIntent {}

/** Page 1 again, asked for the match id it carries. */
export class RefreshMatchNewsIntent extends RefreshSubjectNewsIntent {
  constructor(readonly matchId: string) {
    super(matchId);
  }
}
