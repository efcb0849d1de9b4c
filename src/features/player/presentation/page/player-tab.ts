/** The player page's tabs, in their order. */
export enum PlayerTab {
  news = 0,
  videos = 1,
  teams = 2,
  images = 3,
}

export const PLAYER_TABS: readonly PlayerTab[] = [
  PlayerTab.news,
  PlayerTab.videos,
  PlayerTab.teams,
  PlayerTab.images,
];

export function playerTabLabel(tab: PlayerTab, isPersian: boolean): string {
  switch (tab) {
    case PlayerTab.news:
      return isPersian ? "اخبار" : "News";
    case PlayerTab.videos:
      return isPersian ? "ویدیو" : "Video";
    case PlayerTab.teams:
      return isPersian ? "تیم\u200cها" : "Teams";
    case PlayerTab.images:
      return isPersian ? "عکس\u200cها" : "Gallery";
  }
}
