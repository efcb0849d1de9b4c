/*
 * Draws the news home from the state of one NewsTabsController: a spinner while it loads, the
 * error view after a failed load, otherwise the tab bar with the view of the selected tab. The
 * selection is local to the screen, an index into the loaded categories that the tab bar and
 * swipes change. Loading and navigation are left to the controller, which gets an intent from the
 * buttons, the retry and a return to the foreground. buildNews registers the controller before
 * this screen is drawn.
 */
import { mdiMagnify, mdiSort } from "@mdi/js";
import { useEffect, useState } from "react";
import { useController } from "@/core/base/use-controller";
import { onAppResumed } from "@/platform/app-lifecycle";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { CustomTabBarWidget } from "@/shared/views/custom-tab-bar-widget";
import { ErrorView } from "@/shared/views/error-view";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import { usePageSwipe } from "@/shared/views/use-page-swipe";
import {
  NEWS_ALL_TAB,
  NEWS_IMPORTANT_TAB,
  NEWS_VIDEO_TAB,
} from "../../domain/models/news-tab-model";
import { AllTabView } from "../tabs/all-tab/all-tab-view";
import { CategoryTabView } from "../tabs/category-tab/category-tab-view";
import { ImportantTabView } from "../tabs/important-tab/important-tab-view";
import { VideoTabView } from "../tabs/video-tab/video-tab-view";
import styles from "./news-screen.module.css";
import { newsTabLabel } from "./news-tab-labels";
import {
  FetchCategoriesIntent,
  NewsTabsController,
  OpenEditNewsIntent,
  OpenSearchNewsIntent,
} from "./news-tabs-controller";

/**
 * Any id without a case of its own is taken for a back-end category. NEWS_CATEGORIES_TAB needs no
 * case, because arrangeTabs puts the categories themselves in its place.
 */
function TabView({ id }: { id: number }) {
  switch (id) {
    case NEWS_ALL_TAB:
      return <AllTabView />;
    case NEWS_VIDEO_TAB:
      return <VideoTabView />;
    case NEWS_IMPORTANT_TAB:
      return <ImportantTabView />;
    default:
      return <CategoryTabView categoryId={id} />;
  }
}

/** The news home: the arranged tabs, one page each. */
export function NewsScreen() {
  const controller = useController(NewsTabsController);
  const l10n = useAppLocalizations();
  const state = controller.state;
  const [selected, setSelected] = useState(0);

  // The inner arrow hands back what onAppResumed returns, so React unsubscribes on unmount.
  // Without that, each visit would leave a listener behind and one resume would start several
  // loads.
  useEffect(
    () => onAppResumed(() => controller.handleIntent(new FetchCategoriesIntent())),
    [controller],
  );
  // Every reload starts again from the first tab.
  useEffect(() => {
    if (state.isLoading) setSelected(0);
  }, [state.isLoading]);

  const count = state.categories.length;
  const swipe = usePageSwipe({
    rtl: l10n.isPersian,
    // Stops at the last tab: with 4 tabs, a swipe at index 3 gives min(4, 3) = 3.
    onNext: () => setSelected((index) => Math.min(index + 1, count - 1)),
    onPrevious: () => setSelected((index) => Math.max(index - 1, 0)),
  });

  // Checked before anything else, since loadStarted keeps the old categories and they would
  // otherwise stay on screen during a reload. The hooks must stay above this early return.
  if (state.isLoading) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (state.error !== null) {
    return (
      <ErrorView
        errorType={state.error}
        onClickListener={() => controller.handleIntent(new FetchCategoriesIntent())}
      />
    );
  }
  // An index past the end falls back to the last tab: 4 with 3 tabs becomes 2. With no tabs the
  // index is -1, `current` is undefined and the page area stays empty.
  const current = state.categories[Math.min(selected, count - 1)];
  // The tab view is keyed by its id, so going from one category to another mounts a new
  // CategoryTabView instead of reusing the old one's state.
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{l10n.tr("اخبار", "News")}</h1>
        <button
          type="button"
          className={styles.action}
          aria-label={l10n.tr("ویرایش اخبار", "Edit News")}
          onClick={() => controller.handleIntent(new OpenEditNewsIntent())}
        >
          <Icon path={mdiSort} color="var(--color-on-surface)" />
        </button>
        <button
          type="button"
          className={styles.action}
          aria-label={l10n.tr("جستجو", "Search")}
          onClick={() => controller.handleIntent(new OpenSearchNewsIntent())}
        >
          <Icon path={mdiMagnify} color="var(--color-on-surface)" />
        </button>
      </header>
      <CustomTabBarWidget
        titles={state.categories.map((tab) => newsTabLabel(l10n, tab.name))}
        selectedIndex={Math.min(selected, count - 1)}
        onTap={setSelected}
        backgroundColor="var(--color-surface-container-lowest)"
        indicatorColor="var(--color-on-primary-container)"
        selectedLabelColor="var(--color-on-primary-container)"
        labelSize={14}
      />
      <div className={styles.pages} {...swipe} data-testid="news-pages">
        {current && <TabView key={current.id} id={current.id} />}
      </div>
    </div>
  );
}
