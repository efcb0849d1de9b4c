import type { LeagueItemModel } from "@/shared/competition/league-item";

/** Where competitions without a region go. */
export const OTHER_REGION = "سایر";

export interface GroupData {
  readonly title: string;
  readonly leagues: readonly LeagueItemModel[];
}

/** One section per region in order of first appearance; regions are compared exactly. */
export function buildLeagueGroups(leagues: readonly LeagueItemModel[]): GroupData[] {
  const sections = new Map<string, LeagueItemModel[]>();
  for (const league of leagues) {
    const key = league.geoScope === "" ? OTHER_REGION : league.geoScope;
    const section = sections.get(key);
    if (section) section.push(league);
    else sections.set(key, [league]);
  }
  return [...sections].map(([title, members]) => ({ title, leagues: members }));
}
