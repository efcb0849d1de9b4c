import type { MatchItemModel } from "./match-item-model";

/** A listed match for tests: the names given, every other field empty unless changed. */
export function matchItem(
  id: number,
  names: { competition?: string; home?: string; away?: string } = {},
  changes: Partial<MatchItemModel> = {},
): MatchItemModel {
  return {
    id,
    competition: { name: names.competition ?? "", startDate: "", logo: "" },
    stadium: "",
    scheduledAt: "",
    gameNumber: "",
    status: {
      id: 0,
      name: "",
      nameEn: "",
      color: "",
      requiresDatetime: false,
      finalStatus: false,
      viewPriority: 0,
    },
    homeTeam: { id: 0, name: names.home ?? "", logo: "", events: [] },
    awayTeam: { id: 0, name: names.away ?? "", logo: "", events: [] },
    ...changes,
  };
}
