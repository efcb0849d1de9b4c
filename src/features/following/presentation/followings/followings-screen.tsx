import { mdiMagnify, mdiPencilOutline } from "@mdi/js";
import { useEffect, useState } from "react";
import { type ControllerType, controllers } from "@/core/base/controller-container";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { CustomTabBarWidget } from "@/shared/views/custom-tab-bar-widget";
import { Icon } from "@/shared/views/icon";
import { usePageSwipe } from "@/shared/views/use-page-swipe";
import { showFollowingBottomSheet } from "../edit/following-bottom-sheet";
import { deleteFollowingControllers, registerFollowingControllers } from "../following-controllers";
import type { FollowingItem } from "../following-item";
import { FOLLOWING_TABS, FollowingTab, followingTabTitle } from "../following-tab";
import type { FollowingPagedController } from "../tabs/following-paged-controller";
import {
  FollowingLeagueController,
  FollowingMatchController,
  FollowingNewsController,
  FollowingPlayerController,
  FollowingTeamController,
  FollowingVideoController,
} from "../tabs/following-tab-controllers";
import {
  FollowingLeagueTab,
  FollowingMatchTab,
  FollowingNewsTab,
  FollowingPlayersTab,
  FollowingTeamTab,
  FollowingVideosTab,
} from "../tabs/following-tab-views";
import styles from "./followings-screen.module.css";

function TabView({ tab }: { tab: FollowingTab }) {
  switch (tab) {
    case FollowingTab.news:
      return <FollowingNewsTab />;
    case FollowingTab.video:
      return <FollowingVideosTab />;
    case FollowingTab.team:
      return <FollowingTeamTab />;
    case FollowingTab.league:
      return <FollowingLeagueTab />;
    case FollowingTab.matches:
      return <FollowingMatchTab />;
    case FollowingTab.player:
      return <FollowingPlayersTab />;
  }
}

function tabController(tab: FollowingTab): FollowingPagedController<FollowingItem> {
  const types: ControllerType<FollowingPagedController<FollowingItem>>[] = [
    FollowingNewsController,
    FollowingVideoController,
    FollowingTeamController,
    FollowingLeagueController,
    FollowingMatchController,
    FollowingPlayerController,
  ];
  return controllers.find(types[tab] ?? FollowingNewsController);
}

/** The fourth tab: what the user follows, in six tabs, with the edit sheet and the search. */
export function FollowingsScreen() {
  registerFollowingControllers();
  const l10n = useAppLocalizations();
  const [tab, setTab] = useState(FollowingTab.news);
  useEffect(() => deleteFollowingControllers, []);
  const swipe = usePageSwipe({
    rtl: l10n.isPersian,
    onNext: () => setTab((index) => Math.min(index + 1, FOLLOWING_TABS.length - 1)),
    onPrevious: () => setTab((index) => Math.max(index - 1, 0)),
  });

  const titles = FOLLOWING_TABS.map((each) => followingTabTitle(each, l10n));
  const edit = () =>
    void showFollowingBottomSheet(tab, tabController(tab).state.items, titles[tab] ?? "");
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{l10n.tr("دنبال شده", "Flollowing")}</h1>
        <button
          type="button"
          className={styles.action}
          aria-label={l10n.tr("ویرایش", "Edit")}
          onClick={edit}
        >
          <Icon path={mdiPencilOutline} color="var(--color-on-surface)" />
        </button>
        <button
          type="button"
          className={styles.action}
          aria-label={l10n.tr("جستجو", "Search")}
          onClick={() => goTo(routes.followings.followingSearch(tab))}
        >
          <Icon path={mdiMagnify} color="var(--color-on-surface)" />
        </button>
      </header>
      <CustomTabBarWidget
        titles={titles}
        selectedIndex={tab}
        onTap={(index) => {
          if (index !== tab) setTab(index);
        }}
        backgroundColor="var(--color-surface-container-lowest, var(--color-surface))"
        indicatorColor="var(--color-on-surface)"
        selectedLabelColor="var(--color-on-surface)"
      />
      <div
        className={styles.pages}
        role="tabpanel"
        onTouchStart={swipe.onTouchStart}
        onTouchEnd={swipe.onTouchEnd}
      >
        <TabView key={tab} tab={tab} />
      </div>
    </div>
  );
}
