/**
 * Describes a listed match as the screens read it, with no null or undefined in any field. Missing
 * text is "", a missing number 0, a missing flag false and a missing list []. The empty constants
 * supply the same defaults for whole nested parts.
 */
export interface MatchPlayerModel {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly nickname: string;
}

export interface MatchEventModel {
  /** The kind as sent; readers compare it lower-cased, such as "goal". */
  readonly type: string;
  /**
   * 0 also stands for an event sent without a minute.
   */
  readonly minute: number;
  readonly player: MatchPlayerModel;
}

export interface MatchTeamModel {
  readonly id: number;
  readonly name: string;
  readonly logo: string;
  /**
   * In the order received, which need not be by minute.
   */
  readonly events: readonly MatchEventModel[];
}

export interface MatchCompetitionModel {
  readonly name: string;
  readonly startDate: string;
  readonly logo: string;
}

export interface MatchStatusModel {
  readonly id: number;
  readonly name: string;
  readonly nameEn: string;
  readonly color: string;
  readonly requiresDatetime: boolean;
  /** The match has its final result. */
  readonly finalStatus: boolean;
  readonly viewPriority: number;
}

export interface MatchItemModel {
  readonly id: number;
  readonly competition: MatchCompetitionModel;
  readonly stadium: string;
  /** Kick-off as ISO 8601 text. */
  readonly scheduledAt: string;
  /**
   * Text rather than a number, as the record sends it; "" when there is none.
   */
  readonly gameNumber: string;
  readonly status: MatchStatusModel;
  readonly homeTeam: MatchTeamModel;
  readonly awayTeam: MatchTeamModel;
}

/**
 * Shared by reference among models, and readonly is checked at compile time alone, so copy it with
 * a spread before changing a field.
 */
export const emptyMatchCompetition: MatchCompetitionModel = { name: "", startDate: "", logo: "" };

export const emptyMatchStatus: MatchStatusModel = {
  id: 0,
  name: "",
  nameEn: "",
  color: "",
  requiresDatetime: false,
  finalStatus: false,
  viewPriority: 0,
};

/**
 * A spread of this copies the outer fields but still shares the events array.
 */
export const emptyMatchTeam: MatchTeamModel = { id: 0, name: "", logo: "", events: [] };

export const emptyMatchPlayer: MatchPlayerModel = {
  id: 0,
  firstName: "",
  lastName: "",
  nickname: "",
};
