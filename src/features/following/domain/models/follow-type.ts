/** What a user can follow; each member's wire name is its own name. */
export enum FollowType {
  news = "news",
  teams = "teams",
  matches = "matches",
  leagues = "leagues",
  players = "players",
  videos = "videos",
  newsCategory = "newsCategory",
}

const MEMBERS = Object.values(FollowType);

export const FollowTypeExtension = {
  /** The member whose wire name is exactly `text`; anything else throws. */
  fromString(text: string): FollowType {
    const member = MEMBERS.find((value) => value === text);
    if (member === undefined) throw new Error(`Invalid FollowType: ${text}`);
    return member;
  },

  wireName(type: FollowType): string {
    return type;
  },
};
