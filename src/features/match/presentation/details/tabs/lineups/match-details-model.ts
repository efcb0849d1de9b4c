/** What the line-ups tab knows of the match: its id and both sides' names and logos. */
export interface MatchDetailsModel {
  readonly matchId: number;
  readonly homeName: string;
  readonly awayName: string;
  readonly homeLogo: string;
  readonly awayLogo: string;
}
