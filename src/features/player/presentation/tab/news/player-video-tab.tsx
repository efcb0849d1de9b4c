/*
 * Renders a player's videos as a component of its own: it obtains a `PlayerVideoTabController`
 * under a tag, builds the video intents and hands both to `PlayerNewsList`.
 */
import { useId, useMemo } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import type { PagedIntents } from "@/shared/paging/use-paged-list";
import type { ScrollController } from "@/shared/views/scroll-controller";
import { GetPlayerNewsUseCase } from "../../../domain/use-cases/get-player-news-use-case";
import styles from "../player-tabs.module.css";
import { PlayerNewsList } from "./player-news-list";
import { PlayerVideoTabController } from "./player-video-tab-controller";
import {
  GetNextPagePlayerVideoTabIntent,
  LoadPlayerVideoTabIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshPlayerVideoTabIntent,
} from "./player-video-tab-intent";

/** The player's videos; the list asks for page 1 each time the tab comes into view. */
export function PlayerVideoTab({
  playerId,
  scrollController,
}: {
  playerId: number;
  scrollController: ScrollController;
}) {
  // The tag joins the player id with `useId()`, so two tabs showing player 7 at once have
  // different tags, while one mounted tab keeps its tag across renders.
  const controller = useOwnController(
    PlayerVideoTabController,
    `player_video_tab_${playerId}_${useId()}`,
    () => new PlayerVideoTabController(String(playerId), locator.get(GetPlayerNewsUseCase)),
    { life: "view" },
  );
  // Only the refresh intent depends on outside data, the player id, so the object is kept until
  // that id changes.
  const intents = useMemo<PagedIntents>(
    () => ({
      first: () => new LoadPlayerVideoTabIntent(),
      next: () => new GetNextPagePlayerVideoTabIntent(),
      // The list supplies its scroll extent here, and the controller passes it to
      // `preloadUntilScrollable`.
      preload: (extent) => new PreloadCategoryUntilScrollableIntent(extent),
      retry: () => new RefreshPlayerVideoTabIntent(playerId),
    }),
    [playerId],
  );
  // Without a controller there are no rows to read, so an empty box stands in; it must stay below
  // the hooks.
  if (!controller) return <div className={styles.centre} />;
  return (
    <PlayerNewsList
      controller={controller}
      scrollController={scrollController}
      intents={intents}
      isVideo={true}
    />
  );
}
