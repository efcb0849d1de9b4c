/*
 * Gives the news and video tabs their own names for the shared paging intents. Only the refresh
 * intent adds anything, the competition's id; the others inherit all they have.
 */
import {
  GetNextSubjectNewsPageIntent,
  LoadSubjectNewsIntent,
  PreloadSubjectNewsIntent,
  RefreshSubjectNewsIntent,
} from "@/shared/news-list/subject-news-intent";

export class LoadNewsTabIntent extends LoadSubjectNewsIntent {}

export class GetNextPageNewsTabIntent extends GetNextSubjectNewsPageIntent {}

export class PreloadCategoryUntilScrollableIntent extends PreloadSubjectNewsIntent {}

/** Page 1 again, after a failure. */
export class RefreshNewsTabIntent extends RefreshSubjectNewsIntent {
  constructor(readonly leagueId: number) {
    super();
  }
}
