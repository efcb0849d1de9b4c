/*
 * Builds the player's news tab and video tab from one shared component. A `NewsKind` record holds
 * what differs: the controller class, the tag prefix, the intents and the video flag.
 * `PlayerStoriesTab` obtains a controller under a tag, makes the intents for the player and gives
 * both to `PlayerNewsList`. The records sit at module level, so they stay the same objects from
 * one render to the next.
 */
import { useMemo } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import type { PagedIntents } from "@/shared/paging/use-paged-list";
import { pageTag, usePageLocation } from "@/shared/routes/page-tag";
import type { ScrollController } from "@/shared/views/scroll-controller";
import { GetPlayerNewsUseCase } from "../../../domain/use-cases/get-player-news-use-case";
import styles from "../player-tabs.module.css";
import { PlayerNewsList } from "./player-news-list";
import type { PlayerNewsListController } from "./player-news-list-controller";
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
  RefreshPlayerVideoTabIntent,
} from "./player-video-tab-intent";

interface TabProps {
  playerId: number;
  scrollController: ScrollController;
}

/** What sets the news tab and the video tab apart; the rest of the two tabs is one. */
interface NewsKind<C extends PlayerNewsListController> {
  /**
   * A class and not an instance: it serves both as the type given to `useOwnController` and as the
   * constructor its factory calls.
   */
  readonly controllerType: new (playerId: string, useCase: GetPlayerNewsUseCase) => C;
  /**
   * Must differ between the kinds, so that one player's news and videos don't ask for the same
   * tag.
   */
  readonly tagPrefix: string;
  /**
   * Takes the player id because the intent for a retry carries it.
   */
  readonly intents: (playerId: number) => PagedIntents;
  readonly isVideo: boolean;
}

const newsKind: NewsKind<PlayerNewsTabController> = {
  controllerType: PlayerNewsTabController,
  tagPrefix: "player_news_tab_",
  // Each entry makes a new intent when called. A retry sends the refresh intent, which ends in the
  // same `loadFirstPage` as the first load.
  intents: (playerId) => ({
    first: () => new LoadPlayerNewsTabIntent(),
    next: () => new GetNextPagePlayerNewsTabIntent(),
    preload: (extent) => new PreloadCategoryUntilScrollableIntent(extent),
    retry: () => new RefreshPlayerNewsTabIntent(playerId),
  }),
  isVideo: false,
};

const videoKind: NewsKind<PlayerVideoTabController> = {
  controllerType: PlayerVideoTabController,
  tagPrefix: "player_video_tab_",
  intents: (playerId) => ({
    first: () => new LoadPlayerVideoTabIntent(),
    next: () => new GetNextPagePlayerVideoTabIntent(),
    preload: (extent) => new PreloadCategoryUntilScrollableIntent(extent),
    retry: () => new RefreshPlayerVideoTabIntent(playerId),
  }),
  isVideo: true,
};

/** One kind of the player's stories; the list asks for page 1 each time the tab comes into view. */
function PlayerStoriesTab<C extends PlayerNewsListController>({
  kind,
  playerId,
  scrollController,
}: TabProps & { kind: NewsKind<C> }) {
  // The numeric id becomes a string for the controller, so player 7 is asked for as "7". The use
  // case is looked up inside the factory, so only when a controller is really made.
  const controller = useOwnController(
    kind.controllerType,
    pageTag(usePageLocation(), kind.tagPrefix, playerId),
    () => new kind.controllerType(String(playerId), locator.get(GetPlayerNewsUseCase)),
    { life: "view" },
  );
  // Keeps one intents object across renders until the kind or the player changes, so the list
  // isn't handed a new prop each time.
  const intents = useMemo(() => kind.intents(playerId), [kind, playerId]);
  // There may be no controller yet; an empty box then holds the list's place. This return comes
  // after both hooks, since React needs the same hooks to run on every render.
  if (!controller) return <div className={styles.centre} />;
  return (
    <PlayerNewsList
      controller={controller}
      scrollController={scrollController}
      intents={intents}
      isVideo={kind.isVideo}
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
