import { type Destination, routes } from "@/shared/routes/destinations";

const TEAM_PAGES = [routes.mainMatch.team, routes.league.team, routes.followings.team];

/** The team page of the branch whose team page stands at `location`, for another team. */
export function teamPageAt(location: string): (teamId: number) => Destination<number> {
  return TEAM_PAGES.find((page) => page(0).location === location) ?? routes.mainMatch.team;
}
