import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { TeamNewsItemWidget } from "@/shared/news-cards/team-news-item-widget";
import { TeamNewsVerticalItemWidget } from "@/shared/news-cards/team-news-vertical-item-widget";
import { PagedList } from "@/shared/paging/paged-list";
import type { ScrollSource } from "@/shared/paging/scroll-extent";
import type { PagedIntents } from "@/shared/paging/use-paged-list";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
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

function openItem(item: NewsItemModel): void {
  goTo(
    item.newsType === "video"
      ? routes.news.videoDetail(item.slug)
      : routes.news.newsDetail(item.slug),
  );
}

// Two pages may repeat a story; the place in the list is its identity.
const itemKey = (_item: NewsItemModel, index: number) => index;

/**
 * The news linked to the match, page by page as the match page scrolls. `scroll` is the match
 * page's scroll view of this tab; without one the list scrolls by itself.
 */
export function MatchNewsTab({ matchId, scroll }: { matchId: number; scroll?: ScrollSource }) {
  const controller = useOwnController(
    MatchNewsController,
    pageTag(usePageLocation(), "match_news_", matchId),
    () => new MatchNewsController(String(matchId), locator.get(GetMatchNewsUseCase)),
    { onMade: (made) => void made.handleIntent(new LoadMatchNewsIntent()) },
  );
  const intents: PagedIntents = {
    first: () => new LoadMatchNewsIntent(),
    next: () => new GetNextPageMatchNewsIntent(),
    preload: (extent) => new PreloadCategoryUntilScrollableIntent(extent),
    retry: () => new RefreshMatchNewsIntent(String(matchId)),
  };
  return (
    <PagedList
      controller={controller}
      intents={intents}
      // The first page is asked for when the controller is made; a found one shows what it holds.
      loadOnShow={false}
      scroll={scroll}
      loadingMoreIndicator={false}
      listClassName={styles.list}
      centreClassName={layout.centre}
      itemKey={itemKey}
      testId="match-news"
      renderItem={(item, _index, items) =>
        items.length > 3 ? (
          <TeamNewsItemWidget newsItem={item} onTap={() => openItem(item)} />
        ) : (
          <TeamNewsVerticalItemWidget newsItem={item} onTap={() => openItem(item)} />
        )
      }
    />
  );
}
