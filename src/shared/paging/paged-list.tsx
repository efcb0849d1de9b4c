import type { Key, ReactNode } from "react";
import type { BaseIntent } from "@/core/base/base-intent";
import { useControllerUpdates } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { ErrorView } from "../views/error-view";
import { Spinner } from "../views/loading-indicator";
import styles from "./paged-list.module.css";
import { type PagedListOptions, usePagedList } from "./use-paged-list";
import { WindowedRows } from "./windowed-rows";

/**
 * Where a failed later page is shown: in place of the whole list, whose retry starts again at
 * page 1, or after the rows kept, whose retry asks for that page again.
 */
export type LaterPageFailure = "replaceList" | "retryAtEnd";

export interface PagedListProps<T, I extends BaseIntent> extends PagedListOptions<T, I> {
  /**
   * Draws a row. `items` is there for the row's neighbours and, in a short list, their number:
   * a row is drawn again only when its item, its place or those change, so an appended page
   * draws its own rows and the one before them.
   */
  renderItem: (item: T, index: number, items: readonly T[]) => ReactNode;
  /** A row's identity; a list whose pages may repeat an item mixes in the index. */
  itemKey: (item: T, index: number) => Key;
  testId: string;
  laterPageFailure?: LaterPageFailure;
  /** A spinner after the rows while a later page loads (the default). */
  loadingMoreIndicator?: boolean;
  /** The rows' box, for lists laid out by their page. */
  listClassName?: string;
  /** The box of each row, or of each line of `columns` items. */
  rowClassName?: string;
  /** Items side by side in one line, as in a grid. */
  columns?: number;
  /** The box of the first-page spinner. */
  centreClassName?: string;
  /** What an empty list shows instead of the empty view. */
  empty?: ReactNode;
  /** Shown after the rows, such as suggestions below a list. */
  trailing?: ReactNode;
}

/**
 * A paged list bound to its controller: the error view with retry, the first-page spinner, the
 * empty view, or the rows with a footer while a later page loads. Only the list rebuilds on the
 * controller's states.
 */
export function PagedList<T, I extends BaseIntent>({
  renderItem,
  itemKey,
  testId,
  laterPageFailure = "replaceList",
  loadingMoreIndicator = true,
  listClassName,
  rowClassName,
  columns,
  centreClassName,
  empty,
  trailing,
  ...options
}: PagedListProps<T, I>) {
  const { controller, intents, scroll } = options;
  useControllerUpdates(controller);
  const { listRef, onScroll, started } = usePagedList(options);
  if (!controller || !started) {
    return (
      <div className={centreClassName ?? styles.centre}>
        <Spinner />
      </div>
    );
  }
  const state = controller.state;
  const send = (intent: ReturnType<typeof intents.first>) => void controller.handleIntent(intent);

  const keepsRows =
    laterPageFailure === "retryAtEnd" && state.error !== null && state.items.length > 0;
  if (state.error !== null && !keepsRows) {
    return (
      <ErrorView
        errorType={state.error}
        onClickListener={() => send((intents.retry ?? intents.first)())}
      />
    );
  }
  if (state.loading && state.items.length === 0) {
    return (
      <div className={centreClassName ?? styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (state.items.length === 0) return empty ?? <ErrorView errorType={ErrorType.emptyList} />;

  let footer: ReactNode = null;
  if (keepsRows && state.error !== null) {
    footer = (
      <div className={styles.footer}>
        <ErrorView errorType={state.error} onClickListener={() => send(intents.next())} />
      </div>
    );
  } else if (state.loadingMore && loadingMoreIndicator) {
    footer = (
      <div className={styles.footer}>
        <Spinner />
      </div>
    );
  }
  const rows = (
    <WindowedRows
      items={state.items}
      scrollRef={scroll ? undefined : listRef}
      itemKey={itemKey}
      renderItem={renderItem}
      rowClassName={rowClassName}
      columns={columns}
    />
  );
  if (scroll) {
    return (
      <div className={listClassName} data-testid={testId}>
        {rows}
        {footer}
        {trailing}
      </div>
    );
  }
  return (
    <div ref={listRef} className={styles.list} onScroll={onScroll} data-testid={testId}>
      <div className={listClassName ? `${styles.inner} ${listClassName}` : styles.inner}>
        {rows}
        {footer}
        {trailing}
      </div>
    </div>
  );
}
