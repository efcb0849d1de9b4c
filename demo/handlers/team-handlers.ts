/*
 * Builds the JSON replies for team pages, league tables, seasons and photo galleries out of
 * fixture data. Registration ties routes to small builder functions: ids from the path pass one
 * shared check first, while POST bodies are checked inside their own handlers. The builders derive
 * names, pictures and rankings from the id and season by plain arithmetic, so equal input gives a
 * stable shape. No state is kept here; the follow flag is read from a set that another module
 * owns. Match and scorer lists go through one paging helper before they leave.
 */
import type { DemoRouter } from "../core/demo-router";
import type { DemoRequest } from "../core/demo-types";
import { fail, ok } from "../core/envelope";
import { mediaUrl } from "../core/media-url";
import { leagueById } from "../fixtures/league-fixtures";
import { followed } from "./follow-state";
import { DAY_SPAN, demoToday, matchesOfDay, SIDES, type Side, shiftDay } from "./match-fixtures";
import { matchItem, STANDING_TITLES, standingRows } from "./match-handlers";
import { positionOf, SEASONS, scorersOf, squad, staffOf, teamById } from "./team-fixtures";

type Json = Record<string, unknown>;

const MATCHES_PER_PAGE = 4;
const SCORERS_PER_PAGE = 5;

/**
 * Accepts whole numbers above zero: "12" gives 12, while "abc", "1.5", "0" and "-3" give null,
 * which the caller turns into a 404.
 */
function teamIdOf(params: Record<string, string>): number | null {
  const id = Number(params.id);
  return Number.isInteger(id) && id > 0 ? id : null;
}

/** One page of a list with its paging block; "total" counts items, "last_page" pages. */
function paged(items: Json[], pageText: string | null, perPage: number): Json {
  // At least one page exists even for an empty list, so the clamp on the next line has a valid
  // upper bound.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  // Missing, zero or non-numeric text falls back to page 1, and a page past the end becomes the
  // last one. With 9 items, 4 to a page, page "7" becomes 3, and the slice from 8 to 12 holds the
  // single remaining item.
  const page = Math.min(Math.max(1, Number(pageText ?? "1") || 1), lastPage);
  const slice = items.slice((page - 1) * perPage, page * perPage);
  return {
    data: slice,
    message: "",
    meta: {
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total: items.length,
      count: slice.length,
    },
  };
}

/**
 * The follow flag is looked up when the request comes in, under the key "teams:" plus the id, so
 * whatever changes that set must use the same key form.
 */
function details(request: DemoRequest, id: number): Json {
  const team = teamById(id);
  return {
    id,
    name: team.side.name,
    logo: mediaUrl(request, `crests/crest-${team.side.crest}.svg`),
    age_group: team.ageGroup === null ? null : { id: 1 + (id % 3), name: team.ageGroup },
    city: team.city,
    is_following: followed.has(`teams:${id}`),
    gender: "male",
    club: team.club,
    color: team.color,
  };
}

function matchesOf(request: DemoRequest, id: number): Json[] {
  // Read once, so that every offset in the loop counts from the same day.
  const today = demoToday();
  const list: Json[] = [];
  // Both ends are included, which makes 2 * DAY_SPAN + 1 days with today in the middle. The list
  // keeps the order of the offsets, and paging relies on that order.
  for (let offset = -DAY_SPAN; offset <= DAY_SPAN; offset += 1) {
    for (const match of matchesOfDay(today, shiftDay(today, offset))) {
      if (match.home.id === id || match.away.id === id) list.push(matchItem(request, match));
    }
  }
  return list;
}

/**
 * Pictures follow from the position in the list: places 4, 9, 14 and so on have none, and the
 * others cycle through three avatars, so place 5 gets avatar 3. The third staff member has none
 * either, which lets clients meet the null case in both lists.
 */
function members(request: DemoRequest, id: number, seasonId: number): Json {
  const side = teamById(id).side;
  return {
    data: {
      players: squad(side, seasonId).map((player) => ({
        id: player.id,
        name: player.name,
        jersey_number: player.place + 1,
        position: positionOf(player.place),
        avatar_url:
          player.place % 5 === 4
            ? null
            : mediaUrl(request, `people/avatar-${(player.place % 3) + 1}.svg`),
      })),
      technical_staff: staffOf(side).map((staff, n) => ({
        ...staff,
        avatar_url: n === 2 ? null : mediaUrl(request, `people/avatar-${n + 1}.svg`),
      })),
    },
    message: null,
  };
}

