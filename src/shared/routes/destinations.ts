import type { VideoPlayerController } from "../media/video-player-controller";
import { joinLocation } from "./route-matcher";
import { routePaths as path } from "./route-paths";

/** The extra of a player gallery's picture on the full-screen picture page. */
export interface PlayerGalleryImage {
  readonly playerGalleryImage: string;
}

/** Where a navigation goes: the location, and the subject its route reads as the extra value. */
export interface Destination<E = undefined> {
  readonly location: string;
  readonly extra: E;
}

const join = (paths: readonly string[]) => paths.reduce(joinLocation, "");

function at(...paths: string[]): Destination {
  return { location: join(paths), extra: undefined };
}

function about<E>(extra: E, ...paths: string[]): Destination<E> {
  return { location: join(paths), extra };
}

/** The pages every branch nests: a match, a team and a player, each by its integer id. */
function detailPages(...parents: string[]) {
  return {
    match: (matchId: number) => about(matchId, ...parents, path.match),
    team: (teamId: number) => about(teamId, ...parents, path.teamRoute),
    player: (playerId: number) => about(playerId, ...parents, path.player),
  };
}

/** The news and video pages, by the news slug. */
function newsPages(...parents: string[]) {
  return {
    newsDetail: (slug: string) => about(slug, ...parents, path.newsDetail),
    videoDetail: (slug: string) => about(slug, ...parents, path.videoDetail),
  };
}

/** Every location the app navigates to, by branch. */
export const routes = {
  splash: () => at(path.splash),
  tutorial: () => at(path.tutorial),
  auth: () => at(path.auth),
  authOtp: () => at(path.authOtp),
  welcome: () => at(path.welcome),
  /** The picture's address. */
  fullscreenImage: (imageUrl: string) => about(imageUrl, path.fullscreenImage),
  /** The same page for a player's gallery picture, which speaks as the player's own viewer. */
  playerGalleryImage: (imageUrl: string) =>
    about<PlayerGalleryImage>({ playerGalleryImage: imageUrl }, path.fullscreenImage),
  /** The playing video's controller, taken over by the full-screen page. */
  fullScreenPlayer: (player: VideoPlayerController) => about(player, path.fullScreenPlayer),
  /** The root match and player pages, above the shell. */
  ...detailPages(),

  mainMatch: {
    home: () => at(path.mainMatch),
    ...detailPages(path.mainMatch),
  },

  news: {
    home: () => at(path.news),
    ...newsPages(path.news),
    editNews: () => at(path.news, path.editNews),
    searchNews: () => at(path.news, path.searchNews),
  },

  league: {
    home: () => at(path.league),
    leagueSearch: () => at(path.league, path.leagueSearch),
    leagueDetails: (leagueId: number) => about(leagueId, path.league, path.leagueDetails),
    ...detailPages(path.league),
    leagueDetailsPlayer: (playerId: number) =>
      about(playerId, path.league, path.leagueDetails, path.player),
    teamPlayer: (playerId: number) => about(playerId, path.league, path.teamRoute, path.player),
    teamMatch: (matchId: number) => about(matchId, path.league, path.teamRoute, path.match),
  },

  followings: {
    home: () => at(path.followings),
    /** The tab the search opens on. */
    followingSearch: <Tab>(tab: Tab) => about(tab, path.followings, path.followingSearch),
    leagueDetails: (leagueId: number) => about(leagueId, path.followings, path.leagueDetails),
    ...detailPages(path.followings),
    ...newsPages(path.followings),
  },

  more: {
    home: () => at(path.more),
    userAccount: () => at(path.more, path.moreUserAccount),
    provinceEditorial: () => at(path.more, path.moreProvinceEditorial),
    privacyPolicy: () => at(path.more, path.privacyPolicy),
    aboutUs: () => at(path.more, path.aboutUs),
    settings: () => at(path.more, path.settings),
    notificationSettings: () => at(path.more, path.settings, path.settings),
  },
};
