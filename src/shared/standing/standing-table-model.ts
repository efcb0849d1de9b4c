/**
 * Describes a standing table as the views read it: a table holds rows and titled zones, and each
 * row holds its team. A zone is tied to a row by equal rank, not by a reference. No field is
 * nullable, so absence shows as 0, "" or an empty list.
 */
export interface StandingTeamModel {
  readonly id: number;
  readonly name: string;
  readonly nameEn: string;
  readonly logo: string;
}

export interface StandingItemModel {
  readonly teamId: number;
  readonly rank: number;
  readonly gamesPlayed: number;
  readonly wins: number;
  readonly draws: number;
  readonly losses: number;
  readonly goalsFor: number;
  readonly goalsAgainst: number;
  readonly goalDifference: number;
  readonly points: number;
  readonly team: StandingTeamModel;
}

export interface StandingTitlesModel {
  readonly rank: number;
  readonly title: string;
  readonly color: string;
}

export interface StandingTableModel {
  /** In the back-end's order; nothing is sorted. */
  readonly rows: readonly StandingItemModel[];
  readonly titles: readonly StandingTitlesModel[];
}

/**
 * One object shared by the rows that came without a team, so it must not be changed. Its empty
 * logo makes the row draw the default icon.
 */
export const emptyStandingTeam: StandingTeamModel = { id: 0, name: "", nameEn: "", logo: "" };
