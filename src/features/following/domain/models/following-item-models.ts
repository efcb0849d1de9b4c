/** The club of a followed player; its id is not carried. */
export class FollowingPlayerTeamModel {
  constructor(
    readonly name: string,
    readonly logo: string,
    readonly age: string,
  ) {}
}

export class FollowingPlayerModel {
  constructor(
    readonly id: number,
    readonly fullName: string,
    readonly avatar: string,
    readonly team: FollowingPlayerTeamModel,
    readonly position: string,
  ) {}
}

export class FollowingTeamModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly logo: string,
    readonly age: string,
    /** The gender label, such as "آقایان". */
    readonly gender: string,
  ) {}
}
