/*
 * Lists the player page's tabs as data: each entry pairs a tab id with its Persian and English
 * titles and a function that renders it for one player. The news and video tabs also take the
 * page's scroll controller, while the teams and gallery tabs are handed the player id alone.
 */
import type { DetailTab } from "@/shared/views/tabbed-page/detail-tab";
import { PlayerGalleryTab } from "../tabs/gallery/player-gallery-tab";
import { PlayerNewsTab, PlayerVideoTab } from "../tabs/news/player-news-tab";
import { PlayerTeamsTab } from "../tabs/teams/player-teams-tab";
import { PlayerTab } from "./player-tab";

/** What the player page hands each tab. */
export interface PlayerTabContext {
  playerId: number;
}

/** The player page's tabs, in the order of `PlayerTab`. */
export const PLAYER_PAGE_TABS: readonly DetailTab<PlayerTab, PlayerTabContext>[] = [
  {
    id: PlayerTab.news,
    titles: ["اخبار", "News"],
    // The scroll controller arrives apart from the player context; the tab passes it down to its
    // `PagedList`.
    render: ({ playerId }, { scrollController }) => (
      <PlayerNewsTab playerId={playerId} scrollController={scrollController} />
    ),
  },
  {
    id: PlayerTab.videos,
    titles: ["ویدیو", "Video"],
    render: ({ playerId }, { scrollController }) => (
      <PlayerVideoTab playerId={playerId} scrollController={scrollController} />
    ),
  },
  {
    id: PlayerTab.teams,
    titles: ["تیم\u200cها", "Teams"],
    render: ({ playerId }) => <PlayerTeamsTab playerId={playerId} />,
  },
  {
    id: PlayerTab.images,
    titles: ["عکس\u200cها", "Gallery"],
    render: ({ playerId }) => <PlayerGalleryTab playerId={playerId} />,
  },
];
