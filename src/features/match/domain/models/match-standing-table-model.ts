import type { StandingTableModel } from "@/shared/standing/standing-table-model";

export interface MatchStandingTableModel {
  /** One per table of the competition. */
  readonly tables: readonly StandingTableModel[];
  /** Ids of the teams whose rows the table highlights. */
  readonly selected: readonly number[];
}
