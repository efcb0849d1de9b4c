import { routes } from "@/shared/routes/destinations";

const FOLLOWINGS_LEAGUE = routes.followings.leagueDetails(0).location;

/**
 * The match, team and player pages a league page opens, in the branch it stands in (`scope` is
 * its location), so back from them returns to the league page.
 */
export function leaguePagesAt(scope: string) {
  if (scope === FOLLOWINGS_LEAGUE) {
    const { match, team, player } = routes.followings;
    return { match, team, player };
  }
  const { match, team, leagueDetailsPlayer } = routes.league;
  return { match, team, player: leagueDetailsPlayer };
}
