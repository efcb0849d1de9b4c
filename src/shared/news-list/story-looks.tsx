import type { ReactNode } from "react";
import type { NewsItemModel } from "../models/news-item-model";
import { LeagueNewsItemWidget } from "../news-cards/league-news-item-widget";
import { TeamNewsItemWidget } from "../news-cards/team-news-item-widget";
import { TeamNewsVerticalItemWidget } from "../news-cards/team-news-vertical-item-widget";

/** Where a story stands in its list, and what its tap does. */
export interface StoryPlace {
  readonly open: () => void;
  readonly isLast: boolean;
  /** The stories the list holds. */
  readonly count: number;
}

/** Draws one story of a subject's list. */
export type DrawStory = (item: NewsItemModel, place: StoryPlace) => ReactNode;

/** Rows for a list of more than three stories, cards for a shorter one. */
export const rowsOverThree: DrawStory = (item, { open, count }) =>
  count > 3 ? (
    <TeamNewsItemWidget newsItem={item} onTap={open} />
  ) : (
    <TeamNewsVerticalItemWidget newsItem={item} onTap={open} />
  );

/** A row for every story, however few. */
export const rowsAlways: DrawStory = (item, { open }) => (
  <TeamNewsItemWidget newsItem={item} onTap={open} />
);

/**
 * The large news card for every story. `badge` puts the video's duration on each card; with
 * `coverForAll` each card prefers the video cover, not only a story of type "video".
 */
export function newsCards({
  badge,
  coverForAll,
}: {
  badge: boolean;
  coverForAll: boolean;
}): DrawStory {
  return (item, { open, isLast }) => (
    <LeagueNewsItemWidget
      showVideoDuration={badge}
      isVideo={coverForAll || item.newsType === "video"}
      newsItem={item}
      isLastItem={isLast}
      onTap={open}
    />
  );
}
