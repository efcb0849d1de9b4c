/*
 * Feeds altered JSON replies to the app's repositories, data sources and mappers through a stub
 * HTTP client and checks how each read ends. A table row supplies the request for a valid sample,
 * the read to run and, for some rows, a function that draws texts from the model. Each generated
 * reply is put in a module-level variable that the client's adapter returns, and errors passed to
 * the error handler are gathered in a shared array. Because of this shared state the runs must
 * follow one another, and the services must be registered before the first read.
 */
import axios, { type AxiosAdapter } from "axios";
import fc from "fast-check";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { locator } from "@/core/base/locator";
import { AuthRepositoryToken } from "@/features/auth/domain/auth-repository";
import { FollowingRepositoryToken } from "@/features/following/domain/following-repository";
import { FollowType } from "@/features/following/domain/models/follow-type";
import {
  FollowingRequestModel,
  SearchFollowingRequestModel,
} from "@/features/following/domain/models/following-request-model";
import { LeagueRepositoryToken } from "@/features/league/domain/league-repository";
import { UserAccountModel } from "@/features/more/domain/models/user-account-model";
import { MoreRepositoryToken } from "@/features/more/domain/more-repository";
import { PlayerRepositoryToken } from "@/features/player/domain/player-repository";
import { SettingsRepositoryToken } from "@/features/settings/domain/settings-repository";
import { TeamStandingTableBodyDto } from "@/features/team/data/dto/team-standing-table-dto";
import { TeamMapper } from "@/features/team/data/mappers/team-mapper";
import { TeamMatchesResponseMapper } from "@/features/team/data/mappers/team-matches-response-mapper";
import { TeamMembersResponseMapper } from "@/features/team/data/mappers/team-members-mapper";
import { TeamStandingTableMapper } from "@/features/team/data/mappers/team-standing-table-mapper";
import { TeamTopScorersResponseMapper } from "@/features/team/data/mappers/team-top-scorers-mapper";
import { TeamDataSourceToken } from "@/features/team/data/team-data-source";
import {
  teamMatchDate,
  toLeagueMatch,
} from "@/features/team/presentation/tabs/matches/team-matches-card-widget";
import { LeagueItemMapper } from "@/shared/competition/league-item";
import { SeasonMapper } from "@/shared/competition/season";
import { galleryDate } from "@/shared/gallery/gallery-item-widget";
import {
  centreText,
  countGoals,
  kickOffDate,
  kickOffTime,
} from "@/shared/match-item/match-row-texts";
import { GalleryItemSharedMapper } from "@/shared/models/gallery-item-shared";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { zoneColor } from "@/shared/standing/views/zone-color";
import type { DemoRouter } from "../../demo/core/demo-router";
import { demoLeagues } from "../../demo/fixtures/league-fixtures";
import { newsArticles } from "../../demo/fixtures/news-fixtures";
import { smsCenterOf } from "../../demo/handlers/auth-handlers";
import { createDemoBackEnd } from "../../demo/handlers/demo-back-end";
import { demoToday, matchesOfDay } from "../../demo/handlers/match-fixtures";
import { ErrorHandler } from "../core/error-handling/error-handler";
import { HttpClientToken } from "../core/network/http-client";
import { WireFormatError } from "../core/network/wire-format-error";
import { MatchRepositoryToken } from "../features/match/domain/match-repository";
import {
  formatInfoTime,
  formatMeetingDate,
} from "../features/match/presentation/details/match-date-format";
import { buildTimeline } from "../features/match/presentation/details/tabs/actions/match-actions-timeline";
import { faceToFaceOf } from "../features/match/presentation/details/tabs/head-to-head/face-to-face-match-model";
import {
  infoRows,
  refereeRows,
} from "../features/match/presentation/details/tabs/info/match-info-rows";
import {
  coachName,
  flattenAndSortPlayers,
  halfLines,
  isSideDrawn,
} from "../features/match/presentation/details/tabs/lineups/lineups-layout";
import {
  filterMatches,
  groupByCompetition,
} from "../features/match/presentation/matches-home/match-list-logic";
import { NewsRepositoryToken } from "../features/news/domain/news-repository";
import { importantSourceText } from "../features/news/presentation/tabs/important-tab/important-carousel";
import { SignInRequest } from "../shared/models/request/sign-in-request";
import { newsDateText, newsDateTexts, newsTimeText } from "../shared/utils/news-date-text";
import { videoDurationText } from "../shared/utils/video-duration-text";
import { arbitraryReply, mutatedReply, truncatedReply } from "./reply-mutations";
import { setupTestServices } from "./test-services";

