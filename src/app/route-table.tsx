/*
 * Declares which page module answers which address, as one object for the router. The root list
 * holds pages outside the branches; each branch has one top route, whose path must equal its
 * initialLocation, with the sub-pages as children. A child's address is its parent's plus its own
 * path, so one constant serves several places: routePaths.match gives /match at the root and
 * /mainMatch/match in the first branch. The page imports sit inside load functions, so creating
 * the table fetches none of those modules.
 */
import { routePaths } from "@/shared/routes/route-paths";
import type { RouteTable } from "@/shared/routes/route-types";
import { NotFoundPage } from "@/shared/views/not-found-page";
import { ScaffoldWithNestedNavigation } from "@/shared/views/shell/scaffold-with-nested-navigation";

/**
 * Every address of the app. Feature pages load on first use; the splash ships with the core.
 * Each branch lists its routes in declaration order; the first of equal locations wins.
 */
export const routeTable: RouteTable = {
  root: [
    {
      path: routePaths.splash,
      animated: true,
      // The module path stays a literal inside import(), because the bundler reads it at build
      // time to split off the page's code; a path put together at run time could not be resolved
      // that way.
      load: () => import("@/features/startup/presentation/splash/splash-route"),
    },
    {
      path: routePaths.tutorial,
      animated: true,
      load: () => import("@/features/tutorial/presentation/tutorial/tutorial-route"),
    },
    {
      path: routePaths.fullscreenImage,
      overShell: true,
      // The picture is not part of the address: fullscreenImage("a.jpg") leads to plain
      // /fullscreenImage.
      load: () => import("@/shared/views/media/full-screen-image-route"),
    },
    {
      path: routePaths.player,
      overShell: true,
      // The same module serves /mainMatch/player, /followings/player and three addresses under
      // /league. It is evaluated once however many entries import it, so module-level state in it
      // would be shared by them all.
      load: () => import("@/features/player/presentation/page/player-route"),
    },
    {
      path: routePaths.auth,
      load: () => import("@/features/auth/presentation/sign-in/auth-route"),
    },
    {
      path: routePaths.authOtp,
      // Stands beside /auth, not below it: the address is /authOTP, with no parent route.
      load: () => import("@/features/auth/presentation/otp/auth-otp-route"),
    },
    {
      path: routePaths.welcome,
      load: () => import("@/features/auth/presentation/welcome/auth-verify-route"),
    },
    {
      path: routePaths.match,
      overShell: true,
      // Marked overShell, unlike the branch entries that load the same module, so /match and
      // /mainMatch/match remain two distinct routes to one page.
      load: () => import("@/features/match/presentation/details/match-details-route"),
    },
    {
      path: routePaths.fullScreenPlayer,
      overShell: true,
      // The address is /news-details/fullscreen-player, yet this is a root entry and no child of
      // the news branch. The player controller travels as the extra value, since a live object
      // cannot be written into an address.
      load: () => import("@/shared/views/media/full-screen-player-route"),
    },
  ],
  branches: [
    {
      label: "shellMatches",
      initialLocation: routePaths.mainMatch,
      routes: [
        {
          path: routePaths.mainMatch,
          load: () => import("@/features/match/presentation/matches-home/main-matches-route"),
          children: [
            {
              path: routePaths.match,
              // The id is not in the address: match(1) and match(7) both give /mainMatch/match and
              // differ in their extra value alone.
              load: () => import("@/features/match/presentation/details/match-details-route"),
            },
            {
              path: routePaths.teamRoute,
              load: () => import("@/features/team/presentation/details/team-details-route"),
            },
            {
              path: routePaths.player,
              load: () => import("@/features/player/presentation/page/player-route"),
            },
          ],
        },
      ],
    },
    {
      label: "shellNews",
      initialLocation: routePaths.news,
      routes: [
        {
          path: routePaths.news,
          load: () => import("@/features/news/presentation/news-home/news-route"),
          children: [
            {
              path: routePaths.newsDetail,
              // newsDetail("slug-1") gives /news/newsDetail, with slug-1 as the extra value the
              // page needs to know its subject.
              load: () => import("@/features/news/presentation/news-detail/news-detail-route"),
            },
            {
              path: routePaths.editNews,
              load: () => import("@/features/news/presentation/edit-news/edit-news-route"),
            },
            {
              path: routePaths.videoDetail,
              load: () =>
                import("@/features/news/presentation/video-detail/video-news-detail-route"),
            },
            {
              path: routePaths.searchNews,
              load: () => import("@/features/news/presentation/search/search-news-route"),
            },
          ],
        },
      ],
    },
    {
      label: "shellLeagues",
      initialLocation: routePaths.league,
      routes: [
        {
          path: routePaths.league,
          load: () => import("@/features/league/presentation/home/main-league-route"),
          children: [
            {
              path: routePaths.leagueSearch,
              load: () => import("@/features/league/presentation/search/league-search-route"),
            },
            {
              path: routePaths.leagueDetails,
              load: () => import("@/features/league/presentation/details/league-details-route"),
              children: [
                {
                  path: routePaths.player,
                  // Nested one level deeper than the branch's own player entry: this is
                  // /league/leagueDetails/player, that one /league/player, so both can exist side
                  // by side.
                  load: () => import("@/features/player/presentation/page/player-route"),
                },
              ],
            },
            {
              path: routePaths.teamRoute,
              // The team page has children here, while the team entries under /mainMatch and
              // /followings have none; those branches declare player and match directly below
              // their home page.
              load: () => import("@/features/team/presentation/details/team-details-route"),
              children: [
                {
                  path: routePaths.player,
                  load: () => import("@/features/player/presentation/page/player-route"),
                },
                {
                  path: routePaths.match,
                  load: () => import("@/features/match/presentation/details/match-details-route"),
                },
              ],
            },
            {
              path: routePaths.match,
              // Does not clash with the entry under teamRoute, as full locations are compared:
              // /league/match against /league/teamRoute/match.
              load: () => import("@/features/match/presentation/details/match-details-route"),
            },
            {
              path: routePaths.player,
              load: () => import("@/features/player/presentation/page/player-route"),
            },
          ],
        },
      ],
    },
    {
      label: "shellFollowings",
      initialLocation: routePaths.followings,
      routes: [
        {
          path: routePaths.followings,
          load: () => import("@/features/following/presentation/followings/followings-route"),
          children: [
            {
              path: routePaths.followingSearch,
              // What to search for stays out of the address: followingSearch("teams") gives
              // /followings/followingSearch.
              load: () => import("@/features/following/presentation/search/following-search-route"),
            },
            {
              path: routePaths.teamRoute,
              load: () => import("@/features/team/presentation/details/team-details-route"),
            },
            {
              path: routePaths.leagueDetails,
              // Declared without children, so a player in this branch has the address
              // /followings/player and no deeper one.
              load: () => import("@/features/league/presentation/details/league-details-route"),
            },
            {
              path: routePaths.newsDetail,
              load: () => import("@/features/news/presentation/news-detail/news-detail-route"),
            },
            {
              path: routePaths.videoDetail,
              load: () =>
                import("@/features/news/presentation/video-detail/video-news-detail-route"),
            },
            {
              path: routePaths.match,
              load: () => import("@/features/match/presentation/details/match-details-route"),
            },
            {
              path: routePaths.player,
              load: () => import("@/features/player/presentation/page/player-route"),
            },
          ],
        },
      ],
    },
    {
      label: "shellB",
      initialLocation: routePaths.more,
      routes: [
        {
          path: routePaths.more,
          load: () => import("@/features/more/presentation/menu/more-route"),
          children: [
            {
              path: routePaths.moreUserAccount,
              load: () => import("@/features/more/presentation/user-account/user-account-route"),
            },
            {
              path: routePaths.moreProvinceEditorial,
              load: () => import("@/features/more/presentation/editorial/province-editorial-route"),
            },
            {
              path: routePaths.privacyPolicy,
              load: () =>
                import("@/features/more/presentation/privacy-policy/privacy-policy-route"),
            },
            {
              path: routePaths.aboutUs,
              load: () => import("@/features/more/presentation/about-us/about-us-route"),
            },
            {
              path: routePaths.settings,
              load: () => import("@/features/settings/presentation/settings-main/settings-route"),
              children: [
                {
                  path: routePaths.settings,
                  // Reuses the parent's path constant, which makes the address
                  // /more/settings/settings. The two stay apart because the whole location counts,
                  // not its last segment.
                  load: () =>
                    import(
                      "@/features/settings/presentation/notifications/settings-notification-route"
                    ),
                },
              ],
            },
          ],
        },
      ],
    },
  ],
  // The constant key gives the scaffold the same identity at each render; a changing key would
  // make React remount it and lose the state below it.
  shell: (navigationShell) => (
    <ScaffoldWithNestedNavigation
      key="ScaffoldWithNestedNavigation"
      navigationShell={navigationShell}
    />
  ),
  // Receives the location that was asked for, so the page can be told which address had no route.
  notFound: (location) => <NotFoundPage location={location} />,
};
