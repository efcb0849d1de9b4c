/*
 * Serves invented news articles as lists, single articles and categories. A list request is first
 * narrowed by its query, then cut into a page with a few featured articles on top; a single
 * article is found by its slug and extended with its text, tags and categories. The articles are
 * only read, and the follow marks come from the shared set of followed items.
 */
import type { DemoRouter } from "../core/demo-router";
import { fail, ok } from "../core/envelope";
import { type DemoArticle, newsArticles, newsCategories } from "../fixtures/news-fixtures";
import { followed } from "./follow-state";

const PER_PAGE = 10;

/** Filter keys other pages send, each naming ids in an article's tags. */
const TAG_KEYS = ["competitions", "teams", "people", "matches"] as const;

export function listItem(article: DemoArticle): Record<string, unknown> {
  return {
    title: article.title,
    slug: article.slug,
    news_type: article.newsType,
    summary: article.summary,
    news_date: article.newsDate,
    author_name: article.authorName,
    source: article.source,
    media: article.media,
  };
}

/**
 * Featured entries are list items without the summary, so a field added to the list item appears
 * here too.
 */
function featureItem(article: DemoArticle): Record<string, unknown> {
  const { summary: _summary, ...rest } = listItem(article);
  return rest;
}

/**
 * The page number is held between 1 and the last page. With 25 articles, page 9 becomes page 3 and
 * holds the last 5; an empty list still counts as one page.
 */
export function page(articles: DemoArticle[], pageNumber: number): Record<string, unknown> {
  const totalPages = Math.max(1, Math.ceil(articles.length / PER_PAGE));
  const current = Math.min(Math.max(1, pageNumber), totalPages);
  const slice = articles.slice((current - 1) * PER_PAGE, current * PER_PAGE);
  // Featured articles are taken from the whole filtered list, not from the current page, so they
  // stay the same while paging.
  return {
    feature: articles
      .filter((article) => article.featured)
      .slice(0, 3)
      .map(featureItem),
    news: {
      data: slice.map(listItem),
      pagination: {
        total: articles.length,
        count: slice.length,
        per_page: PER_PAGE,
        current_page: current,
        total_pages: totalPages,
      },
    },
  };
}

/**
 * The filters add up: an article must pass each one given. With no filter the shared article array
 * itself is returned, so callers must not change it.
 */
function filtered(query: URLSearchParams): DemoArticle[] {
  let list = newsArticles;
  if (query.get("feature") === "1") list = list.filter((article) => article.featured);
  // Only a category above zero filters; zero or a missing value keeps all articles.
  const category = Number(query.get("categories") ?? "0");
  if (category > 0) list = list.filter((article) => article.categoryIds.includes(category));
  const mediaType = query.get("media_type") ?? "";
  if (mediaType !== "") list = list.filter((article) => article.newsType === mediaType);
  for (const key of TAG_KEYS) {
    const id = query.get(key);
    // An article without tags of this kind is dropped, since the optional call gives undefined.
    if (id !== null) list = list.filter((article) => article.tags[key]?.includes(Number(id)));
  }
  // The club filter stands apart from the loop because its query name differs from its tag key,
  // "clubs".
  const club = query.get("club_id");
  if (club !== null) list = list.filter((article) => article.tags.clubs?.includes(Number(club)));
  return list;
}

function detail(article: DemoArticle): Record<string, unknown> {
  const categories = newsCategories.filter((category) => article.categoryIds.includes(category.id));
  // Following is judged by the article's first category alone, even when it has several.
  const first = article.categoryIds[0];
  return {
    ...listItem(article),
    description: article.description,
    content: article.content,
    is_following: followed.has(`newsCategory:${first}`),
    tags: Object.entries(article.tags).flatMap(([type, ids]) =>
      ids.map((id) => ({ type, id, name: `${type} ${id}` })),
    ),
    categories,
  };
}

/** The news endpoints: lists, filters, the important list, articles, categories. */
export function registerNewsHandlers(router: DemoRouter): void {
  router.on("GET", "/v1/app/news-categories", () => ok(newsCategories));
  router.on("GET", "/v1/app/news", (request) =>
    ok(page(filtered(request.query), Number(request.query.get("page") ?? "1"))),
  );
  router.on("GET", "/v1/app/news/:slug", (_request, params) => {
    const article = newsArticles.find((item) => item.slug === params.slug);
    return article ? ok(detail(article)) : fail(404, "News not found");
  });
}

/** The followed news categories, with the others as suggestions. */
export function followedCategories(): Record<string, unknown> {
  const items = newsCategories.filter((category) => followed.has(`newsCategory:${category.id}`));
  // The suggestions are whatever was not picked above, so each category lands in exactly one of
  // the two lists.
  const suggested = newsCategories.filter((category) => !items.includes(category));
  return { type: "newsCategory", items, suggested };
}
