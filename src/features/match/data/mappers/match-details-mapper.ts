/*
 * Turns the match header record into its model, leaving the two teams to the mapper shared with
 * match items. A missing team becomes the shared empty team, and a missing id or status becomes 0
 * or "".
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import type { MatchTeamMapper } from "@/shared/match-item/match-item-mapper";
import { emptyMatchTeam } from "@/shared/match-item/match-item-model";
import type { MatchDetailsModel1 } from "../../domain/models/match-details-model";
import type { MatchDetailsDto1 } from "../dto/match-details-dto";

export class MatchDetailsMapper1 implements ResponseMapper<MatchDetailsDto1, MatchDetailsModel1> {
  constructor(private readonly teamMapper: MatchTeamMapper) {}

  mapFromEntity(entity: MatchDetailsDto1): MatchDetailsModel1 {
    // isFollowing is passed through with no default, so the DTO must already have settled its
    // value.
    return {
      id: entity.id ?? 0,
      status: entity.status ?? "",
      homeTeam: entity.homeTeam ? this.teamMapper.mapFromEntity(entity.homeTeam) : emptyMatchTeam,
      awayTeam: entity.awayTeam ? this.teamMapper.mapFromEntity(entity.awayTeam) : emptyMatchTeam,
      isFollowing: entity.isFollowing,
    };
  }
}
