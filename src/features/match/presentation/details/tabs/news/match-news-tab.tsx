import { useEffect, useState } from "react";
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { useControllerUpdates } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error_handling/error-type";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { TeamNewsItemWidget } from "@/shared/news-cards/team-news-item-widget";
import { TeamNewsVerticalItemWidget } from "@/shared/news-cards/team-news-vertical-item-widget";
import { goRouter } from "@/shared/routes/go-router";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { GetMatchNewsUseCase } from "../../../../domain/use-cases/get-match-news-use-case";
import { MatchDetailsController } from "../../match-details-controller";
import { MatchDetailsTab } from "../../match-details-tab";
import type { ScrollController } from "../../scroll-controller";
import layout from "../tab-layout.module.css";
import { MatchNewsController } from "./match-news-controller";
import {
  GetNextPageMatchNewsIntent,
  LoadMatchNewsIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshMatchNewsIntent,
} from "./match-news-intent";
import styles from "./match-news-tab.module.css";

const NEXT_PAGE_DISTANCE = 200;

/** This match's news controller: found when the tab was opened before, else made and loaded. */
function useMatchNewsController(matchId: number): MatchNewsController | null {
  const tag = `match_news_${matchId}`;
  const [held, setHeld] = useState<{ tag: string; controller: MatchNewsController } | null>(null);
  useEffect(() => {
    if (controllers.isRegistered(MatchNewsController, tag)) {
      setHeld({ tag, controller: controllers.find(MatchNewsController, tag) });
      return;
    }
    const controller = controllers.put(
      new MatchNewsController(String(matchId), locator.get(GetMatchNewsUseCase)),
      tag,
    );
    setHeld({ tag, controller });
    void controller.handleIntent(new LoadMatchNewsIntent());
  }, [tag, matchId]);
  return held?.tag === tag ? held.controller : null;
}

/** The scroll view the match page keeps for its news tab. */
function newsScrollController(): ScrollController | undefined {
  if (!controllers.isRegistered(MatchDetailsController)) return undefined;
  const page = controllers.find(MatchDetailsController);
  return page.hasTabs ? page.tabScrollControllers.get(MatchDetailsTab.news) : undefined;
}

function openItem(item: NewsItemModel): void {
  goRouter.go(item.newsType === "video" ? "/news/videoDetail" : "/news/newsDetail", item.slug);
}

/** The news linked to the match, page by page as the match page scrolls. */
export function MatchNewsTab({ matchId }: { matchId: number }) {
  const controller = useMatchNewsController(matchId);
  if (!controller) return <Centre />;
  return <MatchNewsContent controller={controller} matchId={matchId} />;
}

function Centre() {
  return (
    <div className={layout.centre}>
      <Spinner />
    </div>
  );
}

function MatchNewsContent({
  controller,
  matchId,
}: {
  controller: MatchNewsController;
  matchId: number;
}) {
  useControllerUpdates(controller);
  const { isLoading, error, items, isLoadingMore, currentPage, totalPages } = controller.state;

  useEffect(() => {
    const scrollController = newsScrollController();
    if (!scrollController) return;
    const onScroll = () => {
      const { state } = controller;
      const nearEnd =
        scrollController.offset >= scrollController.maxScrollExtent - NEXT_PAGE_DISTANCE;
      if (nearEnd && controller.canLoadMore && state.currentPage < state.totalPages) {
        void controller.handleIntent(new GetNextPageMatchNewsIntent());
      }
    };
    scrollController.addListener(onScroll);
    return () => scrollController.removeListener(onScroll);
  }, [controller]);

  // After each drawn state: a list too short to scroll asks for the pages after it.
  useEffect(() => {
    const scrollController = newsScrollController();
    if (!scrollController?.hasClients || scrollController.maxScrollExtent !== 0) return;
    if (isLoadingMore || isLoading || error !== null || currentPage >= totalPages) return;
    void controller.handleIntent(new PreloadCategoryUntilScrollableIntent(scrollController));
  }, [controller, isLoading, isLoadingMore, error, currentPage, totalPages]);

  if (isLoading) return <Centre />;
  if (error !== null) {
    return (
      <ErrorView
        errorType={error}
        onClickListener={() =>
          void controller.handleIntent(new RefreshMatchNewsIntent(String(matchId)))
        }
      />
    );
  }
  if (items.length === 0) return <ErrorView errorType={ErrorType.emptyList} />;
  const asRows = items.length > 3;
  return (
    <div className={styles.list} data-testid="match-news">
      {items.map((item, index) =>
        asRows ? (
          // Two pages may repeat a story; the place in the list is its identity.
          <TeamNewsItemWidget key={index} newsItem={item} onTap={() => openItem(item)} />
        ) : (
          <TeamNewsVerticalItemWidget key={index} newsItem={item} onTap={() => openItem(item)} />
        ),
      )}
    </div>
  );
}
