/*
 * Shows a player's gallery as a two-column grid with a retry after a failed load.
 * `PlayerGalleryTab` obtains the controller and starts the load, `PlayerGalleryContent` lets
 * `ItemsTabStates` choose the view for the controller's state, and each `GalleryCell` tracks the
 * loading of its own picture. A tap passes the large picture's address to the full-screen route.
 */
import { mdiImageBrokenVariant } from "@mdi/js";
import { useState } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { byPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { routes } from "@/shared/routes/destinations";
import { pushTo } from "@/shared/routes/go-router";
import { pageTag, usePageLocation } from "@/shared/routes/page-tag";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import { ItemsTabStates } from "@/shared/views/tab-states";
import type { PlayerGalleryItemModel } from "../../../domain/models/player-gallery-item-model";
import { GetPlayerGalleryUseCase } from "../../../domain/use-cases/get-player-gallery-use-case";
import tabs from "../player-tabs.module.css";
import styles from "./player-gallery-tab.module.css";
import { PlayerGalleryTabController } from "./player-gallery-tab-controller";
import {
  LoadPlayerGalleryTabIntent,
  RefreshPlayerGalleryTabIntent,
} from "./player-gallery-tab-intent";

/** The player's pictures in two columns, asked for on every show; a tap opens one full screen. */
export function PlayerGalleryTab({ playerId }: { playerId: number }) {
  // The tag is made from the page's location, this tab's own prefix and the player id, so the
  // gallery doesn't share a tag with the player's other tabs.
  const controller = useOwnController(
    PlayerGalleryTabController,
    pageTag(usePageLocation(), "player_gallery_tab_", playerId),
    () => new PlayerGalleryTabController(locator.get(GetPlayerGalleryUseCase)),
    {
      life: "view",
      // The first load is sent from here, as nothing else on this tab asks for it; later loads
      // come from the retry. `void` shows that the promise isn't awaited.
      onMade: (live) => void live.handleIntent(new LoadPlayerGalleryTabIntent(playerId)),
    },
  );
  // With no controller there is no state to show, so an empty box keeps the place.
  if (!controller) return <div className={tabs.centre} />;
  return <PlayerGalleryContent controller={controller} playerId={playerId} />;
}

/**
 * Split from the tab so that it can count on a controller that is never null.
 */
function PlayerGalleryContent({
  controller,
  playerId,
}: {
  controller: PlayerGalleryTabController;
  playerId: number;
}) {
  return (
    <ItemsTabStates
      state={controller.state}
      onRetry={() => void controller.handleIntent(new RefreshPlayerGalleryTabIntent(playerId))}
    >
      {(pictures) => (
        <div className={styles.frame}>
          <div data-testid="player-gallery">
            <WindowedRows
              items={pictures}
              itemKey={byPlace}
              columns={2}
              rowClassName={styles.line}
              renderItem={(item) => <GalleryCell item={item} />}
            />
          </div>
        </div>
      )}
    </ItemsTabStates>
  );
}

function GalleryCell({ item }: { item: PlayerGalleryItemModel }) {
  // A picture without an address never loads: it shows the failed sign at once.
  const [phase, setPhase] = useState<"loading" | "loaded" | "failed">(
    item.file === "" ? "failed" : "loading",
  );
  // The cell shows `file` but opens `fileLarge`, so a picture whose small version failed can still
  // be opened. Without a large address the button is disabled.
  const opens = item.fileLarge !== "";
  // The image stays mounted while loading because its own events move the phase on. It is hidden
  // by opacity and not removed from the layout, so the browser's lazy loading can still tell when
  // it comes near the view. The spinner shows until then, and a failure swaps the image for the
  // broken-picture sign.
  return (
    <button
      type="button"
      className={styles.cell}
      aria-label={item.name}
      disabled={!opens}
      onClick={() => {
        // A disabled button gets no clicks from the browser; this check keeps an empty address out
        // of the route even if `disabled` is changed.
        if (opens) pushTo(routes.playerGalleryImage(item.fileLarge));
      }}
    >
      {phase !== "failed" && (
        <img
          className={styles.picture}
          src={item.file}
          alt=""
          loading="lazy"
          style={{ opacity: phase === "loaded" ? 1 : 0 }}
          onLoad={() => setPhase("loaded")}
          onError={() => setPhase("failed")}
        />
      )}
      {phase === "loading" && (
        <span className={styles.placeholder}>
          <Spinner size={24} />
        </span>
      )}
      {phase === "failed" && (
        <span className={styles.placeholder} data-testid="picture-failed">
          <Icon path={mdiImageBrokenVariant} color="#9e9e9e" />
        </span>
      )}
    </button>
  );
}
