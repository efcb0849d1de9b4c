import { Fragment, useEffect } from "react";
import type { BaseIntent } from "@/core/base/base-intent";
import { useControllerUpdates } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error_handling/error-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { LeagueNewsItemWidget } from "@/shared/news-cards/league-news-item-widget";
import { goRouter } from "@/shared/routes/go-router";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import type { ScrollController } from "@/shared/views/scroll-controller";
import styles from "../player-tabs.module.css";
import type { PlayerNewsListController } from "./player-news-list-controller";

export interface PlayerNewsListIntents {
  nextPage: () => BaseIntent;
  preload: (scrollController: ScrollController) => BaseIntent;
  refresh: () => BaseIntent;
}

/** The rows of a player's news or videos, the next page near the end, a retry after a failed one. */
export function PlayerNewsList({
  controller,
  scrollController,
  intents,
  isVideo,
}: {
  controller: PlayerNewsListController;
  scrollController: ScrollController;
  intents: PlayerNewsListIntents;
  isVideo: boolean;
}) {
  useControllerUpdates(controller);
  const l10n = useAppLocalizations();
  const { isLoading, error, items, loadingMore, nextPageFailed, currentPage, totalPages } =
    controller.state;

  // One listener per list, so one scroll event asks for at most one page.
  useEffect(() => {
    const onScroll = () => {
      if (controller.wantsNextPage(scrollController.offset, scrollController.maxScrollExtent)) {
        void controller.handleIntent(intents.nextPage());
      }
    };
    scrollController.addListener(onScroll);
    return () => scrollController.removeListener(onScroll);
  }, [controller, scrollController, intents]);

  // After each drawn page: a list too short to scroll asks for the pages after it.
  useEffect(() => {
    if (!scrollController.hasClients || scrollController.maxScrollExtent !== 0) return;
    if (isLoading || loadingMore || nextPageFailed || error !== null) return;
    if (currentPage >= totalPages) return;
    void controller.handleIntent(intents.preload(scrollController));
  }, [
    controller,
    scrollController,
    intents,
    isLoading,
    loadingMore,
    nextPageFailed,
    error,
    currentPage,
    totalPages,
  ]);

  if (isLoading) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (error !== null) {
    return (
      <ErrorView
        errorType={error}
        onClickListener={() => void controller.handleIntent(intents.refresh())}
      />
    );
  }
  if (items.length === 0) return <ErrorView errorType={ErrorType.emptyList} />;
  const open = (item: NewsItemModel) =>
    goRouter.go(isVideo ? "/news/videoDetail" : "/news/newsDetail", item.slug);
  return (
    <div className={styles.list} data-testid={isVideo ? "player-videos" : "player-news"}>
      {items.map((item, index) => (
        // Two pages may repeat a story; its place in the list keeps it apart.
        <Fragment key={`${item.slug}-${index}`}>
          <LeagueNewsItemWidget
            showVideoDuration={isVideo}
            isVideo={item.newsType === "video"}
            newsItem={item}
            isLastItem={index === items.length - 1}
            onTap={() => open(item)}
          />
        </Fragment>
      ))}
      {loadingMore && (
        <div className={styles.footer}>
          <Spinner />
        </div>
      )}
      {nextPageFailed && (
        <div className={styles.footer} role="alert">
          <span>{l10n.tr("صفحه بعد دریافت نشد.", "The next page could not be loaded.")}</span>
          <button
            type="button"
            className={styles.retry}
            onClick={() => void controller.handleIntent(intents.nextPage())}
          >
            {l10n.retry}
          </button>
        </div>
      )}
    </div>
  );
}
