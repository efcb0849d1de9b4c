import { type LaterPageFailure, PagedList } from "../paging/paged-list";
import type { ScrollSource } from "../paging/scroll-extent";
import type { PagedIntents } from "../paging/use-paged-list";
import { byPlace } from "../paging/windowed-rows";
import type { DrawStory } from "./story-looks";
import type { SubjectNewsController } from "./subject-news-controller";
import {
  OpenSubjectStoryIntent,
  type SubjectNewsIntent,
  subjectNewsIntents,
} from "./subject-news-intent";

export interface SubjectNewsListProps {
  /** Null until the view that owns it has put it. */
  controller: SubjectNewsController | null;
  story: DrawStory;
  testId: string;
  /** What the list sends; the shared intents unless given. */
  intents?: PagedIntents<SubjectNewsIntent>;
  /** The page's scroll view the list lies in; without one the list scrolls by itself. */
  scroll?: ScrollSource;
  /**
   * Page 1 each time the list comes into view, or (the default) left to the list's owner,
   * which asks for it when it makes the controller.
   */
  loadOnShow?: boolean;
  laterPageFailure?: LaterPageFailure;
  /** A spinner after the rows while a later page loads; none unless asked for. */
  loadingMoreIndicator?: boolean;
  listClassName?: string;
  /** Each row's box, for a list laid out with gaps or as a column. */
  rowClassName?: string;
  centreClassName?: string;
}

/** A subject's stories, page by page as the list or its page scrolls; a tap opens a story. */
export function SubjectNewsList({
  controller,
  story,
  intents = subjectNewsIntents,
  loadOnShow = false,
  loadingMoreIndicator = false,
  ...list
}: SubjectNewsListProps) {
  return (
    <PagedList
      controller={controller}
      intents={intents}
      loadOnShow={loadOnShow}
      loadingMoreIndicator={loadingMoreIndicator}
      // Two pages may repeat a story; the place in the list is its identity.
      itemKey={byPlace}
      renderItem={(item, index, items) =>
        story(item, {
          open: () => void controller?.handleIntent(new OpenSubjectStoryIntent(item)),
          isLast: index === items.length - 1,
          count: items.length,
        })
      }
      {...list}
    />
  );
}
