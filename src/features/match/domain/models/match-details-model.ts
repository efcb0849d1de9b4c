import type { MatchTeamModel } from "@/shared/match-item/match-item-model";

/** The match page's header. */
export interface MatchDetailsModel1 {
  readonly id: number;
  /** The match's state as a word or phrase to show. */
  readonly status: string;
  readonly homeTeam: MatchTeamModel;
  readonly awayTeam: MatchTeamModel;
  readonly isFollowing: boolean;
}
