/** The tabs of the team page, in the order of the tab bar. */
export enum TeamDetailsTab {
  news = "news",
  videos = "videos",
  gallery = "gallery",
  matches = "matches",
  teamStanding = "teamStanding",
  topScorers = "topScorers",
  teamMembers = "teamMembers",
  club = "club",
}

export const TEAM_DETAILS_TABS: readonly TeamDetailsTab[] = Object.values(TeamDetailsTab);

const TITLES: Record<TeamDetailsTab, readonly [persian: string, english: string]> = {
  [TeamDetailsTab.news]: ["اخبار", "News"],
  [TeamDetailsTab.videos]: ["ویدیو", "Video"],
  [TeamDetailsTab.gallery]: ["گالری", "Gallery"],
  [TeamDetailsTab.matches]: ["بازی‌ها", "Matches"],
  [TeamDetailsTab.teamStanding]: ["جدول", "Table"],
  [TeamDetailsTab.topScorers]: ["گلزنان", "Scorers"],
  [TeamDetailsTab.teamMembers]: ["اعضا", "Members"],
  [TeamDetailsTab.club]: ["باشگاه", "Club"],
};

export function teamDetailsTabTitle(tab: TeamDetailsTab, isPersian: boolean): string {
  const [persian, english] = TITLES[tab];
  return isPersian ? persian : english;
}