/**
 * Every wire reader with its mapper chain, driven by bad replies: arbitrary JSON, the envelope
 * with arbitrary data, valid replies changed in one to three places, and cut-off replies. Each
 * must give the model or the app's own parse failure (`WireFormatError`), never another error
 * and never a promise left waiting; a model must then give its screen's texts without throwing.
 *
 * One row per reader: a new endpoint is one more row with its demo request and its read.
 */

interface ReaderRow {
  /** The endpoint as the demo back-end names it. */
  endpoint: string;
  /** The request whose demo reply is the valid sample. */
  sample: {
    method: "GET" | "POST" | "PUT";
    /**
     * Sent to the demo as it stands. The verification path is also compared in sampleReply, which
     * treats it apart, so a change of that path must be made in both places.
     */
    path: string;
    query?: Record<string, string>;
    /**
     * Handed to the demo as it is, except for the verification row, where sampleReply builds a
     * body with a fresh code.
     */
    body?: unknown;
  };
  /** The reply read through the app: a repository's result, or the value a client returns. */
  read: () => Promise<unknown>;
  /** The texts a screen draws from the model; must not throw. */
  show?: (model: never) => unknown;
}

const match = matchesOfDay(demoToday(), demoToday())[0];
const slug = newsArticles[0]?.slug ?? "";
// Stops the file while it loads if there is nothing to sample. It also narrows match to a defined
// value, which the table below relies on when it reads match.id without a check.
if (!match || slug === "") throw new Error("the demo has no match or article to sample");

/**
 * These lookups are functions because the table is built while the file loads, before beforeAll
 * has registered any service. The locator is asked only when a read runs.
 */
const matches = () => locator.get(MatchRepositoryToken);
const news = () => locator.get(NewsRepositoryToken);
const signIn = new SignInRequest("09121234567", "1234");

/**
 * Draws the texts of each item in both languages. Only the first medium is used, and an item
 * without media passes undefined on to videoDurationText, so that case is exercised too.
 */
function newsItemTexts(items: readonly NewsItemModel[]) {
  return items.map((item) => [
    newsDateTexts(item.newsDate, "fa"),
    newsDateTexts(item.newsDate, "en"),
    importantSourceText(item),
    videoDurationText(item.media[0]?.metadata),
  ]);
}

/**
 * A null date is an allowed model value and gives no texts, so the formatters are called only with
 * a Date.
 */
function dateTexts(date: Date | null) {
  return date ? [newsDateText(date, "fa"), newsDateText(date, "en"), newsTimeText(date)] : [];
}

/**
 * The team repository turns every error into a failure of its own, so its rows read through its
 * data source and mappers, where an error is still seen as it was thrown.
 */
const teams = () => locator.get(TeamDataSourceToken);
/**
 * Wraps the mapped value in the shape of a repository's success, so check can unpack every row's
 * result alike. An error from the load or from the mapper rejects the promise unchanged, which
 * lets check see its real type.
 */
async function mapped<D, M>(
  load: Promise<D>,
  mapper: { mapFromEntity(dto: D): M },
): Promise<{ isLeft: false; value: M }> {
  return { isLeft: false, value: mapper.mapFromEntity(await load) };
}
/**
 * The list form of mapped. One element the mapper refuses rejects the whole read, and a loaded
 * value without a map method fails with a TypeError, which check does not accept as a parse
 * failure.
 */
async function mappedList<D, M>(
  load: Promise<D[]>,
  mapper: { mapFromEntity(dto: D): M },
): Promise<{ isLeft: false; value: M[] }> {
  return { isLeft: false, value: (await load).map((dto) => mapper.mapFromEntity(dto)) };
}
const team = match.home.id;
const league = demoLeagues[0]?.id ?? 1;
/**
 * The demo must answer 200 for this id on the three player endpoints below, or sampleReply throws
 * while the tests are being collected.
 */
const PLAYER = 1207;
const leagues = () => locator.get(LeagueRepositoryToken);
const players = () => locator.get(PlayerRepositoryToken);
const following = () => locator.get(FollowingRepositoryToken);

