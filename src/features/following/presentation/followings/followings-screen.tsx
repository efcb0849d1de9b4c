import { mdiMagnify, mdiPencilOutline } from "@mdi/js";
import { useState } from "react";
import { useOwnController } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { CustomTabBarWidget } from "@/shared/views/custom-tab-bar-widget";
import { Icon } from "@/shared/views/icon";
import { usePageSwipe } from "@/shared/views/use-page-swipe";
import { showFollowingBottomSheet } from "../edit/following-bottom-sheet";
import { FOLLOWING_TABS, FollowingTab, followingTabTitle } from "../following-tab";
import {
  FollowingLeagueTab,
  FollowingMatchTab,
  FollowingNewsTab,
  FollowingPlayersTab,
  FollowingTeamTab,
  FollowingVideosTab,
} from "../tabs/following-tabs";
import { FollowingsPageController } from "./followings-page-controller";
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

/** The fourth tab: what the user follows, in six tabs, with the edit sheet and the search. */
export function FollowingsScreen() {
  // The tabs' and the edit sheet's controllers live as long as the page.
  const page = useOwnController(
    FollowingsPageController,
    "",
    () => new FollowingsPageController(),
    { life: "view" },
  );
  const l10n = useAppLocalizations();
  const [tab, setTab] = useState(FollowingTab.news);
  const swipe = usePageSwipe({
    rtl: l10n.isPersian,
    onNext: () => setTab((index) => Math.min(index + 1, FOLLOWING_TABS.length - 1)),
    onPrevious: () => setTab((index) => Math.max(index - 1, 0)),
  });

  const titles = FOLLOWING_TABS.map((each) => followingTabTitle(each, l10n));
  const edit = () => {
    if (!page) return;
    const items = page.tabController(tab).state.items;
    void showFollowingBottomSheet(page.editController, tab, items, titles[tab] ?? "");
  };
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
        {page && <TabView key={tab} tab={tab} />}
      </div>
    </div>
  );
}
