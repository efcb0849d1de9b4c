/*
 * Keeps the typed location builders and the route table in agreement. The first group compares
 * each builder's address with a written-out string, so a changed path constant shows up as a
 * failed case. It also checks that the subject of a page travels as the extra value beside the
 * address. The last group feeds built addresses to a matcher made from the real table, which
 * catches a builder whose route is not declared.
 */
import { describe, expect, it } from "vitest";
import type { VideoPlayerController } from "@/shared/media/video-player-controller";
import { type Destination, routes } from "@/shared/routes/destinations";
import { buildMatcher } from "@/shared/routes/route-matcher";
import { routeTable } from "./route-table";

/**
 * An empty object is enough, because the builder only passes the player along and no case calls a
 * method on it.
 */
const player = {} as VideoPlayerController;

/**
 * The arguments leave no trace in the address: match(1) gives /match, and newsDetail("s") gives
 * /news/newsDetail.
 */
const all: [Destination<unknown>, string][] = [
  [routes.splash(), "/splash"],
  [routes.tutorial(), "/tutorial"],
  [routes.auth(), "/auth"],
  [routes.authOtp(), "/authOTP"],
  [routes.welcome(), "/welcome"],
  [routes.fullscreenImage("a.jpg"), "/fullscreenImage"],
  [routes.fullScreenPlayer(player), "/news-details/fullscreen-player"],
  [routes.match(1), "/match"],
  [routes.player(1), "/player"],
  [routes.mainMatch.home(), "/mainMatch"],
  [routes.mainMatch.match(1), "/mainMatch/match"],
  [routes.mainMatch.team(1), "/mainMatch/teamRoute"],
  [routes.mainMatch.player(1), "/mainMatch/player"],
  [routes.news.home(), "/news"],
  [routes.news.newsDetail("s"), "/news/newsDetail"],
  [routes.news.editNews(), "/news/editNews"],
  [routes.news.videoDetail("s"), "/news/videoDetail"],
  [routes.news.searchNews(), "/news/searchNews"],
  [routes.league.home(), "/league"],
  [routes.league.leagueSearch(), "/league/leagueSearch"],
  [routes.league.leagueDetails(1), "/league/leagueDetails"],
  [routes.league.leagueDetailsPlayer(1), "/league/leagueDetails/player"],
  [routes.league.team(1), "/league/teamRoute"],
  [routes.league.teamPlayer(1), "/league/teamRoute/player"],
  [routes.league.teamMatch(1), "/league/teamRoute/match"],
  [routes.league.match(1), "/league/match"],
  [routes.league.player(1), "/league/player"],
  [routes.followings.home(), "/followings"],
  [routes.followings.followingSearch("teams"), "/followings/followingSearch"],
  [routes.followings.team(1), "/followings/teamRoute"],
  [routes.followings.leagueDetails(1), "/followings/leagueDetails"],
  [routes.followings.newsDetail("s"), "/followings/newsDetail"],
  [routes.followings.videoDetail("s"), "/followings/videoDetail"],
  [routes.followings.player(1), "/followings/player"],
  [routes.followings.match(1), "/followings/match"],
  [routes.more.home(), "/more"],
  [routes.more.userAccount(), "/more/more_user_account"],
  [routes.more.provinceEditorial(), "/more/more_province_editorial"],
  [routes.more.privacyPolicy(), "/more/privacy_policy"],
  [routes.more.aboutUs(), "/more/about_us"],
  [routes.more.settings(), "/more/settings"],
  [routes.more.notificationSettings(), "/more/settings/settings"],
];

describe("the location builders", () => {
  // Swaps each pair, so that the address comes first and fills the %s in the case name.
  it.each(all.map(([destination, location]) => [location, destination]))(
    "build %s",
    (location, destination) => {
      expect(destination.location).toBe(location);
    },
  );

  it("carry the subject as the extra value, and none for a page without one", () => {
    expect(routes.mainMatch.match(7).extra).toBe(7);
    expect(routes.news.newsDetail("slug-1").extra).toBe("slug-1");
    // toBe compares identity, so the very same controller object must come through, not a copy.
    expect(routes.fullScreenPlayer(player).extra).toBe(player);
    expect(routes.news.editNews().extra).toBeUndefined();
  });

  // $location in the case name is read from the destination object itself, so a failure names the
  // address.
  it.each([
    routes.splash(),
    routes.tutorial(),
    routes.auth(),
    routes.authOtp(),
    routes.welcome(),
    routes.fullScreenPlayer(player),
    routes.match(1),
    routes.mainMatch.home(),
    routes.mainMatch.match(1),
    routes.mainMatch.team(1),
    routes.news.home(),
    routes.news.newsDetail("s"),
    routes.news.editNews(),
    routes.news.videoDetail("s"),
    routes.news.searchNews(),
    routes.followings.home(),
    routes.followings.followingSearch(0),
    routes.followings.team(1),
    routes.followings.newsDetail("s"),
    routes.followings.videoDetail("s"),
    routes.followings.match(1),
    routes.followings.player(1),
    routes.player(1),
    routes.mainMatch.player(1),
    routes.fullscreenImage("a.jpg"),
    routes.playerGalleryImage("a.jpg"),
    routes.more.home(),
    routes.more.userAccount(),
    routes.more.provinceEditorial(),
    routes.more.privacyPolicy(),
    routes.more.aboutUs(),
    routes.more.settings(),
    routes.more.notificationSettings(),
  ])("lead $location to a route the table declares", (destination) => {
    // An address without a route makes the matcher return nothing, and the optional chaining turns
    // that into undefined, which fails the comparison instead of throwing. Comparing the matched
    // location as well rules out a match on a mere parent, such as /more/settings for
    // /more/settings/settings.
    expect(buildMatcher(routeTable)(destination.location)?.location).toBe(destination.location);
  });
});
