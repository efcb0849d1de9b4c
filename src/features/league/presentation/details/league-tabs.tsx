/*
 * Ties each tab of the league page to its titles, Persian first and English second, and to the
 * component that draws it. Every `render` spreads the page context into its component, so each tab
 * gets `leagueId` and `scope` as props. Only the news and video entries also pass on the scroll
 * controller, because those two lists ask for more pages as they scroll.
 */
import type { DetailTab } from "@/shared/views/tabbed-page/detail-tab";
import { LeagueTab } from "./league-tab";
import { ArchiveTab } from "./tabs/archive/archive-tab";
import { GalleryTab } from "./tabs/gallery/gallery-tab";
import { MatchTab } from "./tabs/matches/match-tab";
import { NewsTab, VideoTab } from "./tabs/news/news-tab";
import { PlayerTab } from "./tabs/players/player-tab";
import { StandingTab } from "./tabs/standing/standing-tab";

/** What the league page hands each tab: the competition and the page's location. */
export interface LeagueTabContext {
  leagueId: number;
  /**
   * Goes into the tags of the tabs' controllers and decides in which branch match and player pages
   * open, so it has to be the page's own location.
   */
  scope: string;
}

/** The league page's tabs, in the order of `LeagueTab`. */
export const LEAGUE_DETAILS_TABS: readonly DetailTab<LeagueTab, LeagueTabContext>[] = [
  {
    id: LeagueTab.news,
    titles: ["اخبار", "News"],
    render: (page, { scrollController }) => (
      <NewsTab {...page} scrollController={scrollController} />
    ),
  },
  {
    id: LeagueTab.video,
    titles: ["ویدیو", "Video"],
    render: (page, { scrollController }) => (
      <VideoTab {...page} scrollController={scrollController} />
    ),
  },
  {
    id: LeagueTab.gallery,
    titles: ["گالری", "Gallery"],
    render: (page) => <GalleryTab {...page} />,
  },
  {
    id: LeagueTab.matches,
    titles: ["بازیها", "Matches"],
    render: (page) => <MatchTab {...page} />,
  },
  {
    id: LeagueTab.standings,
    titles: ["جدول", "Table"],
    render: (page) => <StandingTab {...page} />,
  },
  { id: LeagueTab.rankings, titles: ["ترینها", "Best"], render: (page) => <PlayerTab {...page} /> },
  {
    id: LeagueTab.archive,
    titles: ["آرشیو", "Archive"],
    render: (page) => <ArchiveTab {...page} />,
  },
];
