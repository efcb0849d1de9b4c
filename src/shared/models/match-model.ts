/** One match row of the head-to-head tab, built by the tab itself. */
export interface MatchModel {
  readonly homeTeamName: string;
  readonly awayTeamName: string;
  readonly homeScore: number;
  readonly awayScore: number;
}
