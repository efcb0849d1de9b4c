/*
 * Supplies the news and video tabs with paged controllers over the same use case. Both classes
 * pass a filter to the shared subject controller, and they differ only in the media type it
 * carries, "image" or "video".
 */
import {
  type NewsMediaType,
  SubjectNewsController,
  type SubjectNewsFilter,
} from "@/shared/news-list/subject-news-controller";
import {
  GetLeagueNewsParams,
  type GetLeagueNewsUseCase,
} from "../../../../domain/use-cases/get-league-news-use-case";

/** One competition's stories of one media type. */
function competitionNews(
  competitionId: string,
  mediaType: NewsMediaType,
  useCase: GetLeagueNewsUseCase,
): SubjectNewsFilter {
  return {
    subject: competitionId,
    mediaType,
    // The shared controller gives the subject and the page for each request, while the media type
    // is fixed when the filter is built, so one controller does not mix pictures and videos.
    fetch: (subject, page) => useCase.call(new GetLeagueNewsParams(subject, mediaType, page)),
  };
}

/**
 * The two prefixes give the news and video controllers of the same page different tags.
 */
export const NEWS_TAB_PREFIX = "news_tab_";
export const VIDEO_TAB_PREFIX = "video_tab_";

/** The competition's picture stories. */
export class NewsTabController extends SubjectNewsController {
  constructor(competitionId: string, useCase: GetLeagueNewsUseCase) {
    super(competitionNews(competitionId, "image", useCase));
  }
}

/** The competition's video stories. */
export class LeagueVideoTabController extends SubjectNewsController {
  constructor(competitionId: string, useCase: GetLeagueNewsUseCase) {
    super(competitionNews(competitionId, "video", useCase));
  }
}
