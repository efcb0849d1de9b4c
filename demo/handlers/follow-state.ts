import { newsArticles } from "../fixtures/news-fixtures";
import { fixtureMatchId } from "./match-fixtures";

/**
 * What the demo user follows at the start: a news category, and enough teams, players, news and
 * videos that their followings lists run to a second page.
 */
const INITIAL = [
  "newsCategory:2",
  ...[305, 306, 307, 308, 309, 310, 311, 312].map((id) => `teams:${id}`),
  ...[307, 308, 309, 310, 311, 312].flatMap((side) =>
    [1, 6].map((place) => `players:${side * 100 + place}`),
  ),
  "leagues:3",
  "leagues:4",
  ...[fixtureMatchId(-1, 0), fixtureMatchId(-2, 1), fixtureMatchId(1, 0)].map(
    (id) => `matches:${id}`,
  ),
  ...newsArticles.slice(1, 13).map((article) => `news:${article.slug}`),
  ...newsArticles
    .filter((article) => article.newsType === "video")
    .slice(0, 4)
    .map((article) => `videos:${article.slug}`),
];

/** What the demo user follows, as "type:id" keys; shared by the follow, news and following handlers. */
export const followed = new Set<string>(INITIAL);

export function resetFollowed(): void {
  followed.clear();
  for (const key of INITIAL) followed.add(key);
}
