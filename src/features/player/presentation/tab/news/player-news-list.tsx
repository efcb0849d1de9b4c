/*
 * Shows a player's paged stories in the shared `PagedList`, for news and videos alike. The
 * controller holds the rows, the intents say what to ask of it, and `isVideo` picks the detail
 * route, the test id and whether durations are shown.
 */
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { LeagueNewsItemWidget } from "@/shared/news-cards/league-news-item-widget";
import { PagedList } from "@/shared/paging/paged-list";
import type { PagedIntents } from "@/shared/paging/use-paged-list";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import type { ScrollController } from "@/shared/views/scroll-controller";
import styles from "../player-tabs.module.css";
import type { PlayerNewsListController } from "./player-news-list-controller";

// Two pages may repeat a story; its place in the list keeps it apart.
const itemKey = (item: NewsItemModel, index: number) => `${item.slug}-${index}`;

/** A player's news or videos in the page's scroll view; a failed later page keeps the rows. */
export function PlayerNewsList({
  controller,
  scrollController,
  intents,
  isVideo,
}: {
  controller: PlayerNewsListController;
  scrollController: ScrollController;
  /**
   * News and videos use different intent classes, so the caller chooses them and this list stays
   * the same for both.
   */
  intents: PagedIntents;
  /**
   * Describes the list as a whole; whether a single card counts as a video comes from the item's
   * own `newsType`.
   */
  isVideo: boolean;
}) {
  // The route follows the list and not the item: a tap in the video list opens the video detail
  // page, whatever the item's `newsType` says.
  const open = (item: NewsItemModel) =>
    goTo(isVideo ? routes.news.videoDetail(item.slug) : routes.news.newsDetail(item.slug));
  return (
    <PagedList
      controller={controller}
      intents={intents}
      scroll={scrollController}
      laterPageFailure="retryAtEnd"
      listClassName={styles.list}
      centreClassName={styles.centre}
      itemKey={itemKey}
      testId={isVideo ? "player-videos" : "player-news"}
      renderItem={(item, index, items) => (
        <LeagueNewsItemWidget
          showVideoDuration={isVideo}
          isVideo={item.newsType === "video"}
          newsItem={item}
          isLastItem={index === items.length - 1}
          onTap={() => open(item)}
        />
      )}
    />
  );
}
