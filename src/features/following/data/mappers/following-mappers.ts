import type { EntityMapper } from "@/core/base/entity-mapper";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import type { PaginationMetaMapper } from "@/shared/models/pagination-meta";
import type { NewsItemDto } from "@/shared/news-item/news-item-dto";
import { mapGender } from "@/shared/utils/date-utils";
import { FollowTypeExtension } from "../../domain/models/follow-type";
import {
  FollowingPlayerModel,
  FollowingPlayerTeamModel,
  FollowingTeamModel,
} from "../../domain/models/following-item-models";
import {
  FollowingResponseModel,
  SearchFollowingNewsResponseModel,
} from "../../domain/models/following-response-model";
import type {
  FollowingPlayerDto,
  FollowingPlayerTeamDto,
  FollowingTeamDto,
} from "../dto/following-item-dtos";
import type {
  FollowingResponseDto,
  SearchFollowingNewsResponseDto,
} from "../dto/following-response-dto";

/** A mapper the following pages only read with. */
interface FromEntity<E, M> {
  mapFromEntity(entity: E): M;
}

function readOnly(): never {
  throw new Error("Following replies are only read");
}

export class FollowingPlayerTeamMapper
  implements EntityMapper<FollowingPlayerTeamDto, FollowingPlayerTeamModel>
{
  mapFromEntity(entity: FollowingPlayerTeamDto): FollowingPlayerTeamModel {
    return new FollowingPlayerTeamModel(entity.name, entity.logo ?? "", entity.age ?? "");
  }

  mapToEntity(): FollowingPlayerTeamDto {
    return readOnly();
  }
}

export class FollowingPlayerMapper
  implements EntityMapper<FollowingPlayerDto, FollowingPlayerModel>
{
  constructor(private readonly teamMapper: FollowingPlayerTeamMapper) {}

  mapFromEntity(entity: FollowingPlayerDto): FollowingPlayerModel {
    return new FollowingPlayerModel(
      entity.id,
      entity.fullName,
      entity.avatar ?? "",
      entity.team
        ? this.teamMapper.mapFromEntity(entity.team)
        : new FollowingPlayerTeamModel("", "", ""),
      entity.position ?? "",
    );
  }

  mapToEntity(): FollowingPlayerDto {
    return readOnly();
  }
}

export class FollowingTeamMapper implements EntityMapper<FollowingTeamDto, FollowingTeamModel> {
  mapFromEntity(entity: FollowingTeamDto): FollowingTeamModel {
    return new FollowingTeamModel(
      entity.id,
      entity.name,
      entity.logo ?? "",
      entity.age ?? "",
      mapGender(entity.gender),
    );
  }

  mapToEntity(): FollowingTeamDto {
    return readOnly();
  }
}

/** A page of any kind: the type is checked first, then items, suggestions and paging. */
export class FollowingResponseMapper<D, M>
  implements EntityMapper<FollowingResponseDto<D>, FollowingResponseModel<M>>
{
  constructor(
    private readonly itemMapper: FromEntity<D, M>,
    private readonly paginationMapper: PaginationMetaMapper,
  ) {}

  mapFromEntity(entity: FollowingResponseDto<D>): FollowingResponseModel<M> {
    const type = FollowTypeExtension.fromString(entity.type);
    return new FollowingResponseModel(
      type,
      entity.items.map((item) => this.itemMapper.mapFromEntity(item)),
      entity.suggested.map((item) => this.itemMapper.mapFromEntity(item)),
      this.paginationMapper.mapFromEntity(entity.pagination),
    );
  }

  mapToEntity(): FollowingResponseDto<D> {
    return readOnly();
  }
}

export class SearchFollowingNewsResponseMapper
  implements EntityMapper<SearchFollowingNewsResponseDto, SearchFollowingNewsResponseModel>
{
  constructor(
    private readonly newsItemMapper: FromEntity<NewsItemDto, NewsItemModel>,
    private readonly paginationMapper: PaginationMetaMapper,
  ) {}

  mapFromEntity(entity: SearchFollowingNewsResponseDto): SearchFollowingNewsResponseModel {
    return new SearchFollowingNewsResponseModel(
      entity.items.map((item) => this.newsItemMapper.mapFromEntity(item)),
      this.paginationMapper.mapFromEntity(entity.pagination),
    );
  }

  mapToEntity(): SearchFollowingNewsResponseDto {
    return readOnly();
  }
}
