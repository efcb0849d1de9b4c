import type { ReactNode } from "react";
import { useControllerUpdates } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error_handling/error-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { usePagedList } from "@/shared/paging/use-paged-list";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import type { FollowingItem } from "../following-item";
import {
  LoadFirstPageIntent,
  LoadNextPageIntent,
  PreloadUntilScrollableIntent,
} from "./following-list-intents";
import type { FollowingListState } from "./following-list-state";
import styles from "./following-list-view.module.css";
import type { FollowingPagedController } from "./following-paged-controller";

/**
 * A paged list of a followings tab or search: page 1 when it comes into view, the next page near
 * the end, the fill of a short list, and the spinner, error, empty or rows, in that order. A
 * failed later page keeps the rows, with a retry at their end.
 */
export function FollowingListView<T extends FollowingItem>({
  controller,
  children,
  empty,
  loadOnShow = true,
  testId,
}: {
  controller: FollowingPagedController<T>;
  children: (state: FollowingListState<T>) => ReactNode;
  empty?: ReactNode;
  loadOnShow?: boolean;
  testId: string;
}) {
  useControllerUpdates(controller);
  const l10n = useAppLocalizations();
  const state = controller.state;
  const { listRef, onScroll, started } = usePagedList({
    state,
    loadFirst: () => {
      if (loadOnShow) void controller.handleIntent(new LoadFirstPageIntent());
    },
    loadNext: () => void controller.handleIntent(new LoadNextPageIntent()),
    preload: (extent) => void controller.handleIntent(new PreloadUntilScrollableIntent(extent)),
  });
  const retry = () => void controller.handleIntent(new LoadFirstPageIntent());
  const next = () => void controller.handleIntent(new LoadNextPageIntent());

  let body: ReactNode;
  if ((!started && loadOnShow) || state.isLoading) {
    body = (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  } else if (state.error !== null && state.items.length === 0) {
    body = <ErrorView errorType={state.error} onClickListener={retry} />;
  } else if (state.items.length === 0) {
    body = empty ?? <ErrorView errorType={ErrorType.emptyList} />;
  } else {
    body = (
      <div className={styles.inner}>
        {children(state)}
        {state.loadingMore && (
          <div className={styles.footer}>
            <Spinner />
          </div>
        )}
        {state.error !== null && !state.loadingMore && (
          <div className={styles.footer}>
            <button type="button" className={styles.retry} onClick={next}>
              {l10n.retry}
            </button>
          </div>
        )}
      </div>
    );
  }
  return (
    <div ref={listRef} className={styles.list} onScroll={onScroll} data-testid={testId}>
      {body}
    </div>
  );
}
