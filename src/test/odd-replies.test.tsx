/*
 * Renders views against the demo back-end after replacing the reply of one endpoint, then checks
 * what the user gets to see. The date tests take the demo's own valid reply and change nothing but
 * its dates, so a missing view can be blamed on the date alone. The gallery and empty-record tests
 * build bodies with unusable or missing fields, and the last group makes the request fail and
 * lifts the fault before pressing retry. A fault has to be set before the render, because a view
 * may send its request as soon as it opens.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { demoLeagues } from "../../demo/fixtures/league-fixtures";
import { demoToday, matchesOfDay } from "../../demo/handlers/match-fixtures";
import { controllers } from "../core/base/controller-container";
import type { MemoryErrorReporter } from "../core/reporting/error-reporter";
import { FollowType } from "../features/following/domain/models/follow-type";
import { showFollowingBottomSheet } from "../features/following/presentation/edit/following-bottom-sheet";
import { FollowingEditController } from "../features/following/presentation/edit/following-edit-controller";
import { registerFollowingControllers } from "../features/following/presentation/following-controllers";
import { FollowingTab } from "../features/following/presentation/following-tab";
import { FollowingSearchScreen } from "../features/following/presentation/search/following-search-screen";
import { LoadFirstPageIntent } from "../features/following/presentation/tabs/following-list-intents";
import { FOLLOWING_TAB_CONTROLLERS } from "../features/following/presentation/tabs/following-tab-controller-table";
import { FollowingMatchTab } from "../features/following/presentation/tabs/following-tabs";
import { GalleryTab } from "../features/league/presentation/details/tabs/gallery/gallery-tab";
import { MatchTab } from "../features/league/presentation/details/tabs/matches/match-tab";
import { MatchActionsView } from "../features/match/presentation/details/tabs/actions/match-actions-view";
import { HeadToHeadView } from "../features/match/presentation/details/tabs/head-to-head/head-to-head-view";
import { MatchInfoView } from "../features/match/presentation/details/tabs/info/match-info-view";
import { NewsDetailScreen } from "../features/news/presentation/news-detail/news-detail-screen";
import { SearchNewsScreen } from "../features/news/presentation/search/search-news-screen";
import { VideoTabView } from "../features/news/presentation/tabs/video-tab/video-tab-view";
import { VideoNewsDetailScreen } from "../features/news/presentation/video-detail/video-news-detail-screen";
import { TeamGalleryTab } from "../features/team/presentation/tabs/gallery/team-gallery-tab";
import { closeAllOverlays, OverlayHost } from "../shared/views/overlay/overlay-host";
import { ScrollController } from "../shared/views/scroll-controller";
import { withDates } from "./reply-mutations";
import { renderInApp, setupTestServices, useDemoBackEnd } from "./test-services";

/**
 * Replies a back-end may really send, each shown the way the screen promises: odd dates as
 * absent with the rest standing, empty records as the empty view, failures as the error view
 * with a retry that works once the fault is lifted.
 */

const backEnd = useDemoBackEnd();
/**
 * Ids are taken from the demo fixtures, so the paths built from them name records the demo
 * back-end can answer for.
 */
const match = matchesOfDay(demoToday(), demoToday())[0]!;
const league = demoLeagues[0]!.id;
/**
 * A pattern, so it also matches inside a longer text, whereas the plain string `FAILED` has to be
 * the whole text of an element.
 */
const EMPTY = /اطلاعاتی برای نمایش وجود ندارد/;
const FAILED = "خطا در دریافت اطلاعات";

/** The demo's own reply to a GET, or to a POST with `body`, for a test to change. */
function demoReply(path: string, body: unknown = null): { data: unknown } {
  // Calls the router directly instead of going through the app's HTTP client. A null `body`
  // selects GET, anything else POST.
  const reply = backEnd.handle({
    method: body === null ? "GET" : "POST",
    path,
    query: new URLSearchParams(),
    headers: { authorization: "Bearer t" },
    body,
  });
  // Removes the helper's own request from the record, so it isn't taken for one made by a view.
  backEnd.resetCalls();
  return reply.body as { data: unknown };
}

let reporter: MemoryErrorReporter;

beforeEach(async () => {
  // The outer parentheses are required, as a statement starting with a brace would be read as a
  // block. The language is fixed because the tests look for Persian texts.
  ({ reporter } = await setupTestServices({ TOKEN: "t", LANGUAGE: "fa" }));
  controllers.reset();
  // Fixes the zone so that the day a date falls on does not depend on the machine running the
  // tests.
  process.env.TZ = "Asia/Tehran";
});

// The edit sheet is opened before its host is rendered, so open overlays are held outside the
// component tree and have to be closed explicitly. `act` lets React finish the resulting updates.
afterEach(() => act(() => closeAllOverlays()));

