import { useId, useMemo } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import type { PagedIntents } from "@/shared/paging/use-paged-list";
import type { ScrollController } from "@/shared/views/scroll-controller";
import { GetPlayerNewsUseCase } from "../../../domain/use-cases/get-player-news-use-case";
import styles from "../player-tabs.module.css";
import { PlayerNewsList } from "./player-news-list";
import { PlayerNewsTabController } from "./player-news-tab-controller";
import {
  GetNextPagePlayerNewsTabIntent,
  LoadPlayerNewsTabIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshPlayerNewsTabIntent,
} from "./player-news-tab-intent";

/** The player's news; the list asks for page 1 each time the tab comes into view. */
export function PlayerNewsTab({
  playerId,
  scrollController,
}: {
  playerId: number;
  scrollController: ScrollController;
}) {
  const controller = useOwnController(
    PlayerNewsTabController,
    `player_news_tab_${playerId}_${useId()}`,
    () => new PlayerNewsTabController(String(playerId), locator.get(GetPlayerNewsUseCase)),
    { life: "view" },
  );
  const intents = useMemo<PagedIntents>(
    () => ({
      first: () => new LoadPlayerNewsTabIntent(),
      next: () => new GetNextPagePlayerNewsTabIntent(),
      preload: (extent) => new PreloadCategoryUntilScrollableIntent(extent),
      retry: () => new RefreshPlayerNewsTabIntent(playerId),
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
