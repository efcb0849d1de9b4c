import type { DetailTab } from "@/shared/views/tabbed-page/detail-tab";
import { FollowingTab } from "../following-tab";
import {
  FollowingLeagueTab,
  FollowingMatchTab,
  FollowingNewsTab,
  FollowingPlayersTab,
  FollowingTeamTab,
  FollowingVideosTab,
} from "../tabs/following-tabs";

/** The followings page's tabs, in the order of `FollowingTab`; each finds its list's controller. */
export const FOLLOWINGS_PAGE_TABS: readonly DetailTab<FollowingTab, object>[] = [
  { id: FollowingTab.news, titles: ["اخبار", "News"], render: () => <FollowingNewsTab /> },
  { id: FollowingTab.video, titles: ["ویدیو", "Video"], render: () => <FollowingVideosTab /> },
  { id: FollowingTab.team, titles: ["تیم", "Team"], render: () => <FollowingTeamTab /> },
  { id: FollowingTab.league, titles: ["لیگ", "League"], render: () => <FollowingLeagueTab /> },
  { id: FollowingTab.matches, titles: ["بازی", "Match"], render: () => <FollowingMatchTab /> },
  { id: FollowingTab.player, titles: ["اشخاص", "Player"], render: () => <FollowingPlayersTab /> },
];
