import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { rowsOverThree } from "@/shared/news-list/story-looks";
import type { SubjectNewsIntent } from "@/shared/news-list/subject-news-intent";
import { SubjectNewsList } from "@/shared/news-list/subject-news-list";
import type { ScrollSource } from "@/shared/paging/scroll-extent";
import type { PagedIntents } from "@/shared/paging/use-paged-list";
import { pageTag, usePageLocation } from "@/shared/routes/page-tag";
import { GetMatchNewsUseCase } from "../../../../domain/use-cases/get-match-news-use-case";
import layout from "../tab-layout.module.css";
import { MatchNewsController } from "./match-news-controller";
import {
  GetNextPageMatchNewsIntent,
  LoadMatchNewsIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshMatchNewsIntent,
} from "./match-news-intent";
import styles from "./match-news-tab.module.css";

/**
 * The news linked to the match, page by page as the match page scrolls. `scroll` is the match
 * page's scroll view of this tab; without one the list scrolls by itself.
 */
export function MatchNewsTab({ matchId, scroll }: { matchId: number; scroll?: ScrollSource }) {
  // The first page is asked for when the controller is made; a found one shows what it holds.
  const controller = useOwnController(
    MatchNewsController,
    pageTag(usePageLocation(), "match_news_", matchId),
    () => new MatchNewsController(String(matchId), locator.get(GetMatchNewsUseCase)),
    { onMade: (made) => void made.handleIntent(new LoadMatchNewsIntent()) },
  );
  const intents: PagedIntents<SubjectNewsIntent> = {
    first: () => new LoadMatchNewsIntent(),
    next: () => new GetNextPageMatchNewsIntent(),
    preload: (extent) => new PreloadCategoryUntilScrollableIntent(extent),
    retry: () => new RefreshMatchNewsIntent(String(matchId)),
  };
  return (
    <SubjectNewsList
      controller={controller}
      intents={intents}
      scroll={scroll}
      listClassName={styles.list}
      rowClassName={styles.row}
      centreClassName={layout.centre}
      testId="match-news"
      story={rowsOverThree}
    />
  );
}
