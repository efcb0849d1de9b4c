import { useDeferredValue, useEffect } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { useSettledEffect } from "@/core/base/use-settled-effect";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { usePageShown } from "@/shared/routes/page-shown";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { TabbedDetailPage } from "@/shared/views/tabbed-page/tabbed-detail-page";
import { GetMatchHeaderUsecase } from "../../domain/use-cases/get-match-header-use-case";
import { MatchDetailsController } from "./match-details-controller";
import {
  LoadMatchHeaderIntent,
  PageClosedIntent,
  PageOpenedIntent,
  TabChangedIntent,
  UpdateMatchIdIntent,
} from "./match-details-intent";
import { MatchDetailsState } from "./match-details-state";
import { MATCH_PAGE_TABS } from "./match-details-tabs";
import styles from "./match-details-view.module.css";
import { MatchDetailsHeaderWidget } from "./widgets/match-details-header-widget";

function createMatchDetailsController(matchId: number): MatchDetailsController {
  console.warn("MatchDetailsController was not registered; the match page makes its own");
  return new MatchDetailsController(
    matchId,
    locator.get(GetMatchHeaderUsecase),
    locator.get(FollowUseCase),
    locator.get(UnFollowUseCase),
  );
}

/** The match page: the controller its route put, or its own when the route put none. */
export function MatchDetailsView({ matchId }: { matchId: number }) {
  const controller = useOwnController(MatchDetailsController, "", () =>
    createMatchDetailsController(matchId),
  );
  if (!controller) {
    return (
      <div className={`${styles.page} ${styles.centre}`}>
        <Spinner />
      </div>
    );
  }
  return <MatchDetailsPage controller={controller} matchId={matchId} />;
}

/** Header, tab strip and the tab on show; the tabs come once the page has drawn its header. */
function MatchDetailsPage({
  controller,
  matchId,
}: {
  controller: MatchDetailsController;
  matchId: number;
}) {
  // The tabs are drawn in the background after the header, so the header's frame waits for none.
  const tabsShown = useDeferredValue(controller.hasTabs, false);

  // Every match page shares the controller, so another match page (of another branch, or this
  // page built for another match) may have switched it: the page on show takes it back to its
  // own match. Declared first, so a switch on appearing comes before the set-up below.
  const shown = usePageShown();
  const isOwnMatch = controller.matchId === matchId;
  useEffect(() => {
    if (shown && !isOwnMatch) void controller.handleIntent(new UpdateMatchIdIntent(matchId));
  }, [shown, isOwnMatch, controller, matchId]);

  // The page's tabs are the controller's from the page's appearing until it goes; the controller
  // asks for the header then unless the route or the switch above has asked already.
  useSettledEffect(() => {
    void controller.handleIntent(new PageOpenedIntent());
    return () => void controller.handleIntent(new PageClosedIntent());
  }, []);

  const { error, header } = isOwnMatch ? controller.state : MatchDetailsState.initial();
  if (error !== null) {
    return (
      <div className={styles.page}>
        <ErrorView
          errorType={error}
          onClickListener={() => void controller.handleIntent(new LoadMatchHeaderIntent())}
        />
      </div>
    );
  }
  if (!header) {
    return (
      <div className={`${styles.page} ${styles.centre}`}>
        <Spinner />
      </div>
    );
  }
  const hasTabs = tabsShown && controller.hasTabs;
  return (
    <TabbedDetailPage
      tabs={MATCH_PAGE_TABS}
      context={{ matchId, header }}
      selected={controller.currentTab}
      onSelect={(tab) => void controller.handleIntent(new TabChangedIntent(tab))}
      keep="none"
      showTabs={hasTabs}
      scrollControllers={hasTabs ? controller.tabScrollControllers : undefined}
      header={() => (
        <MatchDetailsHeaderWidget
          matchDetails={header}
          headerHeight={controller.headerHeight}
          controller={controller}
        />
      )}
      tabBarLook={{
        className: styles.tabBar,
        backgroundColor: "var(--color-surface-container-lowest)",
      }}
      className={styles.page}
      panelTestId="match-tab-body"
    />
  );
}
