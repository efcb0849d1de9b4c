import { FollowType } from "../domain/models/follow-type";

/** The six tabs of the followings screen, in their order (`FOLLOWINGS_PAGE_TABS` draws them). */
export enum FollowingTab {
  news = 0,
  video = 1,
  team = 2,
  league = 3,
  matches = 4,
  player = 5,
}

export const FOLLOWING_TABS: readonly FollowingTab[] = [
  FollowingTab.news,
  FollowingTab.video,
  FollowingTab.team,
  FollowingTab.league,
  FollowingTab.matches,
  FollowingTab.player,
];

const TYPES: Record<FollowingTab, FollowType> = {
  [FollowingTab.news]: FollowType.news,
  [FollowingTab.video]: FollowType.videos,
  [FollowingTab.team]: FollowType.teams,
  [FollowingTab.league]: FollowType.leagues,
  [FollowingTab.matches]: FollowType.matches,
  [FollowingTab.player]: FollowType.players,
};

/** The kind of item a tab lists and searches. */
export function followTypeOf(tab: FollowingTab): FollowType {
  return TYPES[tab];
}
