import type { EntityMapper } from "@/core/base/entity-mapper";
import type { MatchTeamMapper } from "@/shared/match-item/match-item-mapper";
import { emptyMatchTeam } from "@/shared/match-item/match-item-model";
import type { MatchDetailsModel1 } from "../../domain/models/match-details-model";
import { MatchDetailsDto1 } from "../dto/match-details-dto";

export class MatchDetailsMapper1 implements EntityMapper<MatchDetailsDto1, MatchDetailsModel1> {
  constructor(private readonly teamMapper: MatchTeamMapper) {}

  mapFromEntity(entity: MatchDetailsDto1): MatchDetailsModel1 {
    return {
      id: entity.id ?? 0,
      status: entity.status ?? "",
      homeTeam: entity.homeTeam ? this.teamMapper.mapFromEntity(entity.homeTeam) : emptyMatchTeam,
      awayTeam: entity.awayTeam ? this.teamMapper.mapFromEntity(entity.awayTeam) : emptyMatchTeam,
      isFollowing: entity.isFollowing,
    };
  }

  mapToEntity(model: MatchDetailsModel1): MatchDetailsDto1 {
    return new MatchDetailsDto1(
      model.id,
      model.status,
      this.teamMapper.mapToEntity(model.homeTeam),
      this.teamMapper.mapToEntity(model.awayTeam),
      model.isFollowing,
    );
  }
}