/** The sides in an order of rank that changes with the season, and a second group for cups. */
function teamTable(
  request: DemoRequest,
  teamId: number,
  competitionId: number,
  seasonId: number,
): Json {
  // Rotates the sides by the season. A remainder of 2 puts the third side first and moves the
  // first two to the end; a remainder of 0 keeps the fixture order.
  const turn = seasonId % SIDES.length;
  const order = [...SIDES.slice(turn), ...SIDES.slice(0, turn)];
  // Competition 3 is split into the first six sides and the rest; any other id gives one group
  // with all of them.
  const groups: Side[][] = competitionId === 3 ? [order.slice(0, 6), order.slice(6)] : [order];
  return {
    table: groups.map((sides) => ({ rows: standingRows(request, sides), titles: STANDING_TITLES })),
    selected: [teamId],
  };
}

/**
 * The key serves both as the kind of owner and as the name of the id field in each item. For id 7
 * the three items get unique ids 71, 72 and 73 and photo counts 9, 12 and 15.
 */
function galleries(request: DemoRequest, key: "team_id" | "tournament_id", id: number): Json[] {
  if (key === "team_id" && id === 312) return [];
  // An unknown competition is treated like one without galleries: an empty list, not an error.
  if (key === "tournament_id" && !leagueById(id)?.hasGalleries) return [];
  return [1, 2, 3].map((n) => ({
    unique_id: id * 10 + n,
    [key]: id,
    name: ["تمرین پیش از بازی", "جشن قهرمانی", "اردوی تابستانی"][n - 1],
    name_en: ["Training before the match", "Title celebration", "Summer camp"][n - 1],
    title2: "گزارش تصویری",
    title2_en: "Photo report",
    description: null,
    datetime: `2026-0${n + 2}-1${n}T18:00:00+03:30`,
    photo_count: 6 + n * 3,
    gallery_cover: mediaUrl(request, `news/pic-${((id + n) % 8) + 1}.svg`),
  }));
}

/** The team page's endpoints, the season list and the galleries of teams and competitions. */
export function registerTeamHandlers(router: DemoRouter): void {
  // Wraps a route so that its reply function runs only with a valid id.
  const byTeam = (
    method: string,
    pattern: string,
    reply: (request: DemoRequest, id: number) => ReturnType<typeof ok>,
  ) => {
    router.on(method, pattern, (request, params) => {
      const id = teamIdOf(params);
      return id === null ? fail(404, "تیم پیدا نشد") : reply(request, id);
    });
  };
  byTeam("GET", "/v1/app/teams/:id", (request, id) => ok(details(request, id)));
  // The paging helper already returns the full body with data, message and meta, so it is sent as
  // it is.
  byTeam("GET", "/v1/app/teams/:id/roundMatches", (request, id) => ({
    status: 200,
    body: paged(matchesOf(request, id), request.query.get("page"), MATCHES_PER_PAGE),
  }));
  byTeam("GET", "/v1/app/teams/:id/scorers", (request, id) => {
    const scorers = scorersOf(teamById(id).side).map((scorer) => ({
      player_id: scorer.playerId,
      name: scorer.name,
      goals: scorer.goals,
      avatar_url:
        scorer.avatar === null ? null : mediaUrl(request, `people/avatar-${scorer.avatar}.svg`),
    }));
    return { status: 200, body: paged(scorers, request.query.get("page"), SCORERS_PER_PAGE) };
  });
  byTeam("GET", "/v1/app/teams/:id/persons", (request, id) => {
    const seasonId = Number(request.query.get("season_id"));
    const leagueId = Number(request.query.get("league_id"));
    if (!Number.isInteger(seasonId) || !Number.isInteger(leagueId)) {
      return fail(422, "league_id and season_id are required");
    }
    return { status: 200, body: members(request, id, seasonId) };
  });
  router.on("POST", "/v1/app/teams/teamTable", (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const ids = [body.teamId, body.competitionId, body.seasonId];
    // Numeric strings such as "5" fail here too, because Number.isInteger does not convert. The
    // cast below depends on this check.
    if (!ids.every((value) => Number.isInteger(value))) {
      return fail(422, "teamId, competitionId and seasonId are required");
    }
    const [teamId, competitionId, seasonId] = ids as [number, number, number];
    return ok(teamTable(request, teamId, competitionId, seasonId));
  });
  router.on("GET", "/v1/seasons", () => ok(SEASONS));
  router.on("POST", "/v1/galleries", (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The order matters when both keys are present: team_id wins.
    for (const key of ["team_id", "tournament_id"] as const) {
      const id = body[key];
      if (Number.isInteger(id)) return ok(galleries(request, key, id as number));
    }
    return fail(422, "team_id or tournament_id is required");
  });
}
