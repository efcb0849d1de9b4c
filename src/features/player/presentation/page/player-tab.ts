/** The player page's tabs, in their order; a member's value is its tab index. */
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
