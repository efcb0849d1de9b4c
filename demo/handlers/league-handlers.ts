/*
 * Serves the competition list and, for one competition, its details, matches, tables, top players
 * and past seasons. `byId` registers the single-competition routes and does their shared lookup,
 * so the builders run only with a league that was found and return plain JSON for it to wrap.
 * Matches come from the day fixtures around `today`, and follow marks are read from the shared
 * `followed` set on each request.
 */
import type { DemoRouter } from "../core/demo-router";
import type { DemoRequest } from "../core/demo-types";
import { fail, ok } from "../core/envelope";
import { mediaUrl } from "../core/media-url";
import { type DemoLeague, demoLeagues, leagueById } from "../fixtures/league-fixtures";
import { followed } from "./follow-state";
import {
  DAY_SPAN,
  demoToday,
  matchesOfDay,
  playerId,
  playerName,
  type Side,
  shiftDay,
} from "./match-fixtures";
import { STATUS, standingRows, team } from "./match-handlers";

type Json = Record<string, unknown>;

/**
 * A numeric logo picks one of the demo's own crest files on the request's host; a text logo is
 * sent unchanged.
 */
export function leagueLogo(request: DemoRequest, league: DemoLeague): string {
  return typeof league.logo === "number"
    ? mediaUrl(request, `crests/competition-${league.logo}.svg`)
    : league.logo;
}

function crest(request: DemoRequest, side: Side): string {
  return mediaUrl(request, `crests/crest-${side.crest}.svg`);
}

function listItem(request: DemoRequest, league: DemoLeague): Json {
  return {
    id: league.id,
    name: league.name,
    logo: leagueLogo(request, league),
    is_bookmarked: false,
    geo_scope: league.geoScope,
    geo_scope_detail:
      league.region === null ? null : { id: String(league.id), name: league.region },
    is_following: followed.has(`leagues:${league.id}`),
  };
}

/**
 * Extends the list item, so a field added there reaches this reply too. A missing season passes
 * through `&&` as it is, without its fields being read.
 */
function details(request: DemoRequest, league: DemoLeague): Json {
  return {
    ...listItem(request, league),
    season: league.season && {
      id: league.season.id,
      name: league.season.name,
      name_en: league.season.nameEn,
    },
  };
}

/** The competition's matches of the days around today, as the day lists send them. */
function roundMatches(request: DemoRequest, league: DemoLeague, today: string): Json[] {
  const matches = [];
  // Runs from the furthest day ahead to the furthest day back, so later days come first: a span of
  // 2 would give offsets 2, 1, 0, -1, -2.
  for (let offset = DAY_SPAN; offset >= -DAY_SPAN; offset -= 1) {
    for (const match of matchesOfDay(today, shiftDay(today, offset))) {
      // The match's `competition.logo` carries the same number as the league's `id`, which is what
      // ties the two fixtures together. Matches without a competition are skipped.
      if (match.competition?.logo !== league.id) continue;
      matches.push({
        id: match.id,
        scheduled_at: match.kickOff,
        game_number: String(match.index + 1),
        status: STATUS[match.phase],
        home_team: team(request, match, true),
        away_team: team(request, match, false),
      });
    }
  }
  return matches;
}

function standings(request: DemoRequest, league: DemoLeague): Json[] {
  // Rounds up so that no side is left out: 18 sides in 4 tables give 5, 5, 5 and 3. The divisor is
  // held at 1 or more, and zero tables give an empty list. The size is also the rank of the last
  // title, which marks the bottom place.
  const perTable = Math.ceil(league.sides.length / Math.max(1, league.tables));
  return Array.from({ length: league.tables }, (_, table) => ({
    rows: standingRows(request, league.sides.slice(table * perTable, (table + 1) * perTable)),
    titles: [
      { id: 1, rank: 1, title: "قهرمان و صعود به لیگ قهرمانان", color: "#2e7d32" },
      { id: 2, rank: 2, title: "صعود به جام کهکشان", color: "#1565c0" },
      { id: 3, rank: perTable, title: "سقوط به دسته پایین‌تر", color: "#c62828" },
    ],
  }));
}

