import { useEffect, useState } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { useSettledEffect } from "@/core/base/use-settled-effect";
import { ErrorType } from "@/core/error-handling/error-type";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { pageTag } from "@/shared/routes/page-tag";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { ScrollController } from "@/shared/views/scroll-controller";
import { ScrollTabPanel } from "@/shared/views/scroll-tab-panel";
import { usePageSwipe } from "@/shared/views/use-page-swipe";
import { GetLeagueDetailsUseCase } from "../../domain/use-cases/get-league-details-use-case";
import { LeagueDetailsController } from "./league-details-controller";
import {
  LoadLeagueDetailsIntent,
  SwitchTabIntent,
  ToggleFollowIntent,
} from "./league-details-intent";
import styles from "./league-details-screen.module.css";
import { LeagueHeaderWidget } from "./league-header-widget";
import { LEAGUE_TABS, LeagueTab, leagueTabLabel } from "./league-tab";
import { LeagueTabBar } from "./league-tab-bar";
import { ArchiveTab } from "./tabs/archive/archive-tab";
import { GalleryTab } from "./tabs/gallery/gallery-tab";
import { MatchTab } from "./tabs/matches/match-tab";
import { NewsTab, VideoTab } from "./tabs/news/news-tab";
import { PlayerTab } from "./tabs/players/player-tab";
import { StandingTab } from "./tabs/standing/standing-tab";

function TabView({
  tab,
  leagueId,
  scope,
  scrollController,
}: {
  tab: LeagueTab;
  leagueId: number;
  scope: string;
  scrollController: ScrollController;
}) {
  const props = { leagueId, scope };
  switch (tab) {
    case LeagueTab.news:
      return <NewsTab {...props} scrollController={scrollController} />;
    case LeagueTab.video:
      return <VideoTab {...props} scrollController={scrollController} />;
    case LeagueTab.gallery:
      return <GalleryTab {...props} />;
    case LeagueTab.matches:
      return <MatchTab {...props} />;
    case LeagueTab.standings:
      return <StandingTab {...props} />;
    case LeagueTab.rankings:
      return <PlayerTab {...props} />;
    case LeagueTab.archive:
      return <ArchiveTab {...props} />;
  }
}

/**
 * A competition's page on one stack (`scope` is its location). Its controller is the page's for
 * one competition: a page opened above it and closed again finds it as it was, another
 * competition on the page gets a new one, and a closed page leaves none behind.
 */
export function LeagueDetailsScreen({ leagueId, scope }: { leagueId: number; scope: string }) {
  const controller = useOwnController(
    LeagueDetailsController,
    pageTag(scope, "league_", leagueId),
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
  return <LeagueDetailsPage controller={controller} leagueId={leagueId} scope={scope} />;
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
  const l10n = useAppLocalizations();
  const [scrollControllers] = useState(
    () => new Map(LEAGUE_TABS.map((tab) => [tab, new ScrollController()] as const)),
  );
  const [visited, setVisited] = useState<ReadonlySet<LeagueTab>>(new Set([LeagueTab.news]));
  const { selectedTab, isLoading, error, leagueDetails, isFollowed } = controller.state;

  useEffect(() => {
    if (!visited.has(selectedTab)) setVisited(new Set([...visited, selectedTab]));
  }, [selectedTab, visited]);

  useSettledEffect(
    () => () => {
      for (const scrollController of scrollControllers.values()) scrollController.dispose();
    },
    [],
  );

  const index = LEAGUE_TABS.indexOf(selectedTab);
  const switchTo = (next: number) => void controller.handleIntent(new SwitchTabIntent(next));
  const swipe = usePageSwipe({
    rtl: l10n.isPersian,
    onNext: () => switchTo(index + 1),
    onPrevious: () => switchTo(index - 1),
  });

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
  const selectedScroll = scrollControllers.get(selectedTab) as ScrollController;
  return (
    <div className={styles.page}>
      <LeagueHeaderWidget
        details={leagueDetails}
        scrollController={selectedScroll}
        isFollowed={isFollowed}
        followPending={controller.isFollowPending}
        onFollow={() => void controller.handleIntent(new ToggleFollowIntent())}
      />
      <LeagueTabBar
        labels={LEAGUE_TABS.map((tab) => leagueTabLabel(tab, l10n.isPersian))}
        selectedIndex={index}
        onTap={switchTo}
      />
      <div className={styles.tabs} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {LEAGUE_TABS.filter((tab) => visited.has(tab) || tab === selectedTab).map((tab) => {
          const scrollController = scrollControllers.get(tab) as ScrollController;
          return (
            <ScrollTabPanel
              key={tab}
              scrollController={scrollController}
              hidden={tab !== selectedTab}
              className={styles.tabBody}
            >
              <TabView
                tab={tab}
                leagueId={leagueId}
                scope={scope}
                scrollController={scrollController}
              />
            </ScrollTabPanel>
          );
        })}
      </div>
    </div>
  );
}
