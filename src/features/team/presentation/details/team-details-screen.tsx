import { type CSSProperties, useState } from "react";
import { useController } from "@/core/base/use-controller";
import { useSettledEffect } from "@/core/base/use-settled-effect";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { pageTag } from "@/shared/routes/page-tag";
import { CustomTabBarWidget } from "@/shared/views/custom-tab-bar-widget";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { ScrollController } from "@/shared/views/scroll-controller";
import { TeamGalleryTab } from "../tabs/gallery/team-gallery-tab";
import { TeamMatchesTab } from "../tabs/matches/team-matches-tab";
import { TeamMembersTab } from "../tabs/members/team-members-tab";
import { TeamClubTab, TeamNewsTab, TeamVideoTab } from "../tabs/news/team-news-tabs";
import { TeamStandingTableTab } from "../tabs/standing/team-standing-table-tab";
import { TeamTopScoresTab } from "../tabs/top-scorers/team-top-scores-tab";
import type { TeamTabProps } from "./owned-team-tab";
import { teamColor, teamInk } from "./team-color";
import { TeamDetailsController } from "./team-details-controller";
import { TeamDetailsHeaderWidget } from "./team-details-header-widget";
import { LoadTeamDetailsIntent, SelectTeamTabIntent } from "./team-details-intent";
import styles from "./team-details-screen.module.css";
import { TEAM_DETAILS_TABS, TeamDetailsTab, teamDetailsTabTitle } from "./team-details-tab";

/** The team page: header in the team's colour, the tab bar and the tab on show. */
export function TeamDetailsScreen({ teamId, location }: { teamId: number; location: string }) {
  const controller = useController(TeamDetailsController, pageTag(location));
  const l10n = useAppLocalizations();
  const tabTag = pageTag(location, "team_", teamId);
  const [scrollControllers] = useState(
    () => new Map(TEAM_DETAILS_TABS.map((tab) => [tab, new ScrollController()])),
  );
  const { isLoading, error, teamModel, selectedTab, isFollowed } = controller.state;
  // A tab stays mounted from its first show, so its controller lives as long as the page.
  const [visited, setVisited] = useState<ReadonlySet<TeamDetailsTab>>(() => new Set([selectedTab]));
  if (!visited.has(selectedTab)) setVisited(new Set([...visited, selectedTab]));
  useSettledEffect(
    () => () => {
      for (const scrollController of scrollControllers.values()) scrollController.dispose();
    },
    [scrollControllers],
  );

  if (isLoading) {
    return (
      <div className={`${styles.page} ${styles.centre}`}>
        <Spinner />
      </div>
    );
  }
  if (error !== null) {
    return (
      <div className={styles.page}>
        <ErrorView
          errorType={error}
          onClickListener={() => void controller.handleIntent(new LoadTeamDetailsIntent(teamId))}
        />
      </div>
    );
  }
  if (!teamModel) {
    return (
      <div className={`${styles.page} ${styles.centre}`}>
        <Spinner />
      </div>
    );
  }
  const color = teamColor(teamModel.color);
  const ink = teamInk(color);
  const scrollController = scrollControllers.get(selectedTab) as ScrollController;
  const titles = TEAM_DETAILS_TABS.map((tab) => teamDetailsTabTitle(tab, l10n.isPersian));
  return (
    <div
      className={styles.page}
      style={{ backgroundColor: color, "--team-ink": ink } as CSSProperties}
      data-testid="team-page"
    >
      <TeamDetailsHeaderWidget
        scrollController={scrollController}
        teamModel={teamModel}
        teamId={teamId}
        isFollowed={isFollowed}
        controller={controller}
      />
      <div className={styles.tabBar}>
        <CustomTabBarWidget
          titles={titles}
          selectedIndex={TEAM_DETAILS_TABS.indexOf(selectedTab)}
          backgroundColor={color}
          indicatorColor={ink}
          selectedLabelColor={ink}
          unselectedLabelColor={`color-mix(in srgb, ${ink} 75%, transparent)`}
          onTap={(index) =>
            void controller.handleIntent(
              new SelectTeamTabIntent(TEAM_DETAILS_TABS[index] ?? TeamDetailsTab.news),
            )
          }
        />
      </div>
      {TEAM_DETAILS_TABS.filter((tab) => visited.has(tab)).map((tab) => (
        <TabPage
          key={tab}
          tab={tab}
          props={{
            tabTag,
            teamId,
            scrollController: scrollControllers.get(tab) as ScrollController,
            shown: tab === selectedTab,
          }}
          location={location}
          clubId={teamModel.club.id}
        />
      ))}
    </div>
  );
}

function TabPage({
  tab,
  props,
  location,
  clubId,
}: {
  tab: TeamDetailsTab;
  props: TeamTabProps;
  location: string;
  clubId: number;
}) {
  switch (tab) {
    case TeamDetailsTab.news:
      return <TeamNewsTab {...props} />;
    case TeamDetailsTab.videos:
      return <TeamVideoTab {...props} />;
    case TeamDetailsTab.gallery:
      return <TeamGalleryTab {...props} />;
    case TeamDetailsTab.matches:
      return <TeamMatchesTab {...props} />;
    case TeamDetailsTab.teamStanding:
      return <TeamStandingTableTab {...props} location={location} />;
    case TeamDetailsTab.topScorers:
      return <TeamTopScoresTab {...props} />;
    case TeamDetailsTab.teamMembers:
      return <TeamMembersTab {...props} />;
    case TeamDetailsTab.club:
      return <TeamClubTab {...props} clubId={clubId} />;
  }
}
