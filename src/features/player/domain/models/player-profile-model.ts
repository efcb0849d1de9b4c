export interface PlayerNationalityModel {
  readonly name: string;
  readonly logo: string;
}

/** What the player page shows of a profile. */
export interface PlayerProfileModel {
  readonly id: number;
  readonly avatar: string;
  readonly fullName: string;
  readonly nationality: PlayerNationalityModel;
  readonly isFollowing: boolean;
}
