import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { LeagueNewsItemWidget } from "@/shared/news-cards/league-news-item-widget";
import { PagedList } from "@/shared/paging/paged-list";
import type { PagedIntents } from "@/shared/paging/use-paged-list";
import { pageTag } from "@/shared/routes/page-tag";
import type { ScrollController } from "@/shared/views/scroll-controller";
import { GetLeagueNewsUseCase } from "../../../../domain/use-cases/get-league-news-use-case";
import styles from "../league-tabs.module.css";
import {
  LeagueVideoTabController,
  NEWS_TAB_PREFIX,
  NewsTabController,
  VIDEO_TAB_PREFIX,
} from "./news-tab-controller";
import {
  GetNextPageNewsTabIntent,
  LoadNewsTabIntent,
  OpenNewsItemIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshNewsTabIntent,
} from "./news-tab-intent";

interface TabProps {
  leagueId: number;
  scope: string;
  scrollController: ScrollController;
}

// Two pages may repeat a story; the place in the list is its identity.
const itemKey = (_item: NewsItemModel, index: number) => index;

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
  const controller = useOwnController<NewsTabController | LeagueVideoTabController>(
    type,
    pageTag(scope, asVideo ? VIDEO_TAB_PREFIX : NEWS_TAB_PREFIX, leagueId),
    () => new type(String(leagueId), locator.get(GetLeagueNewsUseCase)),
    { life: "view", onMade: (made) => void made.handleIntent(new LoadNewsTabIntent()) },
  );
  const intents: PagedIntents = {
    first: () => new LoadNewsTabIntent(),
    next: () => new GetNextPageNewsTabIntent(),
    preload: (extent) => new PreloadCategoryUntilScrollableIntent(extent),
    retry: () => new RefreshNewsTabIntent(leagueId),
  };
  return (
    <PagedList
      controller={controller}
      intents={intents}
      // The first page is asked for when the controller is made, on the tab's first show.
      loadOnShow={false}
      scroll={scrollController}
      loadingMoreIndicator={false}
      listClassName={styles.newsList}
      centreClassName={styles.centre}
      itemKey={itemKey}
      testId={asVideo ? "league-video-list" : "league-news-list"}
      renderItem={(item, index, items) => (
        <LeagueNewsItemWidget
          showVideoDuration={asVideo}
          isVideo={asVideo || item.newsType === "video"}
          newsItem={item}
          isLastItem={index === items.length - 1}
          onTap={() => void controller?.handleIntent(new OpenNewsItemIntent(item.slug))}
        />
      )}
    />
  );
}
