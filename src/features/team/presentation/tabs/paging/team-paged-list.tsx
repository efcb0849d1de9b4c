import { type ReactNode, useEffect } from "react";
import { useControllerUpdates } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error_handling/error-type";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import type { ScrollController } from "@/shared/views/scroll-controller";
import styles from "../team-tabs.module.css";
import type { TeamPagedController } from "./team-paged-controller";
import {
  GetNextTeamPageIntent,
  LoadFirstTeamPageIntent,
  PreloadTeamPagesUntilScrollableIntent,
} from "./team-paged-intent";

const NEXT_PAGE_DISTANCE = 200;

/**
 * A team tab's paged list inside the page's scroll view: page 1 on the first show, the next
 * page near the end, and further pages while the list is too short to scroll.
 */
export function TeamPagedList<T>({
  controller,
  scrollController,
  children,
}: {
  controller: TeamPagedController<T>;
  scrollController: ScrollController;
  children: (items: readonly T[]) => ReactNode;
}) {
  useControllerUpdates(controller);
  const { isLoading, error, items, isLoadingMore, currentPage, totalPages } = controller.state;

  useEffect(() => controller.ensureLoaded(), [controller]);

  useEffect(() => {
    const onScroll = () => {
      const nearEnd =
        scrollController.offset >= scrollController.maxScrollExtent - NEXT_PAGE_DISTANCE;
      if (nearEnd && controller.canLoadMore) {
        void controller.handleIntent(new GetNextTeamPageIntent());
      }
    };
    scrollController.addListener(onScroll);
    return () => scrollController.removeListener(onScroll);
  }, [controller, scrollController]);

  // After each drawn page: a list too short to scroll asks for the pages after it.
  useEffect(() => {
    if (!scrollController.hasClients || scrollController.maxScrollExtent !== 0) return;
    if (!controller.canLoadMore || items.length === 0) return;
    void controller.handleIntent(new PreloadTeamPagesUntilScrollableIntent(scrollController));
  }, [
    controller,
    scrollController,
    isLoading,
    isLoadingMore,
    error,
    currentPage,
    totalPages,
    items,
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
        onClickListener={() => void controller.handleIntent(new LoadFirstTeamPageIntent())}
      />
    );
  }
  if (items.length === 0) return <ErrorView errorType={ErrorType.emptyList} />;
  return <>{children(items)}</>;
}
