/*
 * Describes the match page's tabs as data, pairing a tab's id with its Persian and English titles
 * and a function that builds its body. The match and its header reach the bodies through the
 * context argument, and a second argument brings the scroll controller to the one tab that takes
 * it.
 */
import type { DetailTab } from "@/shared/views/tabbed-page/detail-tab";
import type { MatchDetailsModel1 } from "../../domain/models/match-details-model";
import { MatchDetailsTab } from "./match-details-tab";
import { MatchActionsView } from "./tabs/actions/match-actions-view";
import { HeadToHeadView } from "./tabs/head-to-head/head-to-head-view";
import { MatchInfoView } from "./tabs/info/match-info-view";
import { MatchLineupsView } from "./tabs/lineups/match-lineups-view";
import { MatchNewsTab } from "./tabs/news/match-news-tab";
import { MatchStandingView } from "./tabs/standing/match-standing-view";

/** What the match page hands each tab: the page's match (never the controller's) and its header. */
export interface MatchTabContext {
  /**
   * One controller serves all match pages and can be switched to another match, so a tab that read
   * the id from there could load a match its page is not showing.
   */
  matchId: number;
  /**
   * Not nullable, while the controller's header is null during a load without a preview, so a tab
   * can be rendered once there is a header to pass.
   */
  header: MatchDetailsModel1;
}

/** The match page's tabs, in the order of `MatchDetailsTab`. */
export const MATCH_PAGE_TABS: readonly DetailTab<MatchDetailsTab, MatchTabContext>[] = [
  {
    id: MatchDetailsTab.information,
    titles: ["اطلاعات بازی", "Match Info"],
    render: ({ matchId }) => <MatchInfoView matchId={matchId} />,
  },
  {
    id: MatchDetailsTab.faceToFace,
    titles: ["رو در رو", "Head to Head"],
    render: ({ matchId, header }) => (
      <HeadToHeadView
        matchId={matchId}
        homeLogo={header.homeTeam.logo}
        awayLogo={header.awayTeam.logo}
      />
    ),
  },
  {
    id: MatchDetailsTab.events,
    titles: ["اتفاقات بازی", "Match Actions"],
    render: ({ matchId }) => <MatchActionsView matchId={matchId} />,
  },
  {
    id: MatchDetailsTab.table,
    titles: ["جدول", "Table"],
    render: ({ matchId }) => <MatchStandingView matchId={matchId} />,
  },
  {
    id: MatchDetailsTab.arrange,
    titles: ["ترکیب تیم\u200cها", "Teams Lineups"],
    // The object is new on each render, so its identity changes even when its values do not.
    render: ({ matchId, header }) => (
      <MatchLineupsView
        match={{
          matchId,
          homeName: header.homeTeam.name,
          awayName: header.awayTeam.name,
          homeLogo: header.homeTeam.logo,
          awayLogo: header.awayTeam.logo,
        }}
      />
    ),
  },
  {
    id: MatchDetailsTab.news,
    titles: ["اخبار", "News"],
    render: ({ matchId }, { scrollController }) => (
      <MatchNewsTab matchId={matchId} scroll={scrollController} />
    ),
  },
];
