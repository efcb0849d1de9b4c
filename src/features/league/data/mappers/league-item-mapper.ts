/*
 * Turns one league list entry of a reply into a LeagueItemModel, filling absent fields with
 * neutral defaults and handing the nested geo scope record to the injected mapper.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import type { GeoScopeDetailMapper, LeagueItemDto } from "@/shared/competition/league-item";
import { emptyGeoScopeDetail } from "@/shared/league/league-details";
import { LeagueItemModel } from "../../domain/models/league-item-model";

export class LeagueItemMapper implements ResponseMapper<LeagueItemDto, LeagueItemModel> {
  constructor(private readonly geoScopeDetailMapper: GeoScopeDetailMapper) {}

  mapFromEntity(entity: LeagueItemDto): LeagueItemModel {
    // The arguments are positional, so their order must match the model's constructor; isFollowing
    // passes through without a default.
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
}
