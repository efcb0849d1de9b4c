import type { NewsItemModel } from "@/shared/models/news-item-model";
import { routes } from "@/shared/routes/destinations";
import { pushTo } from "@/shared/routes/go-router";

export function goToNewsDetail(slug: string): void {
  pushTo(routes.news.newsDetail(slug));
}

export function goToVideoDetail(slug: string): void {
  pushTo(routes.news.videoDetail(slug));
}

/** "video" exactly opens the video page; anything else the article page. */
export function openNewsItem(item: NewsItemModel): void {
  if (item.newsType === "video") goToVideoDetail(item.slug);
  else goToNewsDetail(item.slug);
}
