/*
 * Chooses what the team page shows from its controller's state: a spinner, the error view or the
 * tabbed page. The controller has to be registered under the page's tag beforehand, which the
 * route's builder does before it returns this screen. User actions go back as intents, and the
 * next state decides what is drawn.
 */
import type { CSSProperties } from "react";
import { useController } from "@/core/base/use-controller";
import { pageTag } from "@/shared/routes/page-tag";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { TabbedDetailPage } from "@/shared/views/tabbed-page/tabbed-detail-page";
import { teamColor, teamInk } from "./team-color";
import { TeamDetailsController } from "./team-details-controller";
import { TeamDetailsHeaderWidget } from "./team-details-header-widget";
import { LoadTeamDetailsIntent, SelectTeamTabIntent } from "./team-details-intent";
import styles from "./team-details-screen.module.css";
import { TEAM_DETAILS_TABS } from "./team-details-tabs";

/** The team page: header in the team's colour, the tab bar and the tabs shown so far. */
export function TeamDetailsScreen({ teamId, location }: { teamId: number; location: string }) {
  const controller = useController(TeamDetailsController, pageTag(location));
  const { isLoading, error, teamModel, selectedTab, isFollowed } = controller.state;

  // Checked before the error and the team, because a reload keeps the old team in the state; the
  // spinner covers it until the reply is in.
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
  // No load running, no error and no team is the controller's initial state, so the page waits
  // here instead of showing an empty header.
  if (!teamModel) {
    return (
      <div className={`${styles.page} ${styles.centre}`}>
        <Spinner />
      </div>
    );
  }
  // `teamInk` reads exactly six hex digits, so it must get the result of `teamColor` and not the
  // raw value. A null colour becomes "#7D2C3B", on which white has the higher contrast, so the ink
  // is "#FFFFFF".
  const color = teamColor(teamModel.color);
  const ink = teamInk(color);
  // The ink also goes to the style sheets as `--team-ink`; the cast is there because
  // `CSSProperties` does not know custom properties. The tab tag includes the team id, unlike the
  // tag of the page's own controller.
  return (
    <TabbedDetailPage
      tabs={TEAM_DETAILS_TABS}
      context={{
        tabTag: pageTag(location, "team_", teamId),
        teamId,
        location,
        clubId: teamModel.club.id,
      }}
      selected={selectedTab}
      onSelect={(tab) => void controller.handleIntent(new SelectTeamTabIntent(tab))}
      keep="mounted"
      header={(scrollController) => (
        <TeamDetailsHeaderWidget
          scrollController={scrollController}
          teamModel={teamModel}
          teamId={teamId}
          isFollowed={isFollowed}
          controller={controller}
        />
      )}
      tabBarLook={{
        backgroundColor: color,
        indicatorColor: ink,
        selectedLabelColor: ink,
        unselectedLabelColor: `color-mix(in srgb, ${ink} 75%, transparent)`,
      }}
      style={{ backgroundColor: color, "--team-ink": ink } as CSSProperties}
      testId="team-page"
      panelClassName={styles.tabBody}
      panelTestId="team-tab-body"
    />
  );
}
