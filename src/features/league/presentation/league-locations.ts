/*
 * Keeps the paths of the league pages in one place, with two helpers that hand them to the shared
 * router; the details helper passes the id beside the path, not inside it.
 */
import { goRouter } from "@/shared/routes/go-router";

export const LEAGUE_LOCATION = "/league";
export const LEAGUE_SEARCH_LOCATION = "/league/leagueSearch";
export const LEAGUE_DETAILS_LOCATION = "/league/leagueDetails";
export const FOLLOWINGS_LEAGUE_DETAILS_LOCATION = "/followings/leagueDetails";
export const LEAGUE_MATCH_LOCATION = "/league/match";
export const LEAGUE_TEAM_LOCATION = "/league/teamRoute";
export const LEAGUE_PLAYER_LOCATION = "/league/leagueDetails/player";

export function navigateToLeagueDetails(id: number): void {
  goRouter.go(LEAGUE_DETAILS_LOCATION, id);
}

export function navigateToSearch(): void {
  goRouter.go(LEAGUE_SEARCH_LOCATION);
}
