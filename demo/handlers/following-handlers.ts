/*
 * Answers the followings lists and the search in them from the shared `followed` set, which it
 * only reads. Each entry of `KINDS` builds its items with a key, a search text and the reply's
 * JSON; a handler keeps those whose "type:key" is in the set, cuts out one page and sends the
 * JSON. News categories and the news list instead take their reply shape from the news handlers.
 */
import type { DemoRouter } from "../core/demo-router";
import type { DemoRequest } from "../core/demo-types";
import { fail, ok } from "../core/envelope";
import { mediaUrl } from "../core/media-url";
import { demoPlayerById, demoPlayers, demoTeams } from "../fixtures/following-fixtures";
import { demoLeagues } from "../fixtures/league-fixtures";
import { type DemoArticle, newsArticles } from "../fixtures/news-fixtures";
import { followed } from "./follow-state";
import { leagueLogo } from "./league-handlers";
import { demoToday, matchById } from "./match-fixtures";
import { matchItem } from "./match-handlers";
import { followedCategories, listItem, page as newsPage } from "./news-handlers";

type Json = Record<string, unknown>;

/** Small pages, so a phone screen shows paging and the fill to the second page. */
const PER_PAGE = 6;

interface Kind {
  /** Every item of the kind with the id it is followed by and the text a search looks in. */
  all: (request: DemoRequest) => { key: string; text: string; json: Json }[];
  /**
   * Whether the list reply also offers up to three items that are not followed yet.
   */
  suggests: boolean;
}

/**
 * Serves both article kinds. A video can be followed as `videos:slug` and as `news:slug`, which
 * are separate keys, so it may stand in one list and not in the other.
 */
function articleKind(videosOnly: boolean): Kind {
  return {
    all: () =>
      newsArticles
        .filter((article) => !videosOnly || article.newsType === "video")
        .map((article) => ({ key: article.slug, text: article.title, json: listItem(article) })),
    suggests: false,
  };
}

/** The players the lists suggest, then any other player followed from a page, in follow order. */
function playersWithFollowed() {
  // `listed` holds whole "players:id" keys so it can be compared with `followed` directly; without
  // it, a followed player from the suggested ones would appear twice. A set iterates in insertion
  // order, which gives the follow order.
  const players = demoPlayers();
  const listed = new Set(players.map((player) => `players:${player.id}`));
  const others = [...followed]
    .filter((key) => key.startsWith("players:") && !listed.has(key))
    .map((key) => demoPlayerById(Number(key.slice("players:".length))))
    .filter((player) => player !== null);
  return [...players, ...others];
}

/**
 * `newsCategory` has no entry: the list handler answers it before looking here, and a search for
 * it gets 422.
 */
const KINDS: Record<string, Kind> = {
  teams: {
    all: (request) =>
      demoTeams().map((team) => ({
        key: String(team.id),
        text: team.name,
        json: {
          id: team.id,
          name: team.name,
          logo: mediaUrl(request, `crests/crest-${team.crest}.svg`),
          is_following: followed.has(`teams:${team.id}`),
          age: team.age,
          gender: team.gender,
        },
      })),
    suggests: true,
  },
  players: {
    all: (request) =>
      playersWithFollowed().map((player) => ({
        key: String(player.id),
        text: player.fullName,
        json: {
          id: player.id,
          full_name: player.fullName,
          avatar: null,
          position: player.position,
          is_following: followed.has(`players:${player.id}`),
          team: {
            id: player.team.id,
            name: player.team.name,
            logo: mediaUrl(request, `crests/crest-${player.team.crest}.svg`),
            age: player.team.age,
          },
        },
      })),
    suggests: true,
  },
  leagues: {
    all: (request) =>
      demoLeagues.map((league) => ({
        key: String(league.id),
        text: league.name,
        json: {
          id: league.id,
          name: league.name,
          logo: leagueLogo(request, league),
          geo_scope: null,
          is_bookmarked: false,
          is_following: followed.has(`leagues:${league.id}`),
        },
      })),
    suggests: false,
  },
  matches: {
    // Starts from the followed keys instead of a fixture list. Ids are looked up against today's
    // date and those without a match are left out, so the total can be lower than the number of
    // `matches:` keys.
    all: (request) =>
      [...followed]
        .filter((key) => key.startsWith("matches:"))
        .map((key) => matchById(demoToday(), Number(key.slice("matches:".length))))
        .filter((match) => match !== null)
        .map((match) => ({
          key: String(match.id),
          text: `${match.home.name} ${match.away.name}`,
          json: matchItem(request, match),
        })),
    suggests: true,
  },
  videos: articleKind(true),
  news: articleKind(false),
};