/** The followed lists and the searches among them, one row per kind the app asks for. */
const FOLLOWED_KINDS = [
  [
    FollowType.news,
    (page: number) =>
      following().getFollowingNews(new FollowingRequestModel(FollowType.news), page),
  ],
  [
    FollowType.videos,
    (page: number) =>
      following().getFollowingVideo(new FollowingRequestModel(FollowType.videos), page),
  ],
  [
    FollowType.teams,
    (page: number) =>
      following().getFollowingTeam(new FollowingRequestModel(FollowType.teams), page),
  ],
  [
    FollowType.leagues,
    (page: number) =>
      following().getFollowingLeague(new FollowingRequestModel(FollowType.leagues), page),
  ],
  [
    FollowType.matches,
    (page: number) =>
      following().getFollowingMatch(new FollowingRequestModel(FollowType.matches), page),
  ],
  [
    FollowType.players,
    (page: number) =>
      following().getFollowingPlayer(new FollowingRequestModel(FollowType.players), page),
  ],
] as const;
/**
 * The kind given here should be the one its row is listed under, because the row's name and its
 * sample body are made from the listed kind.
 */
const search = (type: FollowType) => new SearchFollowingRequestModel(type, "");
const SEARCHED_KINDS = [
  [FollowType.news, () => following().searchFollowingNews(search(FollowType.news), 1)],
  [FollowType.teams, () => following().searchFollowingTeam(search(FollowType.teams), 1)],
  [FollowType.leagues, () => following().searchFollowingLeague(search(FollowType.leagues), 1)],
  [FollowType.matches, () => following().searchFollowingMatch(search(FollowType.matches), 1)],
  [FollowType.players, () => following().searchFollowingPlayer(search(FollowType.players), 1)],
] as const;

/**
 * The part of an endpoint before " (" must be spelled exactly as the demo names it, since the
 * coverage test compares the two. The bracketed part only tells apart rows that share an endpoint,
 * such as the news lists.
 */
