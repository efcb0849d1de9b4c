import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import type { MatchDetailsModel1 } from "../../domain/models/match-details-model";
import { listedMatch } from "../matches-home/matches-controller";

/** The header as the day's list shows the match; whether it is followed waits for the header. */
function headerPreviewOf(match: MatchItemModel): MatchDetailsModel1 {
  return {
    id: match.id,
    status: match.status.name,
    homeTeam: match.homeTeam,
    awayTeam: match.awayTeam,
    isFollowing: false,
  };
}

/** The preview of a match the matches home holds in its day's list, or null. */
export function listedHeaderPreview(matchId: number): MatchDetailsModel1 | null {
  const row = listedMatch(matchId);
  return row ? headerPreviewOf(row) : null;
}
