/*
 * Answers the demo's match endpoints with JSON built from the invented fixtures. The day list
 * turns each match of the requested date into a list item, while the detail endpoints rebuild one
 * match from its id and hand it to a function that shapes the reply. Goals and cards come from the
 * same match object in every reply, so the header, line-ups and actions agree with each other. The
 * match's place in its day decides which variant of a reply is sent, such as missing officials or
 * an empty line-up. The only state read from outside the fixtures is the shared set of followed
 * items.
 */
import type { DemoRouter } from "../core/demo-router";
import type { DemoRequest } from "../core/demo-types";
import { fail, ok } from "../core/envelope";
import { mediaUrl } from "../core/media-url";
import { followed } from "./follow-state";
import {
  demoToday,
  type FixtureMatch,
  matchById,
  matchesOfDay,
  playerId,
  playerName,
  SIDES,
  type Side,
} from "./match-fixtures";

type Json = Record<string, unknown>;

/**
 * An upcoming match has no status object, so each reader must handle null: the list item passes it
 * on, the header puts a text in its place and the info reply sends a null name.
 */
export const STATUS: Record<FixtureMatch["phase"], Json | null> = {
  finished: {
    id: 3,
    name: "پایان بازی",
    name_en: "Full time",
    color: "#2e7d32",
    requires_datetime: false,
    final_status: true,
    view_priority: 3,
  },
  live: {
    id: 2,
    name: "در حال برگزاری",
    name_en: "Live",
    color: "#c62828",
    requires_datetime: false,
    final_status: false,
    view_priority: 1,
  },
  upcoming: null,
};

/**
 * Goals and cards are kept apart in the fixture, so they are merged, cut down to one team and put
 * in order of minute. The filter returns a new array, so sorting in place leaves the match's own
 * lists as they were.
 */
function teamEvents(match: FixtureMatch, home: boolean): Json[] {
  // A goal or card holds only a place within its team; the side is needed to turn that place into
  // a player id and name. Place 2 of side 301 becomes id 30102.
  const side = home ? match.home : match.away;
  return [...match.goals, ...match.cards]
    .filter((event) => event.home === home)
    .sort((a, b) => a.minute - b.minute)
    .map((event, place) => ({
      id: match.id * 10 + place,
      team_round_match_id: match.id * 2 + (home ? 0 : 1),
      player_id: playerId(side, event.player),
      type: event.type,
      minute: event.minute,
      player: {
        id: playerId(side, event.player),
        first_name: playerName(side, event.player).split(" ")[0],
        last_name: playerName(side, event.player).split(" ").slice(1).join(" "),
        nickname: null,
      },
    }));
}

/**
 * Both the list item and the header build their teams here, so a changed field shows up in both
 * replies.
 */
export function team(request: DemoRequest, match: FixtureMatch, home: boolean): Json {
  const side = home ? match.home : match.away;
  return {
    id: side.id,
    name: side.name,
    logo: mediaUrl(request, `crests/crest-${side.crest}.svg`),
    events: teamEvents(match, home),
  };
}

/**
 * The place in the day counts from zero, but the game number is sent as text counting from one. A
 * match without a competition sends null there instead of an object.
 */
export function matchItem(request: DemoRequest, match: FixtureMatch): Json {
  return {
    id: match.id,
    competition: match.competition && {
      name: match.competition.name,
      start_date: "2026-08-01",
      logo: mediaUrl(request, `crests/competition-${match.competition.logo}.svg`),
      is_bookmarked: false,
    },
    stadium: match.stadium,
    scheduled_at: match.kickOff,
    game_number: String(match.index + 1),
    status: STATUS[match.phase],
    home_team: team(request, match, true),
    away_team: team(request, match, false),
  };
}

/**
 * The follow flag is looked up on each request under "matches:" and the match id, so the key must
 * keep the form used where follows are stored.
 */
function header(request: DemoRequest, match: FixtureMatch): Json {
  return {
    id: match.id,
    status: (STATUS[match.phase]?.name as string | undefined) ?? "شروع نشده",
    home_team: team(request, match, true),
    away_team: team(request, match, false),
    is_following: followed.has(`matches:${match.id}`),
  };
}

function info(match: FixtureMatch): Json {
  // Every third match has no officials named yet, so the tab shows its placeholders.
  const named = match.index % 3 !== 2;
  // Both time fields carry the same ISO text, and both are null for the one match that has no
  // kick-off time.
  return {
    id: match.id,
    scheduled_at: match.kickOff,
    scheduled_at_gre: match.kickOff,
    status: STATUS[match.phase]?.name ?? null,
    tv_channel: named ? "شبکه ورزش تماشا" : null,
    season: "1405-1406",
    stadium: match.stadium,
    competitionV2: match.competition?.name ?? null,
    parent_category: "بزرگسالان",
    centre_referee: named ? "بهمن داوری" : null,
    assistant_referee2: named ? "نادر کناری" : null,
    assistant_referee4: named ? "یاسر چهارم" : null,
    match_observer: named ? "منصور ناظری" : null,
    doctor_relation: null,
  };
}