const ROWS: ReaderRow[] = [
  {
    endpoint: "GET /v1/app/news-categories",
    sample: { method: "GET", path: "/v1/app/news-categories" },
    // The arguments of a read do not choose its reply: the adapter ignores the request and returns
    // the current text. The reply fits the reader because the row's sample comes from the matching
    // demo request.
    read: () => news().getCategories(),
  },
  {
    endpoint: "GET /v1/app/news (all news)",
    sample: { method: "GET", path: "/v1/app/news", query: { media_type: "", page: "1" } },
    read: () => news().getAllNews("", 1),
    show: (page: { items: NewsItemModel[] }) => newsItemTexts(page.items),
  },
  {
    endpoint: "GET /v1/app/news (a category)",
    sample: { method: "GET", path: "/v1/app/news", query: { categories: "1", page: "1" } },
    read: () => news().getCategoryNews("", 1, 1),
    show: (page: { items: NewsItemModel[] }) => newsItemTexts(page.items),
  },
  {
    endpoint: "GET /v1/app/news (important)",
    sample: { method: "GET", path: "/v1/app/news", query: { feature: "1", page: "1" } },
    read: () => news().getImportantNews(),
    show: (page: { items: NewsItemModel[] }) => newsItemTexts(page.items),
  },
  {
    endpoint: "GET /v1/app/news (filtered, a match's news)",
    sample: {
      method: "GET",
      path: "/v1/app/news",
      query: { page: "1", matches: String(match.id + 1) },
    },
    read: () => news().getFilteredNews({ page: "1", matches: String(match.id + 1) }),
    show: (page: { items: NewsItemModel[] }) => newsItemTexts(page.items),
  },
  {
    endpoint: "GET /v1/app/news/:slug (article)",
    sample: { method: "GET", path: `/v1/app/news/${slug}` },
    read: () => news().getNewsDetail(slug),
    show: (article: { newsDate: Date | null }) => dateTexts(article.newsDate),
  },
  {
    endpoint: "GET /v1/app/news/:slug (video article)",
    sample: { method: "GET", path: `/v1/app/news/${slug}` },
    // Takes the same article reply as the row above through the other detail reader, so both
    // mapper chains meet the same damage.
    read: () => news().getVideoNewsDetail(slug),
    show: (article: { newsDate: Date | null; isBlank: boolean }) => [
      dateTexts(article.newsDate),
      article.isBlank,
    ],
  },
  {
    endpoint: "POST /v1/follow/following (followed categories)",
    sample: { method: "POST", path: "/v1/follow/following", body: { type: "newsCategory" } },
    read: () => news().getFavouriteNews(),
  },
  {
    endpoint: "GET /v1/app/round-matches",
    sample: { method: "GET", path: "/v1/app/round-matches", query: { date: demoToday() } },
    read: () => matches().getMatches(demoToday()),
    // The drawn values are thrown away. What counts is that grouping, filtering and each text
    // accept whatever the reader let through, so the array is only a way to make all the calls.
    show: (list: Parameters<typeof groupByCompetition>[0]) => [
      groupByCompetition(list),
      filterMatches(list, "a"),
      list.map((item) => [
        kickOffTime(item.scheduledAt, "-", "?"),
        kickOffDate(item.scheduledAt, "fa", "?"),
        kickOffDate(item.scheduledAt, "en", "?"),
        countGoals(item.homeTeam.events),
        countGoals(item.awayTeam.events),
      ]),
    ],
  },
  {
    endpoint: "GET /v1/match/header/:id",
    sample: { method: "GET", path: `/v1/match/header/${match.id}` },
    read: () => matches().getMatchHeader(match.id),
  },
  {
    endpoint: "GET /v1/match/info/:id",
    sample: { method: "GET", path: `/v1/match/info/${match.id}` },
    read: () => matches().getMatchInfo(match.id),
    show: (info: Parameters<typeof infoRows>[0]) => [
      infoRows(info, "fa"),
      infoRows(info, "en"),
      refereeRows(info),
      formatInfoTime(info.scheduledAtGre),
    ],
  },
  {
    endpoint: "GET /v1/match/teams/:id",
    sample: { method: "GET", path: `/v1/match/teams/${match.id}` },
    read: () => matches().getTeamsLineups(match.id),
    // Each team is laid out both as the home and as the away half, which makes four layouts for
    // one reply. Damage to either team's data therefore meets both directions.
    show: (lineups: {
      home: Parameters<typeof halfLines>[0];
      away: Parameters<typeof halfLines>[0];
    }) =>
      [lineups.home, lineups.away].map((team) => [
        isSideDrawn(team),
        halfLines(team, "home"),
        halfLines(team, "away"),
        flattenAndSortPlayers(team.players),
        coachName(team),
      ]),
  },
  {
    endpoint: "GET /v1/match/gameActions/:id",
    sample: { method: "GET", path: `/v1/match/gameActions/${match.id}` },
    read: () => matches().getMatchActions(match.id),
    show: (actions: Parameters<typeof buildTimeline>[0]) => buildTimeline(actions),
  },
  {
    endpoint: "GET /v1/match/headToHead/:id",
    sample: { method: "GET", path: `/v1/match/headToHead/${match.id}` },
    read: () => matches().getHeadToHead(match.id),
    show: (model: { matches: Parameters<typeof faceToFaceOf>[0][] }) =>
      model.matches.map((meeting) => [
        faceToFaceOf(meeting),
        formatMeetingDate(meeting.scheduledAt, "fa"),
        formatMeetingDate(meeting.scheduledAt, "en"),
      ]),
  },
  {
    endpoint: "GET /v1/match/competitionTeamsTable/:id",
    sample: { method: "GET", path: `/v1/match/competitionTeamsTable/${match.id}` },
    read: () => matches().getMatchStandings(match.id),
    // Zone colours arrive as plain strings inside each table's titles, so every one is passed
    // through zoneColor to show that an odd string does not make it throw.
    show: (standing: { tables: { titles: { color: string }[] }[] }) =>
      standing.tables.flatMap((group) => group.titles.map((title) => zoneColor(title.color))),
  },
  {
    endpoint: "GET /v1/app/teams/:id",
    sample: { method: "GET", path: `/v1/app/teams/${team}` },
    read: () => mapped(teams().getTeamDetails(team), locator.get(TeamMapper)),
  },
  {
    endpoint: "GET /v1/app/teams/:id/roundMatches",
    sample: { method: "GET", path: `/v1/app/teams/${team}/roundMatches`, query: { page: "1" } },
    read: () =>
      mapped(teams().getTeamMatches(String(team), 1), locator.get(TeamMatchesResponseMapper)),
    // The team's match is first turned into the league form that centreText takes. The real clock
    // is passed in, which is fine here because the text itself is not compared with anything.
    show: (page: { data: Parameters<typeof groupByCompetition>[0] }) =>
      page.data.map((item) => [
        teamMatchDate(item.scheduledAt),
        centreText(toLeagueMatch(item), new Date()),
      ]),
  },
  {
    endpoint: "GET /v1/app/teams/:id/scorers",
    sample: { method: "GET", path: `/v1/app/teams/${team}/scorers`, query: { page: "1" } },
    read: () =>
      mapped(teams().getTeamTopScorers(String(team), 1), locator.get(TeamTopScorersResponseMapper)),
  },
  {
    endpoint: "GET /v1/app/teams/:id/persons",
    sample: {
      method: "GET",
      path: `/v1/app/teams/${team}/persons`,
      query: { league_id: "1", season_id: "1" },
    },
    read: () => mapped(teams().getTeamMembers(team, 1, 1), locator.get(TeamMembersResponseMapper)),
  },
  {
    endpoint: "POST /v1/app/teams/teamTable",
    sample: {
      method: "POST",
      path: "/v1/app/teams/teamTable",
      body: { teamId: team, competitionId: 1, seasonId: 1 },
    },
    read: () =>
      mapped(
        teams().getTeamStandingTables(new TeamStandingTableBodyDto(team, 1, 1)),
        locator.get(TeamStandingTableMapper),
      ),
  },
  {
    endpoint: "GET /v1/seasons",
    sample: { method: "GET", path: "/v1/seasons" },
    read: () => mappedList(teams().getSeasons(), locator.get(SeasonMapper)),
  },
  {
    endpoint: "GET /v1/app/competitions",
    sample: { method: "GET", path: "/v1/app/competitions" },
    read: () => mappedList(teams().getLeagues(), locator.get(LeagueItemMapper)),
  },
  {
    endpoint: "POST /v1/galleries",
    sample: { method: "POST", path: "/v1/galleries", body: { team_id: team } },
    // The galleries of teams and leagues share one endpoint, and the samples differ in the body's
    // key: team_id here, tournament_id in the league's row.
    read: () =>
      mappedList(teams().getTeamGalleries(team, "team_id"), locator.get(GalleryItemSharedMapper)),
    show: (list: { datetime: string }[]) =>
      list.map((item) => [galleryDate(item.datetime, "fa"), galleryDate(item.datetime, "en")]),
  },
  {
    endpoint: "GET /v1/app/competitions (the league list)",
    sample: { method: "GET", path: "/v1/app/competitions" },
    read: () => leagues().getRecommendedLeagues(),
  },
  {
    endpoint: "GET /v1/app/competitions/:id",
    sample: { method: "GET", path: `/v1/app/competitions/${league}` },
    read: () => leagues().getLeagueDetails(league),
  },
  {
    endpoint: "GET /v1/app/competitions/:id/roundMatches",
    sample: { method: "GET", path: `/v1/app/competitions/${league}/roundMatches` },
    read: () => leagues().getLeagueMatches(league),
  },
  {
    endpoint: "GET /v1/app/competitions/:id/standings",
    sample: { method: "GET", path: `/v1/app/competitions/${league}/standings` },
    read: () => leagues().getStandings(league),
  },
  {
    endpoint: "GET /v1/app/competitions/:id/tops",
    sample: { method: "GET", path: `/v1/app/competitions/${league}/tops` },
    read: () => leagues().getLeagueTopScorers(league),
  },
  {
    endpoint: "GET /v1/app/competitions/:id/archive",
    sample: { method: "GET", path: `/v1/app/competitions/${league}/archive` },
    read: () => leagues().getLeagueArchive(league),
  },
  {
    endpoint: "POST /v1/galleries (a league's)",
    sample: { method: "POST", path: "/v1/galleries", body: { tournament_id: league } },
    read: () => leagues().getLeagueGallery(league, "tournament_id"),
    show: (list: { datetime: string }[]) => list.map((item) => galleryDate(item.datetime, "fa")),
  },
  {
    endpoint: "GET /v1/app/player/:id",
    sample: { method: "GET", path: `/v1/app/player/${PLAYER}` },
    read: () => players().getPlayerProfile(PLAYER),
  },
  {
    endpoint: "GET /v1/app/player/:id/teams",
    sample: { method: "GET", path: `/v1/app/player/${PLAYER}/teams` },
    read: () => players().getPlayerTeams(PLAYER),
  },
  {
    endpoint: "GET /v1/gallery-personal/:id",
    sample: { method: "GET", path: `/v1/gallery-personal/${PLAYER}` },
    read: () => players().getPlayerGallery(PLAYER),
  },
  ...FOLLOWED_KINDS.map(
    ([type, read]): ReaderRow => ({
      endpoint: `POST /v1/follow/following (followed ${type})`,
      sample: {
        method: "POST",
        path: "/v1/follow/following",
        query: { page: "1" },
        body: { type },
      },
      // The page is fixed at 1 to agree with the sample's query. The search readers below take no
      // page argument, having set it themselves, and are passed on as they are.
      read: () => read(1),
    }),
  ),
  ...SEARCHED_KINDS.map(
    ([type, read]): ReaderRow => ({
      endpoint: `POST /v1/follow/search (${type})`,
      sample: {
        method: "POST",
        path: "/v1/follow/search",
        query: { page: "1" },
        body: { type, query: "" },
      },
      read,
    }),
  ),
  {
    endpoint: "GET /v1/auth/profile",
    sample: { method: "GET", path: "/v1/auth/profile" },
    read: () => locator.get(MoreRepositoryToken).getAccount(),
  },
  {
    endpoint: "PUT /v1/auth/profile/update",
    sample: { method: "PUT", path: "/v1/auth/profile/update", body: { first_name: "آرش" } },
    read: () =>
      locator
        .get(MoreRepositoryToken)
        .updateAccount(new UserAccountModel("آرش", "", "09121234567", "", "")),
  },
  {
    endpoint: "GET /v1/static-pages/about-us",
    sample: { method: "GET", path: "/v1/static-pages/about-us" },
    read: () => locator.get(MoreRepositoryToken).getAboutUs(),
  },
  {
    endpoint: "GET /v1/static-pages/contact-us",
    sample: { method: "GET", path: "/v1/static-pages/contact-us" },
    read: () => locator.get(MoreRepositoryToken).getContactUs(),
  },
  {
    endpoint: "GET /v1/user/notifications",
    sample: { method: "GET", path: "/v1/user/notifications" },
    read: () => locator.get(SettingsRepositoryToken).getNotificationsSetting(),
  },
  {
    endpoint: "POST /v1/auth/attempt",
    sample: { method: "POST", path: "/v1/auth/attempt", body: { phone_number: "09121234567" } },
    read: () => locator.get(AuthRepositoryToken).attempt(signIn),
  },
  {
    endpoint: "POST /v1/auth/verify",
    sample: { method: "POST", path: "/v1/auth/verify", body: "the code the demo sent" },
    // Uses the same sign-in object as the row above. Its code need not be the one the demo sent,
    // because the stub client answers without looking at the request.
    read: () => locator.get(AuthRepositoryToken).verify(signIn),
  },
];

