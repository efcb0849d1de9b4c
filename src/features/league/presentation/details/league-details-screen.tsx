import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { pageTag } from "@/shared/routes/page-tag";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { TabbedDetailPage } from "@/shared/views/tabbed-page/tabbed-detail-page";
import { GetLeagueDetailsUseCase } from "../../domain/use-cases/get-league-details-use-case";
import { LeagueDetailsController } from "./league-details-controller";
import {
  LoadLeagueDetailsIntent,
  SwitchTabIntent,
  ToggleFollowIntent,
} from "./league-details-intent";
import styles from "./league-details-screen.module.css";
import { LeagueHeaderWidget } from "./league-header-widget";
import { LEAGUE_TABS } from "./league-tab";
import { LeagueTabBar } from "./league-tab-bar";
import { LEAGUE_DETAILS_TABS } from "./league-tabs";

/**
 * A competition's page on one stack (`scope` is its location). Its controller is the page's for
 * one competition: a page opened above it and closed again finds it as it was, another
 * competition on the page gets a new one, and a closed page leaves none behind.
 */
export function LeagueDetailsScreen({ leagueId, scope }: { leagueId: number; scope: string }) {
  const tag = pageTag(scope, "league_", leagueId);
  const controller = useOwnController(
    LeagueDetailsController,
    tag,
    () =>
      new LeagueDetailsController(
        locator.get(GetLeagueDetailsUseCase),
        locator.get(FollowUseCase),
        locator.get(UnFollowUseCase),
        leagueId,
      ),
    { life: "view" },
  );
  if (!controller) {
    return (
      <div className={`${styles.plain} ${styles.centre}`}>
        <Spinner />
      </div>
    );
  }
  return <LeagueDetailsPage key={tag} controller={controller} leagueId={leagueId} scope={scope} />;
}

/**
 * One competition's page: another competition gets a new controller and so a new page. Tabs
 * load when first shown and stay mounted, so each keeps its list and scroll.
 */
function LeagueDetailsPage({
  controller,
  leagueId,
  scope,
}: {
  controller: LeagueDetailsController;
  leagueId: number;
  scope: string;
}) {
  const { selectedTab, isLoading, error, leagueDetails, isFollowed } = controller.state;
  if (isLoading) {
    return (
      <div className={`${styles.plain} ${styles.centre}`}>
        <Spinner />
      </div>
    );
  }
  if (error !== null || !leagueDetails) {
    return (
      <div className={styles.plain}>
        <ErrorView
          errorType={ErrorType.serverError}
          onClickListener={() =>
            void controller.handleIntent(new LoadLeagueDetailsIntent(leagueId))
          }
        />
      </div>
    );
  }
  return (
    <TabbedDetailPage
      tabs={LEAGUE_DETAILS_TABS}
      context={{ leagueId, scope }}
      selected={selectedTab}
      onSelect={(tab) =>
        void controller.handleIntent(new SwitchTabIntent(LEAGUE_TABS.indexOf(tab)))
      }
      header={(scrollController) => (
        <LeagueHeaderWidget
          details={leagueDetails}
          scrollController={scrollController}
          isFollowed={isFollowed}
          followPending={controller.isFollowPending}
          onFollow={() => void controller.handleIntent(new ToggleFollowIntent())}
        />
      )}
      TabBar={LeagueTabBar}
      className={styles.page}
      panelClassName={styles.tabBody}
    />
  );
}
