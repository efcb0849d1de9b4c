/** The info tab; every text is "--" when the back-end sent none. */
export interface MatchInfoModel {
  readonly id: number;
  /** Kick-off as Gregorian ISO 8601 text. */
  readonly scheduledAtGre: string;
  readonly tvChannel: string;
  readonly stadium: string;
  readonly competitionV2: string;
  readonly centreReferee: string;
  readonly assistantReferee2: string;
  readonly assistantReferee4: string;
  readonly matchObserver: string;
}