/** Endpoints whose reply the app does not read: any status the client accepts is a success. */
const REPLY_NOT_READ = new Set([
  "POST /v1/user/device-token",
  "POST /v1/user/notifications",
  "POST /v1/auth/signout",
  "POST /v1/follow/follow",
  "POST /v1/follow/unfollow",
]);

/** The demo's reply to a sample request; the verification first asks for a code to check. */
function sampleReply(demo: DemoRouter, row: ReaderRow): unknown {
  // The path and body are parameters because the verification row sends two requests through here.
  // Method and query come from the row in both cases, so the attempt is sent with the
  // verification's own POST.
  const ask = (path: string, body: unknown) =>
    demo.handle({
      method: row.sample.method,
      path,
      query: new URLSearchParams(row.sample.query ?? {}),
      // Any bearer token is a signed-in user to the demo.
      headers: { authorization: "Bearer t" },
      body,
    });
  let body = row.sample.body;
  // The demo can check only a code it has sent, so an attempt for the same phone number has to
  // come before the verification.
  if (row.sample.path === "/v1/auth/verify") {
    ask("/v1/auth/attempt", { phone_number: "09121234567" });
    const sms = smsCenterOf(demo).inbox(Date.now() + 60_000)[0]?.body ?? "";
    // Takes the first four digits in a row from the message: "code 4821" gives "4821". With no
    // message the text is empty, the match is null and the code is undefined.
    body = { phone_number: "09121234567", code: /\d{4}/.exec(sms)?.[0] };
  }
  const reply = ask(row.sample.path, body);
  // Without this an error reply could become the sample, and the mutations would then be made from
  // a body the reader was never meant to accept.
  if (reply.status !== 200) throw new Error(`${row.endpoint}: the demo answered ${reply.status}`);
  return reply.body;
}

