import { useMemo } from "react";
import { locator } from "@/core/base/locator";
import type { ScrollController } from "@/shared/views/scroll-controller";
import { GetPlayerNewsUseCase } from "../../../domain/use-cases/get-player-news-use-case";
import styles from "../player-tabs.module.css";
import { useKeptController } from "../use-kept-controller";
import { PlayerNewsList, type PlayerNewsListIntents } from "./player-news-list";
import { PlayerNewsTabController } from "./player-news-tab-controller";
import {
  GetNextPagePlayerNewsTabIntent,
  LoadPlayerNewsTabIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshPlayerNewsTabIntent,
} from "./player-news-tab-intent";

/** The player's news: page 1 each time the tab comes into view. */
export function PlayerNewsTab({
  playerId,
  scrollController,
}: {
  playerId: number;
  scrollController: ScrollController;
}) {
  const controller = useKeptController(
    PlayerNewsTabController,
    `player_news_tab_${playerId}`,
    () => new PlayerNewsTabController(String(playerId), locator.get(GetPlayerNewsUseCase)),
    (live) => void live.handleIntent(new LoadPlayerNewsTabIntent()),
  );
  const intents = useMemo<PlayerNewsListIntents>(
    () => ({
      nextPage: () => new GetNextPagePlayerNewsTabIntent(),
      preload: (scroll) => new PreloadCategoryUntilScrollableIntent(scroll),
      refresh: () => new RefreshPlayerNewsTabIntent(playerId),
    }),
    [playerId],
  );
  if (!controller) return <div className={styles.centre} />;
  return (
    <PlayerNewsList
      controller={controller}
      scrollController={scrollController}
      intents={intents}
      isVideo={false}
    />
  );
}