const slug = "news-2";
const followedMatches = { type: FollowType.matches, query: "" };
const followedMatchCards = () => screen.findAllByTestId("following-match");

// All three are valid to JavaScript's `Date`, so a check for invalid dates would let them through.
// The last one even changes year in Tehran: at +03:30 it becomes 03:29:59 on the first day of year
// 10000.
describe.each(["0001-01-01T00:00:00Z", "3800-01-01T00:00:00Z", "9999-12-31T23:59:59Z"])(
  "a date of %s",
  (date) => {
    // Each row gives a name, the endpoint pattern for the fault, the concrete path and body for
    // fetching the demo's reply, the view to render, and a wait for its content. With three dates
    // and eight rows this makes 24 tests.
    it.each<[string, string, string, unknown, () => ReactElement, () => Promise<unknown>]>([
      [
        "the info tab",
        "GET /v1/match/info/:id",
        `/v1/match/info/${match.id}`,
        null,
        () => <MatchInfoView matchId={match.id} />,
        () => screen.findByText(match.stadium),
      ],
      [
        "the head-to-head tab",
        "GET /v1/match/headToHead/:id",
        `/v1/match/headToHead/${match.id}`,
        null,
        () => <HeadToHeadView matchId={match.id} homeLogo="" awayLogo="" />,
        () => screen.findByTestId("head-to-head-summary"),
      ],
      [
        "an article",
        "GET /v1/app/news/:slug",
        `/v1/app/news/${slug}`,
        null,
        () => <NewsDetailScreen slug={slug} />,
        () => screen.findByTestId("news-detail"),
      ],
      [
        "a video article",
        "GET /v1/app/news/:slug",
        `/v1/app/news/${slug}`,
        null,
        () => <VideoNewsDetailScreen slug={slug} />,
        () => screen.findByTestId("video-news-detail"),
      ],
      [
        "a league's matches tab",
        "GET /v1/app/competitions/:id/roundMatches",
        `/v1/app/competitions/${league}/roundMatches`,
        null,
        () => <MatchTab leagueId={league} scope="/league/leagueDetails" />,
        () => screen.findAllByTestId("match-day"),
      ],
      [
        "the followed matches",
        "POST /v1/follow/following",
        "/v1/follow/following",
        followedMatches,
        () => {
          // The followings page asks for a tab's page 1 as the tab comes into view.
          registerFollowingControllers();
          // Not awaited, so the tab is rendered while its first page is still loading. The fault
          // is already in place, since the test sets it before calling this function.
          void controllers
            .find(FOLLOWING_TAB_CONTROLLERS[FollowingTab.matches].type)
            .handleIntent(new LoadFirstPageIntent());
          return <FollowingMatchTab />;
        },
        followedMatchCards,
      ],
      [
        "the search of followed matches",
        "POST /v1/follow/search",
        "/v1/follow/search",
        followedMatches,
        () => <FollowingSearchScreen tab={FollowingTab.matches} />,
        followedMatchCards,
      ],
      [
        "the edit sheet's search of followed matches",
        "POST /v1/follow/search",
        "/v1/follow/search",
        followedMatches,
        () => {
          registerFollowingControllers();
          const edit = controllers.find(FollowingEditController);
          // The returned promise is left alone because this function has to hand back the host at
          // once; the sheet can only appear when the host renders.
          void showFollowingBottomSheet(edit, FollowingTab.matches, [], "بازی");
          return <OverlayHost />;
        },
        async () => {
          // The text only serves to start a search. The faulted endpoint answers with the prepared
          // body, which was made with an empty query, whatever is typed here.
          fireEvent.change(await screen.findByPlaceholderText(/جستجو بازی/), {
            target: { value: "a" },
          });
          await followedMatchCards();
        },
      ],
    ])(
      "is shown as absent in %s, the rest standing",
      async (_name, endpoint, path, body, view, shown) => {
        // The arguments are evaluated first, so the demo reply is fetched before the fault covers
        // its endpoint. `withDates` replaces the whole text: "2024-05-01T10:00:00" turns into
        // `date`, with no part of the old time left.
        backEnd.setFault(endpoint, { kind: "body", body: withDates(demoReply(path, body), date) });
        renderInApp(view());
        // Waiting for the content comes first, since the error text would also be absent while the
        // view is still loading.
        await shown();
        expect(screen.queryByText(FAILED)).toBeNull();
      },
    );
  },
);

