import { routes } from "@/shared/routes/destinations";
import { goRouter, goTo, pushTo } from "@/shared/routes/go-router";

const BRANCHES_KEEPING_THE_MATCH = [routes.league, routes.followings];

/**
 * Opens a side or a player of the match page on show, in that page's branch. In the leagues and
 * followings branches the match stays under it, so back returns to the match; in the matches
 * branch the page takes the match page's place.
 */
export function openFromMatch(page: "team" | "player", id: number): void {
  const location = goRouter.location;
  const branch = BRANCHES_KEEPING_THE_MATCH.find((pages) =>
    location.startsWith(`${pages.home().location}/`),
  );
  if (branch) pushTo(branch[page](id));
  else goTo(routes.mainMatch[page](id));
}
