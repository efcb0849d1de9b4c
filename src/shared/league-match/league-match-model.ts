/** A match of a competition's round matches, as the league and team match rows draw it. */
export interface MatchModel {
  readonly id: number;
  /** Kick-off as ISO date-time text; empty when unknown. */
  readonly scheduledAt: string;
  readonly status: StatusModel;
  readonly homeTeam: TeamModel;
  readonly awayTeam: TeamModel;
}

export interface StatusModel {
  readonly name: string;
  readonly nameEn: string;
  /** Hexadecimal RGB, with or without "#". */
  readonly color: string;
  readonly finalStatus: boolean;
}

/** A side of a round match (not the team page's team). */
export interface TeamModel {
  readonly name: string;
  readonly logo: string;
  readonly events: readonly EventModel[];
}

export interface EventModel {
  readonly type: string;
  readonly minute: number;
}

export const emptyStatus: StatusModel = { name: "", nameEn: "", color: "", finalStatus: false };

export const emptyTeam: TeamModel = { name: "", logo: "", events: [] };
