/**
 * The paths the route table declares. A nested route's location joins its parents' paths and
 * its own; `destinations.ts` builds every location from these.
 */
export const routePaths = {
  splash: "/splash",
  tutorial: "/tutorial",
  fullscreenImage: "/fullscreenImage",
  player: "/player",
  auth: "/auth",
  match: "/match",
  authOtp: "/authOTP",
  welcome: "/welcome",
  fullScreenPlayer: "/news-details/fullscreen-player",
  mainMatch: "/mainMatch",
  teamRoute: "/teamRoute",
  news: "/news",
  newsDetail: "/newsDetail",
  editNews: "/editNews",
  videoDetail: "/videoDetail",
  searchNews: "/searchNews",
  league: "/league",
  leagueSearch: "/leagueSearch",
  leagueDetails: "/leagueDetails",
  followings: "/followings",
  followingSearch: "/followingSearch",
  more: "/more",
  moreUserAccount: "/more_user_account",
  moreProvinceEditorial: "/more_province_editorial",
  privacyPolicy: "/privacy_policy",
  aboutUs: "/about_us",
  settings: "/settings",
} as const;
