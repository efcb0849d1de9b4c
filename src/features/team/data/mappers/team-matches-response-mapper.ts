import type { ResponseMapper } from "@/core/base/entity-mapper";
import type { MatchItemMapper } from "@/shared/match-item/match-item-mapper";
import { type PaginationMetaMapper, PaginationMetaModel } from "@/shared/models/pagination-meta";
import type { TeamMatchesResponseModel } from "../../domain/models/team-matches-response-model";
import type { TeamMatchesResponseDto } from "../dto/team-matches-response-dto";

export class TeamMatchesResponseMapper
  implements ResponseMapper<TeamMatchesResponseDto, TeamMatchesResponseModel>
{
  constructor(
    private readonly matchItemMapper: MatchItemMapper,
    private readonly paginationMetaMapper: PaginationMetaMapper,
  ) {}

  mapFromEntity(entity: TeamMatchesResponseDto): TeamMatchesResponseModel {
    return {
      data: entity.data.map((item) => this.matchItemMapper.mapFromEntity(item)),
      message: entity.message,
      meta: entity.meta
        ? this.paginationMetaMapper.mapFromEntity(entity.meta)
        : PaginationMetaModel.empty(),
    };
  }
}
