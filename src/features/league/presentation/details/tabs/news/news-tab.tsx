import { useEffect } from "react";
import { locator } from "@/core/base/locator";
import { LeagueNewsItemWidget } from "@/shared/news-cards/league-news-item-widget";
import type { ScrollController } from "@/shared/views/scroll-controller";
import { GetLeagueNewsUseCase } from "../../../../domain/use-cases/get-league-news-use-case";
import { leagueTabTag } from "../../league-tab-tag";
import styles from "../league-tabs.module.css";
import { TabStates } from "../tab-states";
import { useLeagueTabController } from "../use-league-tab-controller";
import {
  LeagueVideoTabController,
  NEWS_TAB_PREFIX,
  NEXT_PAGE_DISTANCE_PX,
  NewsTabController,
  VIDEO_TAB_PREFIX,
} from "./news-tab-controller";
import {
  GetNextPageNewsTabIntent,
  LoadNewsTabIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshNewsTabIntent,
} from "./news-tab-intent";

interface TabProps {
  leagueId: number;
  scope: string;
  scrollController: ScrollController;
}

type PagedNewsController = NewsTabController | LeagueVideoTabController;

function PagedNewsList({
  controller,
  leagueId,
  scrollController,
  asVideo,
}: {
  controller: PagedNewsController;
  leagueId: number;
  scrollController: ScrollController;
  asVideo: boolean;
}) {
  const { isLoading, error, items, loadingMore, currentPage, totalPages } = controller.state;

  useEffect(() => {
    const onScroll = () => {
      const nearEnd =
        scrollController.offset >= scrollController.maxScrollExtent - NEXT_PAGE_DISTANCE_PX;
      if (nearEnd && controller.canLoadMore) {
        void controller.handleIntent(new GetNextPageNewsTabIntent());
      }
    };
    scrollController.addListener(onScroll);
    return () => scrollController.removeListener(onScroll);
  }, [controller, scrollController]);

  // After each drawn state: a list too short to scroll asks for the pages after it.
  useEffect(() => {
    if (!scrollController.hasClients || scrollController.maxScrollExtent !== 0) return;
    if (!controller.canLoadMore) return;
    void controller.handleIntent(new PreloadCategoryUntilScrollableIntent(scrollController));
  }, [controller, scrollController, isLoading, loadingMore, error, currentPage, totalPages]);

  return (
    <TabStates
      isLoading={isLoading}
      failed={error !== null}
      empty={items.length === 0}
      onRetry={() => void controller.handleIntent(new RefreshNewsTabIntent(leagueId))}
    >
      {() => (
        <div
          className={styles.newsList}
          data-testid={asVideo ? "league-video-list" : "league-news-list"}
        >
          {items.map((item, index) => (
            <LeagueNewsItemWidget
              // Two pages may repeat a story; the place in the list is its identity.
              key={index}
              showVideoDuration={asVideo}
              isVideo={asVideo || item.newsType === "video"}
              newsItem={item}
              isLastItem={index === items.length - 1}
              onTap={() => controller.openItem(item.slug)}
            />
          ))}
        </div>
      )}
    </TabStates>
  );
}

/** The competition's news, page by page as the tab scrolls. */
export function NewsTab(props: TabProps) {
  return <LeagueNewsTab {...props} asVideo={false} />;
}

/** The competition's videos, page by page as the tab scrolls. */
export function VideoTab(props: TabProps) {
  return <LeagueNewsTab {...props} asVideo />;
}

function LeagueNewsTab({
  leagueId,
  scope,
  scrollController,
  asVideo,
}: TabProps & { asVideo: boolean }) {
  const type = asVideo ? LeagueVideoTabController : NewsTabController;
  const controller = useLeagueTabController<PagedNewsController>(
    type,
    leagueTabTag(asVideo ? VIDEO_TAB_PREFIX : NEWS_TAB_PREFIX, leagueId, scope),
    () => new type(String(leagueId), locator.get(GetLeagueNewsUseCase)),
    (made) => void made.handleIntent(new LoadNewsTabIntent()),
  );
  return (
    <PagedNewsList
      controller={controller}
      leagueId={leagueId}
      scrollController={scrollController}
      asVideo={asVideo}
    />
  );
}
