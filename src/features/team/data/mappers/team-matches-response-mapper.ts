import type { EntityMapper } from "@/core/base/entity-mapper";
import type { MatchItemMapper } from "@/shared/match-item/match-item-mapper";
import { type PaginationMetaMapper, PaginationMetaModel } from "@/shared/models/pagination-meta";
import type { TeamMatchesResponseModel } from "../../domain/models/team-matches-response-model";
import { TeamMatchesResponseDto } from "../dto/team-matches-response-dto";

export class TeamMatchesResponseMapper
  implements EntityMapper<TeamMatchesResponseDto, TeamMatchesResponseModel>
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

  mapToEntity(model: TeamMatchesResponseModel): TeamMatchesResponseDto {
    return new TeamMatchesResponseDto(
      model.data.map((item) => this.matchItemMapper.mapToEntity(item)),
      model.message,
      this.paginationMetaMapper.mapToEntity(model.meta),
    );
  }
}
