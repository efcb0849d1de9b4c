/**
 * Describes a squad as two separate lists. Players carry an id and may have a null position or
 * picture; staff have neither an id nor nulls.
 */
export interface TeamMembersPlayerModel {
  readonly id: number;
  readonly name: string;
  readonly position: string | null;
  readonly avatarUrl: string | null;
}

export interface TeamMembersTechnicalStaffModel {
  readonly name: string;
  readonly position: string;
  readonly avatarUrl: string;
}

export interface TeamMembersResponseModel {
  readonly players: readonly TeamMembersPlayerModel[];
  readonly technicalStaff: readonly TeamMembersTechnicalStaffModel[];
}
