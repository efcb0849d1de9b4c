import { memo, type ReactNode, useDeferredValue, useEffect } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { useSettledEffect } from "@/core/base/use-settled-effect";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { ScrollSource } from "@/shared/paging/scroll-extent";
import { usePageShown } from "@/shared/routes/page-shown";
import { CustomTabBarWidget } from "@/shared/views/custom-tab-bar-widget";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { ScrollTabPanel } from "@/shared/views/scroll-tab-panel";
import type { MatchDetailsModel1 } from "../../domain/models/match-details-model";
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
import { MATCH_DETAILS_TABS, MatchDetailsTab, matchDetailsTabTitle } from "./match-details-tab";
import styles from "./match-details-view.module.css";
import { MatchActionsView } from "./tabs/actions/match-actions-view";
import { HeadToHeadView } from "./tabs/head-to-head/head-to-head-view";
import { MatchInfoView } from "./tabs/info/match-info-view";
import { MatchLineupsView } from "./tabs/lineups/match-lineups-view";
import { MatchNewsTab } from "./tabs/news/match-news-tab";
import { MatchStandingView } from "./tabs/standing/match-standing-view";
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
  const l10n = useAppLocalizations();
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

  // The page's set-up runs once, when it appears. The header is asked for only when the route or
  // the switch above has not asked already: its reply may be in.
  useSettledEffect(() => {
    void controller.handleIntent(new PageOpenedIntent());
    if (!controller.isHeaderAsked) void controller.handleIntent(new LoadMatchHeaderIntent());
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
  return (
    <div className={styles.page}>
      <MatchDetailsHeaderWidget
        matchDetails={header}
        headerHeight={controller.headerHeight}
        controller={controller}
      />
      {tabsShown && controller.hasTabs && (
        <>
          <div className={styles.tabBar}>
            <CustomTabBarWidget
              titles={MATCH_DETAILS_TABS.map((tab) => matchDetailsTabTitle(tab, l10n.isPersian))}
              selectedIndex={controller.tabController.index}
              backgroundColor="var(--color-surface-container-lowest)"
              onTap={(tapped) => void controller.handleIntent(new TabChangedIntent(tapped))}
            />
          </div>
          <TabBody controller={controller} tab={controller.currentTab} isPersian={l10n.isPersian}>
            <TabPage
              tab={controller.currentTab}
              matchId={matchId}
              header={header}
              newsScroll={controller.tabScrollControllers.get(MatchDetailsTab.news)}
            />
          </TabBody>
        </>
      )}
    </div>
  );
}

/** The scrolling page of the tab on show, bound to that tab's scroll controller; swipes change tab. */
function TabBody({
  controller,
  tab,
  isPersian,
  children,
}: {
  controller: MatchDetailsController;
  tab: MatchDetailsTab;
  isPersian: boolean;
  children: ReactNode;
}) {
  const step = (by: 1 | -1) => {
    const next = controller.tabController.index + by;
    if (next >= 0 && next < MATCH_DETAILS_TABS.length) {
      void controller.handleIntent(new TabChangedIntent(next));
    }
  };
  return (
    <ScrollTabPanel
      key={tab}
      scrollController={controller.tabScrollControllers.get(tab)}
      testId="match-tab-body"
      swipe={{ rtl: isPersian, onNext: () => step(1), onPrevious: () => step(-1) }}
    >
      {children}
    </ScrollTabPanel>
  );
}

/** One tab's content; the header's height changes on scroll leave it untouched. */
const TabPage = memo(function TabPage({
  tab,
  matchId,
  header,
  newsScroll,
}: {
  tab: MatchDetailsTab;
  matchId: number;
  header: MatchDetailsModel1;
  newsScroll: ScrollSource | undefined;
}) {
  switch (tab) {
    case MatchDetailsTab.information:
      return <MatchInfoView matchId={matchId} />;
    case MatchDetailsTab.faceToFace:
      return (
        <HeadToHeadView
          matchId={matchId}
          homeLogo={header.homeTeam.logo}
          awayLogo={header.awayTeam.logo}
        />
      );
    case MatchDetailsTab.events:
      return <MatchActionsView matchId={matchId} />;
    case MatchDetailsTab.table:
      return <MatchStandingView matchId={matchId} />;
    case MatchDetailsTab.arrange:
      return (
        <MatchLineupsView
          match={{
            matchId,
            homeName: header.homeTeam.name,
            awayName: header.awayTeam.name,
            homeLogo: header.homeTeam.logo,
            awayLogo: header.awayTeam.logo,
          }}
        />
      );
    case MatchDetailsTab.news:
      return <MatchNewsTab matchId={matchId} scroll={newsScroll} />;
  }
});
