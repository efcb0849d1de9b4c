/*
 * Draws one paged news list from the state and callbacks its owner passes in, and keeps no news
 * itself. usePagedList asks for the first page on mount, for the next one on scrolling and for
 * more when the rows do not fill the list; the new state then decides which view is drawn.
 */
import { Fragment, type ReactNode } from "react";
import { ErrorType } from "@/core/error_handling/error-type";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import styles from "./paged-list.module.css";
import type { PagedFields } from "./paged-news-controller";
import type { ScrollExtent } from "./scroll-extent";
import { usePagedList } from "./use-paged-list";

/**
 * A paged news list: the error view with retry, the first-page spinner, the empty view, or the
 * rows with a footer spinner while the next page loads.
 */
export function PagedNewsList({
  state,
  loadFirst,
  loadNext,
  preload,
  renderItem,
  testId,
}: {
  state: PagedFields;
  loadFirst: () => void;
  loadNext: () => void;
  preload: (extent: ScrollExtent) => void;
  renderItem: (item: NewsItemModel) => ReactNode;
  testId: string;
}) {
  const { listRef, onScroll, started } = usePagedList({ state, loadFirst, loadNext, preload });

  // The error comes before the rows, so a failed next page also replaces a filled list, and the
  // retry calls loadFirst rather than loadNext.
  if (state.error !== null)
    return <ErrorView errorType={state.error} onClickListener={loadFirst} />;
  if (!started || (state.loading && state.items.length === 0)) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (state.items.length === 0) return <ErrorView errorType={ErrorType.emptyList} />;
  // The index in each key keeps keys distinct when the same slug arrives on two pages.
  return (
    <div ref={listRef} className={styles.list} onScroll={onScroll} data-testid={testId}>
      <div className={styles.inner}>
        {state.items.map((item, index) => (
          <Fragment key={`${item.slug}-${index}`}>{renderItem(item)}</Fragment>
        ))}
        {state.loadingMore && (
          <div className={styles.footer}>
            <Spinner />
          </div>
        )}
      </div>
    </div>
  );
}
