import type { FollowType } from "./follow-type";

/** Asks for the followed items of one kind. */
export class FollowingRequestModel {
  constructor(readonly type: FollowType) {}
}

/** Searches the followed items of one kind for a text. */
export class SearchFollowingRequestModel {
  constructor(
    readonly type: FollowType,
    readonly query: string,
  ) {}
}
