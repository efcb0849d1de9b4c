import type { NewsItemModel } from "@/shared/models/news-item-model";
import { goRouter } from "@/shared/routes/go-router";

export const NEWS_DETAIL_LOCATION = "/news/newsDetail";
export const VIDEO_DETAIL_LOCATION = "/news/videoDetail";

export function goToNewsDetail(slug: string): void {
  goRouter.push(NEWS_DETAIL_LOCATION, slug);
}

export function goToVideoDetail(slug: string): void {
  goRouter.push(VIDEO_DETAIL_LOCATION, slug);
}

/** "video" exactly opens the video page; anything else the article page. */
export function openNewsItem(item: NewsItemModel): void {
  if (item.newsType === "video") goToVideoDetail(item.slug);
  else goToNewsDetail(item.slug);
}