/** True when the error is, or wraps, the app's own parse failure. */
function isParseFailure(error: unknown): boolean {
  let current = error;
  // Walks the chain of causes, so an Error whose cause is a WireFormatError is recognised on the
  // second turn. The limit of eight ends the walk even if a cause leads back to itself.
  for (let depth = 0; depth < 8 && current instanceof Error; depth += 1) {
    if (current instanceof WireFormatError) return true;
    current = current.cause;
  }
  // Also reached at once when the thrown value is not an Error, such as a string or undefined.
  return false;
}

/**
 * The JSON text of the next reply. It has to be set before the read starts, since the adapter
 * picks it up when the request is made.
 */
let replyText = "";
/**
 * Errors the app passed to ErrorHandler during the current read. They matter where a repository
 * catches an error and returns a failure, because the original is then visible only here.
 */
const handled: unknown[] = [];

/** The client answers every request with `replyText`, parsed as the browser's client parses it. */
const replyAdapter: AxiosAdapter = async (config) => ({
  data: replyText,
  status: 200,
  statusText: "OK",
  headers: { "content-type": "application/json" },
  config,
});

/**
 * A symbol of its own, so no value a reader returns can be mistaken for it.
 */
const WAITING = Symbol("still waiting");

/**
 * The read, settled. The client answers at once and nothing on the way waits for a timer, so a
 * read not settled once the event loop has turned is one left hanging.
 */
