/*
 * Maps reply DTOs to domain models, putting "" where an optional text is missing. The item mappers
 * handle one team or player, while the page mappers run an item mapper over the lists and a
 * pagination mapper over the paging block. No mapper holds state beyond the mappers passed to it,
 * so one instance can serve many pages.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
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

export class FollowingPlayerTeamMapper
  implements ResponseMapper<FollowingPlayerTeamDto, FollowingPlayerTeamModel>
{
  mapFromEntity(entity: FollowingPlayerTeamDto): FollowingPlayerTeamModel {
    // The ?? operator replaces null and undefined alone, so a logo of null becomes "" while a text
    // that is present is kept as it is.
    return new FollowingPlayerTeamModel(entity.name, entity.logo ?? "", entity.age ?? "");
  }
}

export class FollowingPlayerMapper
  implements ResponseMapper<FollowingPlayerDto, FollowingPlayerModel>
{
  constructor(private readonly teamMapper: FollowingPlayerTeamMapper) {}

  mapFromEntity(entity: FollowingPlayerDto): FollowingPlayerModel {
    // A player without a team gets a team model of three empty texts, so the team can be read
    // without a null check; an empty name is the sign that there is none.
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
}

export class FollowingTeamMapper implements ResponseMapper<FollowingTeamDto, FollowingTeamModel> {
  mapFromEntity(entity: FollowingTeamDto): FollowingTeamModel {
    return new FollowingTeamModel(
      entity.id,
      entity.name,
      entity.logo ?? "",
      entity.age ?? "",
      mapGender(entity.gender),
    );
  }
}

/** A page of any kind: the type is checked first, then items, suggestions and paging. */
export class FollowingResponseMapper<D, M>
  implements ResponseMapper<FollowingResponseDto<D>, FollowingResponseModel<M>>
{
  constructor(
    private readonly itemMapper: ResponseMapper<D, M>,
    private readonly paginationMapper: PaginationMetaMapper,
  ) {}

  mapFromEntity(entity: FollowingResponseDto<D>): FollowingResponseModel<M> {
    // An unknown type throws before any item is mapped, so the page is refused as a whole:
    // "videos" passes, "video" does not.
    const type = FollowTypeExtension.fromString(entity.type);
    // Items and suggestions share one item mapper, so both lists hold the same kind of model, each
    // in the order of the reply.
    return new FollowingResponseModel(
      type,
      entity.items.map((item) => this.itemMapper.mapFromEntity(item)),
      entity.suggested.map((item) => this.itemMapper.mapFromEntity(item)),
      this.paginationMapper.mapFromEntity(entity.pagination),
    );
  }
}

export class SearchFollowingNewsResponseMapper
  implements ResponseMapper<SearchFollowingNewsResponseDto, SearchFollowingNewsResponseModel>
{
  constructor(
    private readonly newsItemMapper: ResponseMapper<NewsItemDto, NewsItemModel>,
    private readonly paginationMapper: PaginationMetaMapper,
  ) {}

  mapFromEntity(entity: SearchFollowingNewsResponseDto): SearchFollowingNewsResponseModel {
    // An empty item list gives a page with no items and is not an error.
    return new SearchFollowingNewsResponseModel(
      entity.items.map((item) => this.newsItemMapper.mapFromEntity(item)),
      this.paginationMapper.mapFromEntity(entity.pagination),
    );
  }
}