describe("a gallery whose date is no date", () => {
  // Only the name and the date vary, so differences between the cards come from those two.
  const gallery = (name: string, datetime: string) => ({
    name,
    name_en: name,
    title2: "",
    title2_en: "",
    description: null,
    datetime,
    photo_count: 3,
    gallery_cover: "",
  });

  it.each<[string, () => ReactElement]>([
    ["the league's gallery tab", () => <GalleryTab leagueId={1} scope="league" />],
    [
      "the team's gallery tab",
      () => (
        <TeamGalleryTab
          tabTag="team"
          teamId={301}
          scrollController={new ScrollController()}
          shown
        />
      ),
    ],
  ])("shows no date line in %s and is reported as the league's", async (_name, view) => {
    // Covers an empty date, a text that is no date and a proper one. Both tabs load from this
    // endpoint, so one fault serves both rows.
    backEnd.setFault("POST /v1/galleries", {
      kind: "body",
      body: {
        data: [
          gallery("بی‌تاریخ", ""),
          gallery("بدتاریخ", "soon"),
          gallery("باتاریخ", "2024-05-01T10:00:00"),
        ],
      },
    });
    renderInApp(view());
    const cards = await screen.findAllByTestId("gallery-item");
    // The card text is the photo count, the date if there is one, then the name. The first two
    // cards go straight from count to name; the third shows 1 May 2024 in the Persian calendar,
    // 12/02/1403.
    expect(cards.map((card) => card.textContent)).toEqual([
      "3 عکسبی‌تاریخ",
      "3 عکسبدتاریخ",
      "3 عکس12/02/1403باتاریخ",
    ]);
    // Exactly one report is expected although two of the three dates are unusable, and the team's
    // tab must give the same league tags.
    expect(reporter.reports.map((report) => report.tags)).toEqual([
      { feature: "league", section: "league" },
    ]);
  });
});

describe("records with nothing in them", () => {
  it("an actions reply whose events are null shows the empty view", async () => {
    // The rest of each team is kept from the demo reply, so the null events are the only thing out
    // of the ordinary.
    const reply = demoReply(`/v1/match/gameActions/${match.id}`) as {
      data: { home_team: object; away_team: object };
    };
    backEnd.setFault("GET /v1/match/gameActions/:id", {
      kind: "body",
      body: {
        data: {
          home_team: { ...reply.data.home_team, events: null },
          away_team: { ...reply.data.away_team, events: null },
        },
      },
    });
    renderInApp(<MatchActionsView matchId={match.id} />);
    expect(await screen.findByText(EMPTY)).toBeInTheDocument();
    expect(screen.queryByTestId("match-timeline")).toBeNull();
  });

  it("a video article whose every field is empty shows the empty view, not a black box", async () => {
    // Mixes null, empty text and an empty list, because each of these has to count as "nothing"
    // before the article as a whole is treated as empty.
    backEnd.setFault("GET /v1/app/news/:slug", {
      kind: "body",
      body: {
        data: {
          title: null,
          slug: null,
          summary: null,
          description: null,
          content: "",
          news_date: null,
          author_name: "",
          media: [],
          source: null,
        },
      },
    });
    renderInApp(<VideoNewsDetailScreen slug={slug} />);
    expect(await screen.findByText(EMPTY)).toBeInTheDocument();
    expect(screen.queryByTestId("video-news-detail")).toBeNull();
  });
});

describe("failures that were shown as nothing", () => {
  it("the video tab shows the error view for a failed load, and its retry the videos", async () => {
    backEnd.setFault("GET /v1/app/news", { kind: "status", status: 500 });
    renderInApp(<VideoTabView />);
    const retry = await screen.findByRole("button", { name: "تلاش مجدد" });
    expect(screen.getByText(FAILED)).toBeInTheDocument();
    expect(screen.queryByText(EMPTY)).toBeNull();
    // Passing null lifts the fault. It must happen before the click, or the retry would fail as
    // well.
    backEnd.setFault("GET /v1/app/news", null);
    await userEvent.click(retry);
    expect((await screen.findAllByTestId("video-list-item")).length).toBeGreaterThan(0);
  });

  it("the news search keeps its app bar and the typed text, and its retry filters by it", async () => {
    // No reply arrives at all here, unlike the 500 of the video tab, and the same retry button is
    // expected.
    backEnd.setFault("GET /v1/app/news", { kind: "dropConnection" });
    renderInApp(<SearchNewsScreen />);
    const retry = await screen.findByRole("button", { name: "تلاش مجدد" });
    const field = screen.getByRole("textbox", { name: "جستجو" });
    // Typed while the error is showing, so the field has to stay usable beside the error view.
    await userEvent.type(field, "داربی");
    expect(field).toHaveValue("داربی");
    backEnd.setFault("GET /v1/app/news", null);
    await userEvent.click(retry);
    const results = await screen.findAllByTestId("news-all-item");
    expect(results.length).toBeGreaterThan(0);
    // Every row must contain the typed word; an unfiltered list would show that the retry had
    // dropped the query.
    for (const row of results) expect(row.textContent).toContain("داربی");
    // Checked again after the results have replaced the error, since a field rebuilt in that
    // switch would lose its text.
    expect(field).toHaveValue("داربی");
  });
});
