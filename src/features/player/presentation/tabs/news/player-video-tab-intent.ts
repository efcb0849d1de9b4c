/*
 * Names the shared story-list intents for the video tab; the preload class is called the same as
 * the one for news, so a module that uses both must rename one on import.
 */
import {
  GetNextSubjectNewsPageIntent,
  LoadSubjectNewsIntent,
  PreloadSubjectNewsIntent,
  RefreshSubjectNewsIntent,
} from "@/shared/news-list/subject-news-intent";

export class LoadPlayerVideoTabIntent extends LoadSubjectNewsIntent {}

export class GetNextPagePlayerVideoTabIntent extends GetNextSubjectNewsPageIntent {}

export class PreloadCategoryUntilScrollableIntent extends PreloadSubjectNewsIntent {}

/** Page 1 again; the player's id it carries is not asked with. */
export class RefreshPlayerVideoTabIntent extends RefreshSubjectNewsIntent {
  constructor(readonly playerId: number) {
    super();
  }
}
