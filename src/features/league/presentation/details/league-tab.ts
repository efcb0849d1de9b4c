/** The league page's tabs, in the order of the tab bar (`LEAGUE_DETAILS_TABS` draws them). */
export enum LeagueTab {
  news = "news",
  video = "video",
  gallery = "gallery",
  matches = "matches",
  standings = "standings",
  rankings = "rankings",
  archive = "archive",
}

export const LEAGUE_TABS: readonly LeagueTab[] = Object.values(LeagueTab);
