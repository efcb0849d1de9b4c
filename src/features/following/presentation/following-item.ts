import { LeagueDetailsModel } from "@/shared/league/league-details";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import { NewsItemModel } from "@/shared/models/news-item-model";
import { type Destination, routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { FollowType } from "../domain/models/follow-type";
import { FollowingPlayerModel, FollowingTeamModel } from "../domain/models/following-item-models";

/** Anything a followings list, search or the edit sheet shows. */
export type FollowingItem =
  FollowingTeamModel | FollowingPlayerModel | LeagueDetailsModel | NewsItemModel | MatchItemModel;

export type FollowingItemKind = "team" | "player" | "league" | "news" | "match";

export function kindOf(item: FollowingItem): FollowingItemKind {
  if (item instanceof FollowingTeamModel) return "team";
  if (item instanceof FollowingPlayerModel) return "player";
  if (item instanceof LeagueDetailsModel) return "league";
  if (item instanceof NewsItemModel) return "news";
  return "match";
}

/** The id an item is followed by: the slug of news and videos, the number of the others. */
export function followIdOf(item: FollowingItem): string {
  return item instanceof NewsItemModel ? item.slug : String(item.id);
}

export function isVideo(item: NewsItemModel): boolean {
  return item.newsType === "video";
}

/** The page of an item inside the followings branch, with the subject it opens with. */
export function followingPageOf(item: FollowingItem): Destination<number | string> {
  const pages = routes.followings;
  switch (kindOf(item)) {
    case "team":
      return pages.team((item as FollowingTeamModel).id);
    case "player":
      return pages.player((item as FollowingPlayerModel).id);
    case "league":
      return pages.leagueDetails((item as LeagueDetailsModel).id);
    case "news": {
      const news = item as NewsItemModel;
      return isVideo(news) ? pages.videoDetail(news.slug) : pages.newsDetail(news.slug);
    }
    case "match":
      return pages.match((item as MatchItemModel).id);
  }
}

export function openFollowingItem(item: FollowingItem): void {
  goTo(followingPageOf(item));
}

/** A row of the followed videos opens as a video, whatever type its record names. */
export function openFollowedVideo(item: NewsItemModel): void {
  goTo(routes.followings.videoDetail(item.slug));
}

/** The follow type an item of a tab is unfollowed under. */
export function unfollowTypeOf(item: FollowingItem, videoTab: boolean): FollowType {
  switch (kindOf(item)) {
    case "team":
      return FollowType.teams;
    case "player":
      return FollowType.players;
    case "league":
      return FollowType.leagues;
    case "news":
      return videoTab ? FollowType.videos : FollowType.news;
    case "match":
      return FollowType.matches;
  }
}
