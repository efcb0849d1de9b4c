/** The league page's tabs, in the order of the tab bar. */
export enum LeagueTab {
  news = "news",
  video = "video",
  gallery = "gallery",
  matches = "matches",
  standings = "standings",
  rankings = "rankings",
  archive = "archive",
}

export const LEAGUE_TABS: readonly LeagueTab[] = [
  LeagueTab.news,
  LeagueTab.video,
  LeagueTab.gallery,
  LeagueTab.matches,
  LeagueTab.standings,
  LeagueTab.rankings,
  LeagueTab.archive,
];

const LABELS: Record<LeagueTab, readonly [persian: string, english: string]> = {
  [LeagueTab.news]: ["اخبار", "News"],
  [LeagueTab.video]: ["ویدیو", "Video"],
  [LeagueTab.gallery]: ["گالری", "Gallery"],
  [LeagueTab.matches]: ["بازیها", "Matches"],
  [LeagueTab.standings]: ["جدول", "Table"],
  [LeagueTab.rankings]: ["ترینها", "Best"],
  [LeagueTab.archive]: ["آرشیو", "Archive"],
};

export function leagueTabLabel(tab: LeagueTab, isPersian: boolean): string {
  const [persian, english] = LABELS[tab];
  return isPersian ? persian : english;
}
