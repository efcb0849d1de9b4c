/*
 * Gives the shared story-list intents names of their own for the news tab; load, next page and
 * preload add nothing to their base classes, and the refresh adds only a player id.
 */
import {
  GetNextSubjectNewsPageIntent,
  LoadSubjectNewsIntent,
  PreloadSubjectNewsIntent,
  RefreshSubjectNewsIntent,
} from "@/shared/news-list/subject-news-intent";

export class LoadPlayerNewsTabIntent extends LoadSubjectNewsIntent {}

export class GetNextPagePlayerNewsTabIntent extends GetNextSubjectNewsPageIntent {}

export class PreloadCategoryUntilScrollableIntent extends PreloadSubjectNewsIntent {}

/** Page 1 again; the player's id it carries is not asked with. */
export class RefreshPlayerNewsTabIntent extends RefreshSubjectNewsIntent {
  constructor(readonly playerId: number) {
    super();
  }
}
