/**
 * Shapes for the head-to-head tab: past meetings, plus win and draw totals that come apart from
 * them and are not computed here.
 */
export interface HeadToHeadMatchModel {
  readonly id: number;
  readonly competitionV2: string;
  readonly homeTeam: string;
  readonly awayTeam: string;
  /** ISO 8601 date and time. */
  readonly scheduledAt: string;
  readonly homeGoals: number;
  readonly awayGoals: number;
}

export interface HeadToHeadTeamModel {
  readonly name: string;
  readonly wins: number;
}

export interface HeadToHeadStatsModel {
  readonly homeTeam: HeadToHeadTeamModel;
  readonly awayTeam: HeadToHeadTeamModel;
  readonly draws: number;
}

export interface HeadToHeadModel {
  readonly matches: readonly HeadToHeadMatchModel[];
  /**
   * Null is distinct from totals of zero, so check it before reading a side.
   */
  readonly stats: HeadToHeadStatsModel | null;
}

export const emptyHeadToHeadTeam: HeadToHeadTeamModel = { name: "", wins: 0 };
