/*
 * Describes the team page's tabs as data: an id, a Persian and an English title, and a function
 * that draws the tab. The tabbed page gets this list together with a `TeamTabContext` from the
 * screen. Each `render` receives that context and the tab's place, and the `tab` helper merges
 * them into the props the tabs share. A tab that needs more gets it as an extra prop.
 */
import type { DetailTab, TabPlace } from "@/shared/views/tabbed-page/detail-tab";
import { TeamGalleryTab } from "../tabs/gallery/team-gallery-tab";
import { TeamMatchesTab } from "../tabs/matches/team-matches-tab";
import { TeamMembersTab } from "../tabs/members/team-members-tab";
import { TeamClubTab, TeamNewsTab, TeamVideoTab } from "../tabs/news/team-news-tabs";
import { TeamStandingTableTab } from "../tabs/standing/team-standing-table-tab";
import { TeamTopScoresTab } from "../tabs/top-scorers/team-top-scores-tab";
import type { TeamTabProps } from "./owned-team-tab";
import { TeamDetailsTab } from "./team-details-tab";

/** What the team page hands each tab. */
export interface TeamTabContext {
  /**
   * Built by the screen from the location, a prefix and the team id.
   */
  tabTag: string;
  teamId: number;
  location: string;
  /** -1 for a team without a club. */
  clubId: number;
}

/**
 * Ties the ids to the enum and the first argument of `render` to the context above, so a wrong id
 * or an unknown context field fails to compile.
 */
type TeamTab = DetailTab<TeamDetailsTab, TeamTabContext>;

/** The props of every team tab, from the page's and the tab's own. */
const tab = ({ tabTag, teamId }: TeamTabContext, place: TabPlace): TeamTabProps => ({
  tabTag,
  teamId,
  ...place,
});

/** The team page's tabs, in the order of `TeamDetailsTab`. */
export const TEAM_DETAILS_TABS: readonly TeamTab[] = [
  {
    id: TeamDetailsTab.news,
    titles: ["اخبار", "News"],
    // `tab` picks out the tag and the team id by name, so `location` and `clubId` do not reach
    // this tab by the spread.
    render: (page, place) => <TeamNewsTab {...tab(page, place)} />,
  },
  {
    id: TeamDetailsTab.videos,
    titles: ["ویدیو", "Video"],
    render: (page, place) => <TeamVideoTab {...tab(page, place)} />,
  },
  {
    id: TeamDetailsTab.gallery,
    titles: ["گالری", "Gallery"],
    render: (page, place) => <TeamGalleryTab {...tab(page, place)} />,
  },
  {
    id: TeamDetailsTab.matches,
    titles: ["بازی‌ها", "Matches"],
    render: (page, place) => <TeamMatchesTab {...tab(page, place)} />,
  },
  {
    id: TeamDetailsTab.teamStanding,
    titles: ["جدول", "Table"],
    // The table also gets the page's location, which the shared props leave out.
    render: (page, place) => (
      <TeamStandingTableTab {...tab(page, place)} location={page.location} />
    ),
  },
  {
    id: TeamDetailsTab.topScorers,
    titles: ["گلزنان", "Scorers"],
    render: (page, place) => <TeamTopScoresTab {...tab(page, place)} />,
  },
  {
    id: TeamDetailsTab.teamMembers,
    titles: ["اعضا", "Members"],
    render: (page, place) => <TeamMembersTab {...tab(page, place)} />,
  },
  {
    id: TeamDetailsTab.club,
    titles: ["باشگاه", "Club"],
    // The club id is passed on as it is, -1 included, so the tab itself receives the mark for a
    // team without a club.
    render: (page, place) => <TeamClubTab {...tab(page, place)} clubId={page.clubId} />,
  },
];