async function settle(read: () => Promise<unknown>) {
  // A rejection is turned into a plain { error } object, so the race below does not reject and the
  // caller can tell the two ends apart by their key.
  const outcome = read().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Pending promise callbacks run before a setImmediate callback, so a chain made only of promises
  // settles first and wins the race. A reader that began to wait for a timer or real input would
  // be reported as left waiting.
  const turned = new Promise<typeof WAITING>((done) => setImmediate(() => done(WAITING)));
  return Promise.race([outcome, turned]);
}

/**
 * Builds the property for one row. Returning nothing counts as a pass, and only a thrown error
 * makes fast-check record a failure and look for a smaller reply that still causes it.
 */
function check(row: ReaderRow) {
  return async (text: string) => {
    replyText = text;
    // Cleared on each run, not just after each test, because one test runs this function hundreds
    // of times and an old error would be blamed on a later reply.
    handled.length = 0;
    const outcome = await settle(row.read);
    if (outcome === WAITING) throw new Error(`${row.endpoint} left its read waiting`);
    if ("error" in outcome) {
      // An error of another kind is thrown on as it is, so the report shows the place where the
      // reader really broke.
      if (!isParseFailure(outcome.error)) throw outcome.error;
      return;
    }
    // Comes before the result is looked at: a read may end in an orderly failure although a
    // TypeError, say, was what the handler received.
    for (const error of handled) if (!isParseFailure(error)) throw error;
    const result = outcome.value as { isLeft?: boolean; value?: unknown; data?: unknown };
    // Results come in two shapes. With isLeft, a failure gives null and a success gives its value;
    // without it, the model is taken from data. So { isLeft: true } skips the texts, while {
    // isLeft: false, value: [] } still draws them from an empty list.
    const model = "isLeft" in result ? (result.isLeft ? null : result.value) : result.data;
    // The rows have different model types in one table, so show is declared to take never, and the
    // cast is what allows the call.
    if (model !== null && model !== undefined && row.show) row.show(model as never);
  };
}

