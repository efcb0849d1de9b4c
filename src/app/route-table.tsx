import type { RouteTable } from "@/shared/routes/route-types";
import { NotFoundPage } from "@/shared/views/not-found-page";
import { ScaffoldWithNestedNavigation } from "@/shared/views/shell/scaffold-with-nested-navigation";

/**
 * Every address of the app. Feature pages load on first use; the splash ships with the core.
 * Each branch lists its routes in declaration order; the first of equal locations wins.
 */
export const routeTable: RouteTable = {
  root: [
    { path: "/splash", animated: true, load: () => import("@/features/startup/splash-route") },
    {
      path: "/tutorial",
      animated: true,
      load: () => import("@/features/tutorial/tutorial-route"),
    },
    { path: "/auth", load: () => import("@/features/auth/presentation/sign-in/auth-route") },
    {
      path: "/authOTP",
      load: () => import("@/features/auth/presentation/otp/auth-otp-route"),
    },
    {
      path: "/welcome",
      load: () => import("@/features/auth/presentation/welcome/auth-verify-route"),
    },
    {
      path: "/match",
      load: () => import("@/features/match/presentation/details/match-details-route"),
    },
    {
      path: "/news-details/fullscreen-player",
      load: () => import("@/shared/views/media/full-screen-player-route"),
    },
  ],
  branches: [
    {
      label: "shellMatches",
      initialLocation: "/mainMatch",
      routes: [
        {
          path: "/mainMatch",
          load: () => import("@/features/match/presentation/matches-home/main-matches-route"),
          children: [
            {
              path: "/match",
              load: () => import("@/features/match/presentation/details/match-details-route"),
            },
          ],
        },
      ],
    },
    {
      label: "shellNews",
      initialLocation: "/news",
      routes: [
        {
          path: "/news",
          load: () => import("@/features/news/presentation/news-home/news-route"),
          children: [
            {
              path: "/newsDetail",
              load: () => import("@/features/news/presentation/news-detail/news-detail-route"),
            },
            {
              path: "/editNews",
              load: () => import("@/features/news/presentation/edit-news/edit-news-route"),
            },
            {
              path: "/videoDetail",
              load: () =>
                import("@/features/news/presentation/video-detail/video-news-detail-route"),
            },
            {
              path: "/searchNews",
              load: () => import("@/features/news/presentation/search/search-news-route"),
            },
          ],
        },
      ],
    },
    { label: "shellLeagues", initialLocation: "/league", routes: [] },
    { label: "shellFollowings", initialLocation: "/followings", routes: [] },
    { label: "shellB", initialLocation: "/more", routes: [] },
  ],
  shell: (navigationShell) => (
    <ScaffoldWithNestedNavigation
      key="ScaffoldWithNestedNavigation"
      navigationShell={navigationShell}
    />
  ),
  notFound: (location) => <NotFoundPage location={location} />,
};
