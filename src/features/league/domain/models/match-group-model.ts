import type { MatchModel } from "@/shared/league-match/league-match-model";

/** The matches of one day, in the reply's order. */
export interface MatchGroupModel {
  /** "yyyy-MM-dd" of the local day; empty for matches without a readable kick-off. */
  readonly date: string;
  readonly matches: readonly MatchModel[];
}
