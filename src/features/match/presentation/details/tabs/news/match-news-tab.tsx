import { useEffect, useState } from "react";
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { TeamNewsItemWidget } from "@/shared/news-cards/team-news-item-widget";
import { TeamNewsVerticalItemWidget } from "@/shared/news-cards/team-news-vertical-item-widget";
import { PagedList } from "@/shared/paging/paged-list";
import type { PagedIntents } from "@/shared/paging/use-paged-list";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { Spinner } from "@/shared/views/loading-indicator";
import type { ScrollController } from "@/shared/views/scroll-controller";
import { GetMatchNewsUseCase } from "../../../../domain/use-cases/get-match-news-use-case";
import { MatchDetailsController } from "../../match-details-controller";
import { MatchDetailsTab } from "../../match-details-tab";
import layout from "../tab-layout.module.css";
import { MatchNewsController } from "./match-news-controller";
import {
  GetNextPageMatchNewsIntent,
  LoadMatchNewsIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshMatchNewsIntent,
} from "./match-news-intent";
import styles from "./match-news-tab.module.css";

/** This match's news controller: found when the tab was opened before, else made and loaded. */
function useMatchNewsController(matchId: number): MatchNewsController | null {
  const tag = `match_news_${matchId}`;
  const [held, setHeld] = useState<{ tag: string; controller: MatchNewsController } | null>(null);
  useEffect(() => {
    if (controllers.isRegistered(MatchNewsController, tag)) {
      setHeld({ tag, controller: controllers.find(MatchNewsController, tag) });
      return;
    }
    const controller = controllers.put(
      new MatchNewsController(String(matchId), locator.get(GetMatchNewsUseCase)),
      tag,
    );
    setHeld({ tag, controller });
    void controller.handleIntent(new LoadMatchNewsIntent());
  }, [tag, matchId]);
  return held?.tag === tag ? held.controller : null;
}

/** The scroll view the match page keeps for its news tab. */
function newsScrollController(): ScrollController | undefined {
  if (!controllers.isRegistered(MatchDetailsController)) return undefined;
  const page = controllers.find(MatchDetailsController);
  return page.hasTabs ? page.tabScrollControllers.get(MatchDetailsTab.news) : undefined;
}

function openItem(item: NewsItemModel): void {
  goTo(
    item.newsType === "video"
      ? routes.news.videoDetail(item.slug)
      : routes.news.newsDetail(item.slug),
  );
}

// Two pages may repeat a story; the place in the list is its identity.
const itemKey = (_item: NewsItemModel, index: number) => index;

/** The news linked to the match, page by page as the match page scrolls. */
export function MatchNewsTab({ matchId }: { matchId: number }) {
  const controller = useMatchNewsController(matchId);
  if (!controller) {
    return (
      <div className={layout.centre}>
        <Spinner />
      </div>
    );
  }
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
      scroll={newsScrollController()}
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
