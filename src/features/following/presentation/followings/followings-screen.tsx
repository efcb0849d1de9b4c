/*
 * Shows one tab's list under an app bar and keeps the selected tab in component state. A tab
 * change goes to that state and to the page controller, so the two must be changed together. The
 * edit button takes the current items from the selected tab's controller and passes them to the
 * bottom sheet with the page's edit controller, while the search button passes the selected tab
 * into the route. As long as the page controller is null, the tabs are held back and the edit
 * button does nothing.
 */
import { mdiMagnify, mdiPencilOutline } from "@mdi/js";
import { useState } from "react";
import { useOwnController } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { Icon } from "@/shared/views/icon";
import { detailTabTitle } from "@/shared/views/tabbed-page/detail-tab";
import { TabbedDetailPage } from "@/shared/views/tabbed-page/tabbed-detail-page";
import { showFollowingBottomSheet } from "../edit/following-bottom-sheet";
import { FollowingTab } from "../following-tab";
import { FollowingsPageController } from "./followings-page-controller";
import styles from "./followings-screen.module.css";
import { FOLLOWINGS_PAGE_TABS } from "./followings-tabs";

/** The tabs find their controllers themselves. */
const NO_CONTEXT = {};

/**
 * The fourth tab: what the user follows, in six tabs, with the edit sheet and the search. Only
 * the tab on show is mounted, and each showing of a tab lists its page 1 afresh.
 */
export function FollowingsScreen() {
  // The tabs' and the edit sheet's controllers live as long as the page.
  const page = useOwnController(
    FollowingsPageController,
    "",
    () => new FollowingsPageController(),
    { life: "view" },
  );
  const l10n = useAppLocalizations();
  // News is the starting tab. This component calls the controller's showTab only through onSelect,
  // so it does not report the starting tab itself.
  const [tab, setTab] = useState(FollowingTab.news);
  const show = (next: FollowingTab) => {
    setTab(next);
    page?.showTab(next);
  };

  const edit = () => {
    // The controller can still be null here, the same state in which showTabs is false.
    if (!page) return;
    // Read at the press, not at render, so the sheet gets what the tab's controller holds at that
    // moment.
    const items = page.tabController(tab).state.items;
    const row = FOLLOWINGS_PAGE_TABS.find((each) => each.id === tab);
    // The empty title only covers find returning undefined; each tab in use has a row in
    // FOLLOWINGS_PAGE_TABS.
    const title = row ? detailTabTitle(row, l10n.isPersian) : "";
    void showFollowingBottomSheet(page.editController, tab, items, title);
  };
  return (
    <TabbedDetailPage
      tabs={FOLLOWINGS_PAGE_TABS}
      context={NO_CONTEXT}
      selected={tab}
      onSelect={show}
      keep="none"
      showTabs={page !== null}
      header={() => (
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
      )}
      tabBarLook={{
        backgroundColor: "var(--color-surface-container-lowest, var(--color-surface))",
        indicatorColor: "var(--color-on-surface)",
        selectedLabelColor: "var(--color-on-surface)",
      }}
      className={styles.page}
    />
  );
}
