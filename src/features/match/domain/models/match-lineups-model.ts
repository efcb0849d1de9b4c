export interface MatchLineupsInfoModel {
  readonly key: string;
  readonly label: string;
}

export interface TeamPlayerEventModel {
  /** Its key chooses the icon on the pitch. */
  readonly type: MatchLineupsInfoModel;
  readonly minute: number;
}

export interface TeamPlayerModel {
  readonly id: number;
  readonly name: string;
  readonly jerseyNumber: number;
  readonly avatarUrl: string;
  readonly events: readonly TeamPlayerEventModel[];
  readonly position: MatchLineupsInfoModel;
}

export interface TeamStaffModel {
  readonly name: string;
  /** The role shown under the name. */
  readonly type: string;
}

export interface TeamLineupsModel {
  /** Its key names the formation in words joined by "_"; "none" marks a side without a line-up. */
  readonly formation: MatchLineupsInfoModel;
  /** One row per line of the formation, the first at the side's own edge of the pitch. */
  readonly players: readonly (readonly TeamPlayerModel[])[];
  readonly substitutes: readonly TeamPlayerModel[];
  /** The first member is the coach. */
  readonly technicalStaff: readonly TeamStaffModel[];
}

export interface MatchLineupsModel {
  readonly home: TeamLineupsModel;
  readonly away: TeamLineupsModel;
}

export const emptyLineupsInfo: MatchLineupsInfoModel = { key: "", label: "" };

export const emptyTeamLineups: TeamLineupsModel = {
  formation: emptyLineupsInfo,
  players: [],
  substitutes: [],
  technicalStaff: [],
};
