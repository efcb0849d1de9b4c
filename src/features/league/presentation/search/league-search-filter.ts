import type { LeagueItemModel } from "@/shared/competition/league-item";

const ZWNJ = /\u200c/g;

function folded(text: string): string {
  return text.replace(ZWNJ, "").toLowerCase();
}

/** The competitions, in list order, whose name or region holds the query, ignoring case and U+200C. */
export function searchLeagues(
  leagues: readonly LeagueItemModel[],
  query: string,
): LeagueItemModel[] {
  const needle = folded(query);
  return leagues.filter(
    (league) => folded(league.name).includes(needle) || folded(league.geoScope).includes(needle),
  );
}
