/** The team of the team page; the page has its id from the route. */
export interface TeamModel {
  readonly name: string;
  readonly logo: string;
  readonly ageGroup: AgeGroupModel;
  readonly isFollowed: boolean;
  readonly club: ClubModel;
  /** The colour text as sent. */
  readonly color: string | null;
}

export interface AgeGroupModel {
  readonly name: string;
}

export interface ClubModel {
  /** -1 when the team has no club. */
  readonly id: number;
  readonly name: string;
}