// Bounded, and the same every run unless a seed is given: CI never waits on chance. A longer
// search by hand: FUZZ_SCALE=20 FUZZ_SEED=5 npx vitest run src/test/wire-readers.property.test.ts
const SCALE = Number(process.env.FUZZ_SCALE ?? 1);
/**
 * Runs for each row: at scale 1 they come to 540, and at scale 20 to 3000, 7000 and 800. The total
 * therefore grows with every row added to the table.
 */
const RUNS = { arbitrary: 150 * SCALE, mutated: 350 * SCALE, truncated: 40 * SCALE };
const SEED = Number(process.env.FUZZ_SEED ?? 17);

describe("every wire reader and its mapper chain", () => {
  // Created in the describe body and not in a hook, because the samples below are taken while the
  // tests are being collected, before beforeAll runs.
  const demo = createDemoBackEnd();

  beforeAll(async () => {
    await setupTestServices({ TOKEN: "t", LANGUAGE: "fa" });
    // Must follow setupTestServices, which resets the locator and would drop this registration.
    // With axios's default settings, text that does not parse as JSON is handed on as a string
    // instead of raising an error, so the readers themselves have to refuse it.
    locator.registerLazySingleton(HttpClientToken, () =>
      axios.create({ responseType: "json", adapter: replyAdapter }),
    );
    // The original is bound before the spy replaces it. Calling ErrorHandler.handle from inside
    // the mock would call the mock again without end.
    const handle = ErrorHandler.handle.bind(ErrorHandler);
    vi.spyOn(ErrorHandler, "handle").mockImplementation((error) => {
      handled.push(error);
      // Passes the original's result back, so recording an error does not change what the
      // repository does next.
      return handle(error);
    });
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });

  afterEach(() => {
    // The valid sample's test does not go through check, so whatever it leaves in the array is
    // removed here.
    handled.length = 0;
  });

  it("has a row for every endpoint of the demo back-end whose reply the app reads", () => {
    // Cuts the bracketed part off, so "GET /v1/app/news (important)" becomes "GET /v1/app/news".
    // The set folds rows of the same endpoint into one entry.
    const rows = new Set(ROWS.map((row) => row.endpoint.split(" (")[0]));
    const missing = demo.endpoints.filter(
      (endpoint) => !rows.has(endpoint) && !REPLY_NOT_READ.has(endpoint),
    );
    // Comparing with an empty list, not a count, makes the failure print the names of the
    // endpoints that still need a row.
    expect(missing, "add a row to the reader table for each").toEqual([]);
  });

  // Each entry is a pair so that %s prints the endpoint as the group's title while the row itself
  // reaches the callback.
  describe.each(ROWS.map((row) => [row.endpoint, row] as const))("%s", (_name, row) => {
    // Taken once per row and shared by the tests below, which turn it into text or pass it to the
    // reply generators.
    const sample = sampleReply(demo, row);

    it("reads its valid sample into a model", async () => {
      // The sample goes in unchanged. If the reader refused even this, the mutated replies would
      // mostly prove that it fails, not that it copes.
      replyText = JSON.stringify(sample);
      const outcome = await settle(row.read);
      expect(outcome).not.toBe(WAITING);
      const result = (outcome as { value: { isLeft?: boolean; isSuccess?: boolean } }).value;
      // A repository's result answers by isLeft, and a result without it by isSuccess; both give
      // false for a success. A rejected read has no value at all, so reading isLeft throws and the
      // test fails.
      expect(result.isLeft ?? !result.isSuccess).toBe(false);
    });

    it("gives the model or its parse failure for any reply", async () => {
      await fc.assert(fc.asyncProperty(arbitraryReply, check(row)), {
        numRuns: RUNS.arbitrary,
        seed: SEED,
      });
    });

    it("gives the model or its parse failure for a valid reply changed in places", async () => {
      // The same check as for arbitrary replies, but most of the sample is intact, so the damage
      // can get past the outer envelope and reach the nested mappers and the texts.
      await fc.assert(fc.asyncProperty(mutatedReply(sample), check(row)), {
        numRuns: RUNS.mutated,
        seed: SEED,
      });
    });

    it("gives its parse failure for a cut-off reply", async () => {
      // A JSON object or array cut short no longer parses, so these runs mainly test what a reader
      // does when it is handed a string in place of the envelope.
      await fc.assert(fc.asyncProperty(truncatedReply(sample), check(row)), {
        numRuns: RUNS.truncated,
        seed: SEED,
      });
    });
  });
});
