export interface MatchActionEventModel {
  /** The kind as a machine word, such as "yellow_card" or "player_substitution". */
  readonly event: string;
  readonly eventType: string;
  readonly minute: number;
  readonly player: string;
}

export interface MatchActionTeamModel {
  readonly id: number;
  readonly name: string;
  readonly events: readonly MatchActionEventModel[];
}

export interface MatchActionModel {
  readonly homeTeam: MatchActionTeamModel;
  readonly awayTeam: MatchActionTeamModel;
}

export const emptyMatchActionTeam: MatchActionTeamModel = { id: 0, name: "", events: [] };
