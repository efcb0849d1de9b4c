import {
  emptyMatchCompetition,
  emptyMatchStatus,
  emptyMatchTeam,
  type MatchItemModel,
} from "./match-item-model";

/** A listed match for tests: the names given, every other field empty unless changed. */
export function matchItem(
  id: number,
  names: { competition?: string; home?: string; away?: string } = {},
  changes: Partial<MatchItemModel> = {},
): MatchItemModel {
  return {
    id,
    competition: { ...emptyMatchCompetition, name: names.competition ?? "" },
    stadium: "",
    scheduledAt: "",
    gameNumber: "",
    status: emptyMatchStatus,
    homeTeam: { ...emptyMatchTeam, name: names.home ?? "" },
    awayTeam: { ...emptyMatchTeam, name: names.away ?? "" },
    ...changes,
  };
}