/**
 * Holds the page between 1 and `last_page`, so asking past the end repeats the last page instead
 * of sending an empty one. Thirteen items make ceil(13 / 6) = 3 pages, and page 3 has a `count` of
 * 1. An empty list still reports one page.
 */
function pageOf<T>(list: T[], pageNumber: number): { slice: T[]; pagination: Json } {
  const lastPage = Math.max(1, Math.ceil(list.length / PER_PAGE));
  const current = Math.min(Math.max(1, pageNumber), lastPage);
  const slice = list.slice((current - 1) * PER_PAGE, current * PER_PAGE);
  return {
    slice,
    pagination: {
      current_page: current,
      last_page: lastPage,
      per_page: PER_PAGE,
      total: list.length,
      count: slice.length,
    },
  };
}

/**
 * Checks each field's type, so a missing body or a numeric `type` does not throw. The query is
 * trimmed, as stray spaces would stop it from matching.
 */
function bodyOf(request: DemoRequest): { type: string; query: string } {
  const body = (request.body ?? {}) as { type?: unknown; query?: unknown };
  return {
    type: typeof body.type === "string" ? body.type : "",
    query: typeof body.query === "string" ? body.query.trim() : "",
  };
}

/**
 * The items keep the order of `kind.all`. Each `key` must be the id exactly as the follow endpoint
 * stores it, as text: `305` for `teams:305`.
 */
function followedOf(request: DemoRequest, type: string, kind: Kind) {
  return kind.all(request).filter((item) => followed.has(`${type}:${item.key}`));
}

function pageNumber(request: DemoRequest): number {
  // Zero and text that is no number both fall to 1 through `||`; a negative number passes here and
  // is raised to 1 in `pageOf`.
  return Number(request.query.get("page") ?? "1") || 1;
}

/** The followed items of each kind with suggestions, and the search among them. */
export function registerFollowingHandlers(router: DemoRouter): void {
  router.on("POST", "/v1/follow/following", (request) => {
    const { type } = bodyOf(request);
    if (type === "newsCategory") return ok(followedCategories());
    const kind = KINDS[type];
    if (!kind) return fail(422, "unknown type");
    // News is paged by `newsPage`, which takes articles rather than ready JSON, so the followed
    // slugs are turned back into articles. Filtering `newsArticles` keeps its order.
    if (type === "news") {
      const slugs = new Set(followedOf(request, type, kind).map((item) => item.key));
      const articles: DemoArticle[] = newsArticles.filter((article) => slugs.has(article.slug));
      return ok(newsPage(articles, pageNumber(request)));
    }
    const items = followedOf(request, type, kind);
    const { slice, pagination } = pageOf(items, pageNumber(request));
    // Picked from the whole kind, not from the current page, so every page carries the same
    // suggestions until something is followed or unfollowed.
    const suggested = kind.suggests
      ? kind
          .all(request)
          .filter((item) => !followed.has(`${type}:${item.key}`))
          .slice(0, 3)
          .map((item) => item.json)
      : [];
    return ok({ type, items: slice.map((item) => item.json), suggested, pagination });
  });

  router.on("POST", "/v1/follow/search", (request) => {
    const { type, query } = bodyOf(request);
    const kind = KINDS[type];
    if (!kind) return fail(422, "unknown type");
    // Looks only among followed items, for the query anywhere in the text and with its case as
    // typed. Filtering comes before paging, so `total` counts the hits.
    const found = followedOf(request, type, kind).filter((item) => item.text.includes(query));
    const { slice, pagination } = pageOf(found, pageNumber(request));
    const items = slice.map((item) => item.json);
    // Unlike the list, the search pages news with `pageOf` too, and articles go out without `type`
    // and `suggested`.
    if (type === "news" || type === "videos") return ok({ items, pagination });
    return ok({ type, items, suggested: [], pagination });
  });
}
