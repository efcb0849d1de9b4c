import type { EntityMapper } from "@/core/base/entity-mapper";
import type { GeoScopeDetailMapper } from "@/shared/competition/league-item";
import { LeagueItemDto } from "@/shared/competition/league-item";
import { emptyGeoScopeDetail } from "@/shared/league/league-details";
import { LeagueItemModel } from "../../domain/models/league-item-model";

export class LeagueItemMapper implements EntityMapper<LeagueItemDto, LeagueItemModel> {
  constructor(private readonly geoScopeDetailMapper: GeoScopeDetailMapper) {}

  mapFromEntity(entity: LeagueItemDto): LeagueItemModel {
    return new LeagueItemModel(
      entity.id ?? 0,
      entity.name ?? "",
      entity.logo ?? "",
      entity.isBookmarked ?? false,
      entity.geoScope ?? "",
      entity.geoScopeDetail
        ? this.geoScopeDetailMapper.mapFromEntity(entity.geoScopeDetail)
        : emptyGeoScopeDetail,
      entity.isFollowing,
    );
  }

  mapToEntity(model: LeagueItemModel): LeagueItemDto {
    return new LeagueItemDto(
      model.id,
      model.name,
      model.logo,
      model.isBookmarked,
      model.geoScope,
      this.geoScopeDetailMapper.mapToEntity(model.geoScopeDetail),
      model.isFollowing,
    );
  }
}
