import { WireFormatError } from "@/core/network/wire-format-error";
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
  /** The member whose wire name is exactly `text`; anything else fails as a misread reply. */
  fromString(text: string): FollowType {
    const member = MEMBERS.find((value) => value === text);
    if (member === undefined) throw new WireFormatError(`Invalid FollowType: ${text}`);
    return member;
  },

  wireName(type: FollowType): string {
    return type;
  },
};
