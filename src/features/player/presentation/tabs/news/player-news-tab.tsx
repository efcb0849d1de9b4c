/*
 * Draws a player's news tab and video tab with one component, steered by a record per kind that
 * names the controller class, the intents, the tag prefix and the card look. The component builds
 * the intents for the player and gets a controller under a tag made from the page location, the
 * prefix and the player id. A newly made controller is sent the first load. The shared list then
 * receives the controller together with the same set of intents.
 */
import { useMemo } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { type DrawStory, newsCards } from "@/shared/news-list/story-looks";
import type { SubjectNewsController } from "@/shared/news-list/subject-news-controller";
import type { SubjectNewsIntent } from "@/shared/news-list/subject-news-intent";
import { SubjectNewsList } from "@/shared/news-list/subject-news-list";
import type { PagedIntents } from "@/shared/paging/use-paged-list";
import { pageTag, usePageLocation } from "@/shared/routes/page-tag";
import type { ScrollController } from "@/shared/views/scroll-controller";
import { GetPlayerNewsUseCase } from "../../../domain/use-cases/get-player-news-use-case";
import styles from "../player-tabs.module.css";
import { PlayerNewsTabController } from "./player-news-tab-controller";
import {
  GetNextPagePlayerNewsTabIntent,
  LoadPlayerNewsTabIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshPlayerNewsTabIntent,
} from "./player-news-tab-intent";
import { PlayerVideoTabController } from "./player-video-tab-controller";
import {
  GetNextPagePlayerVideoTabIntent,
  LoadPlayerVideoTabIntent,
  PreloadCategoryUntilScrollableIntent as PreloadVideosUntilScrollableIntent,
  RefreshPlayerVideoTabIntent,
} from "./player-video-tab-intent";

interface TabProps {
  playerId: number;
  /**
   * Handed in by the caller and passed on to the list unchanged; nothing here makes or disposes of
   * it.
   */
  scrollController: ScrollController;
}

/** What sets the news tab and the video tab apart; the rest of the two tabs is one. */
interface NewsKind<C extends SubjectNewsController> {
  /**
   * Takes the player id as text although the tabs hold a number; PlayerStoriesTab converts it, 42
   * becoming "42".
   */
  readonly controllerType: new (playerId: string, useCase: GetPlayerNewsUseCase) => C;
  /**
   * Must differ between the kinds, since the location and the player id in the tag can be the same
   * for both tabs.
   */
  readonly tagPrefix: string;
  readonly intents: (playerId: number) => PagedIntents<SubjectNewsIntent>;
  readonly story: DrawStory;
  readonly testId: string;
}

const newsKind: NewsKind<PlayerNewsTabController> = {
  controllerType: PlayerNewsTabController,
  tagPrefix: "player_news_tab_",
  // Only the retry carries the player id; the other three rely on the id the controller was built
  // with.
  intents: (playerId) => ({
    first: () => new LoadPlayerNewsTabIntent(),
    next: () => new GetNextPagePlayerNewsTabIntent(),
    preload: (extent) => new PreloadCategoryUntilScrollableIntent(extent),
    retry: () => new RefreshPlayerNewsTabIntent(playerId),
  }),
  story: newsCards({ badge: false, coverForAll: false }),
  testId: "player-news",
};

const videoKind: NewsKind<PlayerVideoTabController> = {
  controllerType: PlayerVideoTabController,
  tagPrefix: "player_video_tab_",
  intents: (playerId) => ({
    first: () => new LoadPlayerVideoTabIntent(),
    next: () => new GetNextPagePlayerVideoTabIntent(),
    // Renamed on import, because the news intents export a preload class of the same name.
    preload: (extent) => new PreloadVideosUntilScrollableIntent(extent),
    retry: () => new RefreshPlayerVideoTabIntent(playerId),
  }),
  // Every card has the play badge; only a story of type "video" shows its video cover.
  story: newsCards({ badge: true, coverForAll: false }),
  testId: "player-videos",
};

/**
 * One kind of the player's stories in the page's scroll view. Each visit of the tab makes its
 * controller, which asks for page 1; a failed later page keeps the rows with a retry after them.
 */
function PlayerStoriesTab<C extends SubjectNewsController>({
  kind,
  playerId,
  scrollController,
}: TabProps & { kind: NewsKind<C> }) {
  // Both kinds are module constants, so the intents stay the same object between renders until the
  // player changes.
  const intents = useMemo(() => kind.intents(playerId), [kind, playerId]);
  // The tag holds the player id, so another player gets another tag. The promise of the first load
  // is dropped with void, as its outcome is read from the controller's state.
  const controller = useOwnController(
    kind.controllerType,
    pageTag(usePageLocation(), kind.tagPrefix, playerId),
    () => new kind.controllerType(String(playerId), locator.get(GetPlayerNewsUseCase)),
    { life: "view", onMade: (made) => void made.handleIntent(intents.first()) },
  );
  return (
    <SubjectNewsList
      controller={controller}
      intents={intents}
      scroll={scrollController}
      laterPageFailure="retryAtEnd"
      listClassName={styles.list}
      centreClassName={styles.centre}
      testId={kind.testId}
      story={kind.story}
    />
  );
}

/** The player's news. */
export function PlayerNewsTab(props: TabProps) {
  return <PlayerStoriesTab kind={newsKind} {...props} />;
}

/** The player's videos. */
export function PlayerVideoTab(props: TabProps) {
  return <PlayerStoriesTab kind={videoKind} {...props} />;
}
