import type { ResponseMapper } from "@/core/base/entity-mapper";
import { type PaginationMetaMapper, PaginationMetaModel } from "@/shared/models/pagination-meta";
import type {
  TeamTopScorersModel,
  TeamTopScorersResponseModel,
} from "../../domain/models/team-top-scorers-model";
import type {
  TeamTopScorersDto,
  TeamTopScorersResponseDto,
} from "../dto/team-top-scorers-response-dto";

export class TeamTopScorersMapper
  implements ResponseMapper<TeamTopScorersDto, TeamTopScorersModel>
{
  mapFromEntity(entity: TeamTopScorersDto): TeamTopScorersModel {
    return {
      playerId: entity.playerId,
      name: entity.name,
      goals: entity.goals,
      avatarUrl: entity.avatarUrl,
    };
  }
}

export class TeamTopScorersResponseMapper
  implements ResponseMapper<TeamTopScorersResponseDto, TeamTopScorersResponseModel>
{
  constructor(
    private readonly scorerMapper: TeamTopScorersMapper,
    private readonly paginationMetaMapper: PaginationMetaMapper,
  ) {}

  mapFromEntity(entity: TeamTopScorersResponseDto): TeamTopScorersResponseModel {
    return {
      data: entity.data.map((item) => this.scorerMapper.mapFromEntity(item)),
      message: entity.message,
      meta: entity.meta
        ? this.paginationMetaMapper.mapFromEntity(entity.meta)
        : PaginationMetaModel.empty(),
    };
  }
}
