import { type ReactNode, useCallback, useEffect, useMemo, useState } from "react";
import { controllers } from "@/core/base/controller-container";
import { useController } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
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
import { teamColor } from "./team-color";
import { TeamDetailsController } from "./team-details-controller";
import { TeamDetailsHeaderWidget } from "./team-details-header-widget";
import { LoadTeamDetailsIntent, SelectTeamTabIntent } from "./team-details-intent";
import styles from "./team-details-screen.module.css";
import { TEAM_DETAILS_TABS, TeamDetailsTab, teamDetailsTabTitle } from "./team-details-tab";
import { deleteTeamTabControllers, registerTeamTabControllers } from "./team-tab-controllers";

/** What every tab view is given: its page's tag and team, and the scroll view it lives in. */
export interface TeamTabProps {
  tabTag: string;
  teamId: number;
  scrollController: ScrollController;
}

/** The team page: header in the team's colour, the tab bar and the tab on show. */
export function TeamDetailsScreen({ teamId, pageTag }: { teamId: number; pageTag: string }) {
  const controller = useController(TeamDetailsController, pageTag);
  const l10n = useAppLocalizations();
  const tabTag = `${pageTag}#${teamId}`;
  const [scrollControllers] = useState(
    () => new Map(TEAM_DETAILS_TABS.map((tab) => [tab, new ScrollController()])),
  );

  // The tab controllers are this page's: made on first use, gone with the page.
  useMemo(
    () =>
      registerTeamTabControllers(
        tabTag,
        teamId,
        () => controllers.find(TeamDetailsController, pageTag).state.teamModel?.club.id ?? -1,
      ),
    [tabTag, teamId, pageTag],
  );
  useEffect(
    () => () => {
      deleteTeamTabControllers(tabTag);
      for (const scrollController of scrollControllers.values()) scrollController.dispose();
    },
    [tabTag, scrollControllers],
  );

  const { isLoading, error, teamModel, selectedTab, isFollowed } = controller.state;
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
  const scrollController = scrollControllers.get(selectedTab) as ScrollController;
  const titles = TEAM_DETAILS_TABS.map((tab) => teamDetailsTabTitle(tab, l10n.isPersian));
  return (
    <div className={styles.page} style={{ backgroundColor: color }} data-testid="team-page">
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
          indicatorColor="#FFFFFF"
          selectedLabelColor="#FFFFFF"
          unselectedLabelColor="rgb(255 255 255 / 75%)"
          onTap={(index) =>
            void controller.handleIntent(
              new SelectTeamTabIntent(TEAM_DETAILS_TABS[index] ?? TeamDetailsTab.news),
            )
          }
        />
      </div>
      <TabBody key={selectedTab} scrollController={scrollController}>
        <TabPage tab={selectedTab} props={{ tabTag, teamId, scrollController }} pageTag={pageTag} />
      </TabBody>
    </div>
  );
}

function TabBody({
  scrollController,
  children,
}: {
  scrollController: ScrollController;
  children: ReactNode;
}) {
  const bind = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      scrollController.attach(element);
      return () => scrollController.detach(element);
    },
    [scrollController],
  );
  return (
    <div ref={bind} className={styles.tabBody} role="tabpanel" data-testid="team-tab-body">
      {children}
    </div>
  );
}

function TabPage({
  tab,
  props,
  pageTag,
}: {
  tab: TeamDetailsTab;
  props: TeamTabProps;
  pageTag: string;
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
      return <TeamStandingTableTab {...props} pageTag={pageTag} />;
    case TeamDetailsTab.topScorers:
      return <TeamTopScoresTab {...props} />;
    case TeamDetailsTab.teamMembers:
      return <TeamMembersTab {...props} />;
    case TeamDetailsTab.club:
      return <TeamClubTab {...props} />;
  }
}