/**
 * The picture follows from the place: 9 gives `avatar-1`, 7 gives `avatar-2` and 8 gives null, so
 * some rows come without one. The value is sent as text.
 */
function topRow(request: DemoRequest, side: Side, place: number, value: number): Json {
  return {
    player_id: playerId(side, place),
    name: playerName(side, place),
    value: String(value),
    avatar: place % 3 === 2 ? null : mediaUrl(request, `players/avatar-${(place % 3) + 1}.svg`),
  };
}

function tops(request: DemoRequest, league: DemoLeague): Json[] {
  // Takes one player from each of the first `count` sides, lowering the value by 2 per row and
  // wrapping the place within 0 to 10. The goal group starts at value 14 and place 9, so its
  // values run 14, 12, 10, 8, 6 and its places 9, 10, 0, 1, 2.
  const group = (title: string, type: string, count: number, start: number, place: number) => ({
    title,
    type,
    factor: type,
    sort: "desc",
    turn: 1,
    start_date: "2025-08-01",
    end_date: "2026-05-30",
    round: "all",
    rows: league.sides
      .slice(0, count)
      .map((side, n) => topRow(request, side, (place + n) % 11, start - n * 2)),
  });
  // The card group has no rows and leaves out the dates, factor and sort order the others carry.
  return [
    group("برترین گلزنان", "goal", 5, 14, 9),
    group("برترین پاس‌گل‌دهنده‌ها", "assist", 3, 9, 7),
    group("بیشترین کلین‌شیت", "clean_sheet", 1, 8, 0),
    { title: "بیشترین کارت", type: "card", rows: [] },
  ];
}

/**
 * Three full seasons, with season ids falling from 13 to 11, then a sparse one whose English name
 * and top teams are null and whose season has only an id.
 */
function archive(request: DemoRequest, league: DemoLeague): Json[] {
  const seasons = ["1403-1404", "1402-1403", "1401-1402"];
  return [
    ...seasons.map((name, n) => ({
      id: 100 + n,
      name: `فصل ${name}`,
      name_en: `Season ${name}`,
      season: { id: 13 - n, name, name_en: name },
      top_teams: [1, 2, 3].map((rank) => {
        // Moves the ranking on by one side per season: the first season ranks sides 0, 1, 2 and
        // the second 1, 2, 3, wrapping at the end of the list. This needs a league with at least
        // one side.
        const side = league.sides[(rank - 1 + n) % league.sides.length] as Side;
        return { rank, team: { id: side.id, name: side.name, logo: crest(request, side) } };
      }),
    })),
    { id: 99, name: "فصل 1400-1401", name_en: null, season: { id: 10 }, top_teams: null },
  ];
}

/** Every competition endpoint; the galleries of all subjects answer in the team handlers. */
export function registerLeagueHandlers(router: DemoRouter, today: () => string = demoToday): void {
  router.on("GET", "/v1/app/competitions", (request) =>
    ok(demoLeagues.map((league) => listItem(request, league))),
  );
  // `:id` matches a single path segment, so the bare route does not catch `/standings` or the
  // other longer paths, and the order of these calls is free.
  const byId = (path: string, reply: (request: DemoRequest, league: DemoLeague) => unknown) => {
    router.on("GET", `/v1/app/competitions/:id${path}`, (request, params) => {
      const league = leagueById(Number(params.id));
      return league ? ok(reply(request, league)) : fail(404, "لیگ پیدا نشد");
    });
  };
  byId("", details);
  // `today` is called on each request, not once at registration, so a back-end left running moves
  // on with the date; a caller may pass a function that returns a fixed day.
  byId("/roundMatches", (request, league) => roundMatches(request, league, today()));
  byId("/standings", standings);
  // A competition without tops answers 200 with an empty list, as the archive does below; 404 is
  // kept for an id that finds no league.
  byId("/tops", (request, league) => (league.hasTops ? tops(request, league) : []));
  byId("/archive", (request, league) => (league.hasArchive ? archive(request, league) : []));
}
