/*
 * Pairs the ids that ask for a team's standings with the tables that answer, plus the teams to
 * highlight.
 */
import type { StandingTableModel } from "@/shared/standing/standing-table-model";

export interface TeamStandingTableBodyModel {
  readonly teamId: number;
  readonly competitionId: number;
  readonly seasonId: number;
}

export interface TeamStandingTableModel {
  readonly tables: readonly StandingTableModel[];
  /** The team ids the table highlights. */
  readonly selected: readonly number[];
}