const POSITIONS = [
  { key: "goalkeeper", label: "دروازه‌بان" },
  { key: "defender", label: "مدافع" },
  { key: "midfielder", label: "هافبک" },
  { key: "forward", label: "مهاجم" },
];

/**
 * The place ties everything together: it gives the id, the name and the shirt number, and it picks
 * out the goals and cards whose player number is the same.
 */
function player(
  match: FixtureMatch,
  side: Side,
  place: number,
  line: number,
  eventsAsObject: boolean,
): Json {
  // Places repeat in both teams, so the team must match as well, or a home scorer's goal would
  // also appear on the away player in the same place.
  const home = side.id === match.home.id;
  // The key is lower-cased while the label keeps the feed's spelling, so a "Goal" event gets the
  // key "goal" and the label "Goal".
  const events = [...match.goals, ...match.cards]
    .filter((event) => event.home === home && event.player === place)
    .map((event) => ({
      type: { key: event.type.toLowerCase(), label: event.type },
      minute: event.minute,
    }));
  return {
    id: playerId(side, place),
    name: playerName(side, place),
    jersey_number: place + 1,
    avatar_url: null,
    // Some feeds send a player's events keyed by their id instead of as a list.
    events: eventsAsObject
      ? Object.fromEntries(events.map((event, n) => [`e${n + 1}`, event]))
      : events,
    position: POSITIONS[Math.min(line, 3)],
  };
}

/**
 * A goalkeeper row is put before the formation, and one counter runs on through all rows. For
 * 4-4-2 the rows hold places 0, 1 to 4, 5 to 8 and 9 to 10. The formation's numbers should add up
 * to ten, because the bench starts at place 11.
 */
function rowsOf(formation: number[], make: (place: number, line: number) => Json): Json[][] {
  let place = 0;
  return [1, ...formation].map((size, line) =>
    Array.from({ length: size }, () => {
      const one = make(place, line);
      place += 1;
      return one;
    }),
  );
}

function staff(side: Side): Json[] {
  return [
    { name: `${playerName(side, 20)}`, type: "سرمربی" },
    { name: `${playerName(side, 21)}`, type: "مربی" },
    { name: null, type: "مربی دروازه‌بان‌ها" },
  ];
}

function bench(match: FixtureMatch, side: Side): Json[] {
  return [11, 12, 13].map((place) => player(match, side, place, 2, false));
}

/**
 * Line-ups in every shape the feed sends, chosen by the match's place in its day: rows of
 * rows, one flat list, empty lists, and no line-up at all.
 */
function lineups(match: FixtureMatch): Json {
  // The label comes from the key, so "4_2_3_1" is shown as "4-2-3-1". The key and the number array
  // are passed separately and have to be changed together.
  const nested = (side: Side, formation: number[], key: string, eventsAsObject: boolean) => ({
    formation: { key, label: key.split("_").join("-") },
    players: rowsOf(formation, (place, line) => player(match, side, place, line, eventsAsObject)),
    substitution_players: bench(match, side),
    technical_staff: staff(side),
  });
  // Today has six matches, so places 0 to 5 show all four shapes on one day, while a day with
  // three matches never reaches the last one.
  switch (match.index % 4) {
    case 0:
      return {
        home: nested(match.home, [4, 4, 2], "4_4_2", false),
        away: nested(match.away, [4, 3, 3], "4_3_3", true),
      };
    // The away team has a blank formation and a flat list of eleven, with place 0 as goalkeeper
    // and the others as midfielders.
    case 1:
      return {
        home: nested(match.home, [4, 2, 3, 1], "4_2_3_1", false),
        away: {
          formation: { key: "", label: "" },
          players: Array.from({ length: 11 }, (_, place) =>
            player(match, match.away, place, place < 1 ? 0 : 2, false),
          ),
          substitution_players: bench(match, match.away),
          technical_staff: staff(match.away),
        },
      };
    case 2:
      return {
        home: {
          formation: { key: "none", label: "" },
          players: [],
          substitution_players: [],
          technical_staff: [],
        },
        away: null,
      };
    default:
      return { home: null, away: null };
  }
}

function actions(match: FixtureMatch): Json {
  // The list is built anew on each call, so adding the substitution and sorting in place do not
  // touch the match.
  const side = (home: boolean) => {
    const s = home ? match.home : match.away;
    const events: Json[] = [...match.goals, ...match.cards]
      .filter((event) => event.home === home)
      .map((event) => ({
        event: event.type.toLowerCase(),
        event_type:
          event.type.toLowerCase() === "goal"
            ? "گل"
            : event.type === "red_card"
              ? "کارت قرمز"
              : "کارت زرد",
        minute: event.minute,
        player: playerName(s, event.player),
      }));
    // Only a finished match gets the substitution. It is added at the end, and the sort then moves
    // it to minute 70, before a red card at 78.
    if (match.phase === "finished") {
      events.push({
        event: "player_substitution",
        event_type: "تعویض",
        minute: 70,
        player: `${playerName(s, 11)} ← ${playerName(s, 9)}`,
      });
    }
    return {
      id: s.id,
      name: s.name,
      events: events.sort((a, b) => Number(a.minute) - Number(b.minute)),
    };
  };
  return { home_team: side(true), away_team: side(false) };
}

