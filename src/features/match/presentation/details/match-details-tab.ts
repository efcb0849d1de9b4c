/** The match page's tabs, in the order of the tab bar. */
export enum MatchDetailsTab {
  information = 0,
  faceToFace = 1,
  events = 2,
  table = 3,
  arrange = 4,
  news = 5,
}

export const MATCH_DETAILS_TABS: readonly MatchDetailsTab[] = [
  MatchDetailsTab.information,
  MatchDetailsTab.faceToFace,
  MatchDetailsTab.events,
  MatchDetailsTab.table,
  MatchDetailsTab.arrange,
  MatchDetailsTab.news,
];

const TITLES: Record<MatchDetailsTab, readonly [persian: string, english: string]> = {
  [MatchDetailsTab.information]: ["اطلاعات بازی", "Match Info"],
  [MatchDetailsTab.faceToFace]: ["رو در رو", "Head to Head"],
  [MatchDetailsTab.events]: ["اتفاقات بازی", "Match Actions"],
  [MatchDetailsTab.table]: ["جدول", "Table"],
  [MatchDetailsTab.arrange]: ["ترکیب تیم\u200cها", "Teams Lineups"],
  [MatchDetailsTab.news]: ["اخبار", "News"],
};

export function matchDetailsTabTitle(tab: MatchDetailsTab, isPersian: boolean): string {
  const [persian, english] = TITLES[tab];
  return isPersian ? persian : english;
}
