/*
 * Draws the news and video tabs of a competition with one shared component. It makes the
 * controller for the chosen media type, asks for the first page at that moment, and hands the
 * controller, the page's scroll controller and a set of intent makers to `SubjectNewsList`. From
 * then on the list asks for further pages and retries through those makers.
 */
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { newsCards } from "@/shared/news-list/story-looks";
import type { SubjectNewsIntent } from "@/shared/news-list/subject-news-intent";
import { SubjectNewsList } from "@/shared/news-list/subject-news-list";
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
  PreloadCategoryUntilScrollableIntent,
  RefreshNewsTabIntent,
} from "./news-tab-intent";

interface TabProps {
  leagueId: number;
  scope: string;
  scrollController: ScrollController;
}

/**
 * Both looks are built once outside the components, so every render hands the list the same one.
 */
const newsStory = newsCards({ badge: false, coverForAll: false });
// Every story of the video tab is drawn as a video.
const videoStory = newsCards({ badge: true, coverForAll: true });

/** The competition's news, page by page as the tab scrolls. */
export function NewsTab(props: TabProps) {
  return <LeagueNewsTab {...props} asVideo={false} />;
}

/** The competition's videos, page by page as the tab scrolls. */
export function VideoTab(props: TabProps) {
  return <LeagueNewsTab {...props} asVideo />;
}

/**
 * `asVideo` selects the controller class, the tag prefix, the test id and the story look. These
 * belong together, so a further difference between the two tabs should hang on the same flag.
 */
function LeagueNewsTab({
  leagueId,
  scope,
  scrollController,
  asVideo,
}: TabProps & { asVideo: boolean }) {
  // The chosen class serves both as the type the controller is kept under and as the constructor
  // used to make it, so the two cannot disagree.
  const type = asVideo ? LeagueVideoTabController : NewsTabController;
  // The first page is asked for when the controller is made, on the tab's first show.
  const controller = useOwnController<NewsTabController | LeagueVideoTabController>(
    type,
    pageTag(scope, asVideo ? VIDEO_TAB_PREFIX : NEWS_TAB_PREFIX, leagueId),
    () => new type(String(leagueId), locator.get(GetLeagueNewsUseCase)),
    { life: "view", onMade: (made) => void made.handleIntent(new LoadNewsTabIntent()) },
  );
  // Each entry makes a new intent when the list calls for it. `first` makes the same kind of
  // intent as the one sent when the controller is created, while `retry` makes the refresh intent,
  // which also takes the competition's id.
  const intents: PagedIntents<SubjectNewsIntent> = {
    first: () => new LoadNewsTabIntent(),
    next: () => new GetNextPageNewsTabIntent(),
    preload: (extent) => new PreloadCategoryUntilScrollableIntent(extent),
    retry: () => new RefreshNewsTabIntent(leagueId),
  };
  return (
    <SubjectNewsList
      controller={controller}
      intents={intents}
      scroll={scrollController}
      listClassName={styles.newsList}
      centreClassName={styles.centre}
      testId={asVideo ? "league-video-list" : "league-news-list"}
      story={asVideo ? videoStory : newsStory}
    />
  );
}
