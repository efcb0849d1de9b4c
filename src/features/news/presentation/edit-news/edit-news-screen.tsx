/*
 * Shows the edit-news page: an app bar, a two-entry tab bar and the page chosen by the
 * controller's tabIndex. Taps and swipes both write that observable, and the change comes back
 * through useObservable to redraw the body. The pages share one controller, so arrangement and
 * followed categories stay in one place. Leaving the page sends SaveOnExitIntent.
 */
import { locator } from "@/core/base/locator";
import { useObservable, useOwnController } from "@/core/base/use-controller";
import { useSettledEffect } from "@/core/base/use-settled-effect";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { goRouter } from "@/shared/routes/go-router";
import { BackButton } from "@/shared/views/back-button";
import { CustomTabBarWidget } from "@/shared/views/custom-tab-bar-widget";
import { usePageSwipe } from "@/shared/views/use-page-swipe";
import { GetCategoriesUseCase } from "../../domain/use-cases/get-categories-use-case";
import { GetDraggableTabItemsUseCase } from "../../domain/use-cases/get-draggable-tab-items-use-case";
import { GetFavouriteNewsUseCase } from "../../domain/use-cases/get-favourite-news-use-case";
import { EditNewsController } from "./edit-news-controller";
import { SaveOnExitIntent } from "./edit-news-intent";
import styles from "./edit-news-screen.module.css";
import { FavoriteNewsTab } from "./favorite-news-tab";
import { TabArrangementTab } from "./tab-arrangement-tab";

/** Arrange the news tabs and follow news categories; the controller lives for the run. */
export function EditNewsScreen() {
  const controller = useOwnController(
    EditNewsController,
    "",
    () =>
      new EditNewsController(
        locator.get(GetCategoriesUseCase),
        locator.get(GetDraggableTabItemsUseCase),
        locator.get(GetFavouriteNewsUseCase),
      ),
  );
  // The hook can return no controller yet, and nothing is drawn then. Splitting off
  // EditNewsContent lets its hooks rely on a controller being there.
  return controller ? <EditNewsContent controller={controller} /> : null;
}

function EditNewsContent({ controller }: { controller: EditNewsController }) {
  const tabIndex = useObservable(controller.tabIndex);
  const l10n = useAppLocalizations();

  // Saved when the page goes for good, not when React tries the page's effects out.
  useSettledEffect(
    () => () => {
      // The effect does nothing on entry and returns only this cleanup, which covers departures
      // that bypass the back button. The promise is not awaited, since a cleanup cannot wait.
      void controller.handleIntent(new SaveOnExitIntent());
    },
    [controller],
  );

  // In Persian the pages run right to left, so a finger moving right goes to the next page; in
  // English it has to move left.
  const swipe = usePageSwipe({
    rtl: l10n.isPersian,
    onNext: () => {
      // The index is set outright, not increased, so swiping on at the last page leaves it at 1.
      controller.tabIndex.value = 1;
    },
    onPrevious: () => {
      controller.tabIndex.value = 0;
    },
  });

  const back = () => {
    // Saving starts before the route is popped, and the pop does not wait for it to finish.
    void controller.handleIntent(new SaveOnExitIntent());
    goRouter.pop();
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <BackButton color="var(--color-on-surface)" onBack={back} />
        <h1 className={styles.title}>{l10n.tr("ویرایش اخبار", "Edit News")}</h1>
      </header>
      <CustomTabBarWidget
        titles={[l10n.tr("چینش تبها", "Tab Arrangement"), l10n.tr("اخبار", "News")]}
        selectedIndex={tabIndex}
        onTap={(index) => {
          controller.tabIndex.value = index;
        }}
        indicatorColor="var(--color-on-primary-container)"
        selectedLabelColor="var(--color-on-primary-container)"
      />
      <div className={styles.body} {...swipe} data-testid="edit-news-pages">
        {tabIndex === 0 ? (
          <TabArrangementTab controller={controller} />
        ) : (
          <FavoriteNewsTab controller={controller} />
        )}
      </div>
    </div>
  );
}
