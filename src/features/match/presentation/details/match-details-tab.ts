/** The match page's tabs, in the order of the tab bar; a member's value is its tab index. */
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