/**
 * Four past meetings are worked out from the match id, so repeated requests give the same scores.
 * The fourth match of a day has no history and sends null stats, not zeros.
 */
function headToHead(match: FixtureMatch): Json {
  if (match.index % 4 === 3) return { matches: [], stats: null };
  const meetings = [0, 1, 2, 3].map((n) => {
    // Odd meetings swap the grounds, so the home team of a meeting is not always the home team of
    // this match.
    const flip = n % 2 === 1;
    return {
      id: 9000 + match.id * 4 + n,
      competitionV2: match.competition?.name ?? "لیگ ستارگان",
      home_team: flip ? match.away.name : match.home.name,
      away_team: flip ? match.home.name : match.away.name,
      scheduled_at: `${2025 - n}-0${(n % 9) + 1}-1${n}T17:00:00+03:30`,
      home_goals: (match.id + n) % 3,
      away_goals: (match.id + n * 2) % 2,
    };
  });
  // Wins are counted for this match's two teams, whichever ground they played on. For match 5600
  // the scores are 2-0, 0-0, 1-0 and 2-0; the second and fourth are swapped, which gives two home
  // wins, one away win and a draw.
  let homeWins = 0;
  let awayWins = 0;
  let draws = 0;
  for (const meeting of meetings) {
    const homeSide = meeting.home_team === match.home.name;
    const diff = meeting.home_goals - meeting.away_goals;
    if (diff === 0) draws += 1;
    else if (diff > 0 === homeSide) homeWins += 1;
    else awayWins += 1;
  }
  return {
    matches: meetings,
    stats: {
      home_team: { id: match.home.id, name: match.home.name, wins: homeWins },
      away_team: { id: match.away.id, name: match.away.name, wins: awayWins },
      draws,
      parent_category: null,
    },
  };
}

/** A table's rows for the sides in their order of rank. */
export function standingRows(request: DemoRequest, sides: readonly Side[]): Json[] {
  return sides.map((side, n) => {
    const played = 14;
    // Without the floor at zero, the twelfth row would have -1 wins. Wins and draws never pass 13
    // together, so losses stay positive: the first row has 10, 0 and 4, making 30 points.
    const wins = Math.max(0, 10 - n);
    const draws = n % 4;
    const losses = played - wins - draws;
    const goalsFor = 30 - n * 2;
    const goalsAgainst = 10 + n;
    return {
      id: n + 1,
      standings_table_id: 1,
      team_id: side.id,
      rank: n + 1,
      games_played: played,
      wins,
      draws,
      losses,
      goals_for: goalsFor,
      goals_against: goalsAgainst,
      goal_difference: goalsFor - goalsAgainst,
      goal_assists: 0,
      yellow_cards: n,
      red_cards: n % 2,
      points: wins * 3 + draws,
      team: {
        id: side.id,
        name: side.name,
        name_en: null,
        logo: mediaUrl(request, `crests/crest-${side.crest}.svg`),
      },
    };
  });
}

export const STANDING_TITLES = [
  { id: 1, rank: 1, title: "صعود به لیگ قهرمانان", color: "#2e7d32" },
  { id: 2, rank: 11, title: "سقوط", color: "#c62828" },
];

/**
 * Each match gets the same table of all sides; only the two selected team ids differ.
 */
function standings(request: DemoRequest, match: FixtureMatch): Json {
  return {
    table: [
      {
        rows: standingRows(request, SIDES),
        titles: STANDING_TITLES,
      },
    ],
    selected: [match.home.id, match.away.id],
  };
}

/** Every match endpoint: the day list and the six requests of the match page. */
export function registerMatchHandlers(router: DemoRouter, today: () => string = demoToday): void {
  // Today is asked for on every request, so a running demo moves on at midnight. A date that is
  // malformed or over six days away gives an empty list, not an error.
  router.on("GET", "/v1/app/round-matches", (request) => {
    const date = request.query.get("date") ?? "";
    return ok(matchesOfDay(today(), date).map((match) => matchItem(request, match)));
  });

  // An id holds an offset from today, not a date: 5600 is today's first match, and tomorrow the
  // same id means that day's first match. An id whose day or place does not exist, such as 5699,
  // gets a 404.
  const byId = (pattern: string, reply: (request: DemoRequest, match: FixtureMatch) => Json) => {
    router.on("GET", pattern, (request, params) => {
      const match = matchById(today(), Number(params.id));
      return match ? ok(reply(request, match)) : fail(404, "بازی پیدا نشد");
    });
  };
  byId("/v1/match/header/:id", header);
  byId("/v1/match/info/:id", (_, match) => info(match));
  byId("/v1/match/teams/:id", (_, match) => lineups(match));
  byId("/v1/match/gameActions/:id", (_, match) => actions(match));
  byId("/v1/match/headToHead/:id", (_, match) => headToHead(match));
  byId("/v1/match/competitionTeamsTable/:id", standings);
}
