import { type ReactNode, useEffect, useMemo } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { useSettledEffect } from "@/core/base/use-settled-effect";
import { ErrorType } from "@/core/error-handling/error-type";
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { goRouter } from "@/shared/routes/go-router";
import { pageTag, usePageLocation } from "@/shared/routes/page-tag";
import tabbedPage from "@/shared/styles/tabbed-page.module.css";
import { CustomTabBarWidget } from "@/shared/views/custom-tab-bar-widget";
import { ErrorView } from "@/shared/views/error-view";
import { useScrollOffset } from "@/shared/views/header-openness";
import { Spinner } from "@/shared/views/loading-indicator";
import { ScrollController } from "@/shared/views/scroll-controller";
import { ScrollTabPanel } from "@/shared/views/scroll-tab-panel";
import { GetPlayerProfileUseCase } from "../../domain/use-cases/get-player-profile-use-case";
import { PlayerGalleryTab } from "../tabs/gallery/player-gallery-tab";
import { PlayerNewsTab, PlayerVideoTab } from "../tabs/news/player-news-tab";
import { PlayerTeamsTab } from "../tabs/teams/player-teams-tab";
import styles from "./main-player-screen.module.css";
import { PlayerController } from "./player-controller";
import { PlayerHeaderWidget } from "./player-header-widget";
import {
  FetchPlayerDetailsIntent,
  FollowPlayerIntent,
  SwitchTabIntent,
  UnfollowPlayerIntent,
} from "./player-intent";
import { PLAYER_TABS, PlayerTab, playerTabLabel } from "./player-tab";

const TAB_BAR_COLOUR = "var(--color-on-primary-container)";
const UNSELECTED_TAB_COLOUR =
  "color-mix(in srgb, var(--color-on-primary-container) 64%, transparent)";

/**
 * This page's own controller, under its page's tag, so two player pages (of two branches, or a
 * root one over a branch's) never show each other's player. It goes when the page goes.
 */
function usePagePlayerController(): PlayerController | null {
  return useOwnController(
    PlayerController,
    pageTag(usePageLocation(), "player_page_"),
    () =>
      new PlayerController(
        locator.get(GetPlayerProfileUseCase),
        locator.get(FollowUseCase),
        locator.get(UnFollowUseCase),
      ),
    { life: "view" },
  );
}

/** A player's page: the folding header, the tab bar and the tab on show. */
export function MainPlayerScreen({ playerId }: { playerId: number }) {
  const controller = usePagePlayerController();
  const l10n = useAppLocalizations();
  const scrollControllers = useMemo(
    () => new Map(PLAYER_TABS.map((tab) => [tab, new ScrollController()] as const)),
    [],
  );
  useSettledEffect(
    () => () => {
      for (const scroll of scrollControllers.values()) scroll.dispose();
    },
    [scrollControllers],
  );

  useEffect(() => {
    void controller?.handleIntent(new FetchPlayerDetailsIntent(playerId));
  }, [controller, playerId]);

  if (!controller) return <Loading />;
  const { isLoading, error, profile, isFollowed, selectedTab } = controller.state;
  const retry = () => void controller.handleIntent(new FetchPlayerDetailsIntent(playerId));

  if (isLoading || (profile === null && error === null)) return <Loading />;
  if (error !== null) {
    return (
      <div className={`${styles.page} ${styles.centre}`}>
        <ErrorView errorType={error} onClickListener={retry} />
      </div>
    );
  }
  if (profile === null) return <ErrorView errorType={ErrorType.emptyList} />;

  const onFollowTap = () => {
    const request = new FollowRequestModel(String(profile.id), FollowType.players);
    void controller.handleIntent(
      isFollowed ? new UnfollowPlayerIntent(request) : new FollowPlayerIntent(request),
    );
  };
  const selectTab = (index: number) => void controller.handleIntent(new SwitchTabIntent(index));
  return (
    <div className={styles.page}>
      <HeaderForTab
        scrollController={scrollControllers.get(selectedTab)!}
        collapsible={selectedTab !== PlayerTab.teams}
        render={(offset) => (
          <PlayerHeaderWidget
            profile={profile}
            offset={offset}
            isFollowed={isFollowed}
            followBusy={controller.isFollowRequestRunning}
            onBack={() => goRouter.pop()}
            onFollowTap={onFollowTap}
          />
        )}
      />
      <div className={tabbedPage.tabBar}>
        <CustomTabBarWidget
          titles={PLAYER_TABS.map((tab) => playerTabLabel(tab, l10n.isPersian))}
          selectedIndex={selectedTab}
          backgroundColor="var(--color-surface-container-lowest)"
          indicatorColor={TAB_BAR_COLOUR}
          selectedLabelColor={TAB_BAR_COLOUR}
          unselectedLabelColor={UNSELECTED_TAB_COLOUR}
          onTap={selectTab}
        />
      </div>
      <ScrollTabPanel
        key={selectedTab}
        scrollController={scrollControllers.get(selectedTab)}
        testId="player-tab-body"
        swipe={{
          rtl: l10n.isPersian,
          onNext: () => selectTab(selectedTab + 1),
          onPrevious: () => selectTab(selectedTab - 1),
        }}
      >
        <TabPage tab={selectedTab} playerId={playerId} scrollControllers={scrollControllers} />
      </ScrollTabPanel>
    </div>
  );
}

function Loading() {
  return (
    <div className={`${styles.page} ${styles.centre}`}>
      <Spinner />
    </div>
  );
}

/** Redraws the header as the tab on show scrolls; the teams tab keeps it open. */
function HeaderForTab({
  scrollController,
  collapsible,
  render,
}: {
  scrollController: ScrollController;
  collapsible: boolean;
  render: (offset: number) => ReactNode;
}) {
  const offset = useScrollOffset(scrollController, collapsible);
  return <>{render(offset)}</>;
}

function TabPage({
  tab,
  playerId,
  scrollControllers,
}: {
  tab: PlayerTab;
  playerId: number;
  scrollControllers: ReadonlyMap<PlayerTab, ScrollController>;
}) {
  switch (tab) {
    case PlayerTab.news:
      return <PlayerNewsTab playerId={playerId} scrollController={scrollControllers.get(tab)!} />;
    case PlayerTab.videos:
      return <PlayerVideoTab playerId={playerId} scrollController={scrollControllers.get(tab)!} />;
    case PlayerTab.teams:
      return <PlayerTeamsTab playerId={playerId} />;
    case PlayerTab.images:
      return <PlayerGalleryTab playerId={playerId} />;
  }
}
