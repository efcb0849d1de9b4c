import type { FollowType } from "./follow-type";

/** What to follow or unfollow: the item's id as text and its kind. */
export class FollowRequestModel {
  constructor(
    readonly id: string,
    readonly type: FollowType,
  ) {}
}
