import type { GeoScopeDetailModel } from "@/shared/competition/league-item";

/** One competition of the league list, the league search and the team page's league pickers. */
export class LeagueItemModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly logo: string,
    readonly isBookmarked: boolean,
    readonly geoScope: string,
    readonly geoScopeDetail: GeoScopeDetailModel,
    readonly isFollowing: boolean,
  ) {}

  copyWith({ isFollowing }: { isFollowing?: boolean }): LeagueItemModel {
    return new LeagueItemModel(
      this.id,
      this.name,
      this.logo,
      this.isBookmarked,
      this.geoScope,
      this.geoScopeDetail,
      isFollowing ?? this.isFollowing,
    );
  }
}
