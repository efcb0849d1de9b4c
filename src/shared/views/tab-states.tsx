import type { ReactNode } from "react";
import { ErrorType } from "@/core/error-handling/error-type";
import { ErrorView } from "./error-view";
import { Spinner } from "./loading-indicator";
import styles from "./tab-states.module.css";

/** A page tab's spinner, also shown before its controller is there. */
export function TabSpinner() {
  return (
    <div className={styles.centre}>
      <Spinner />
    </div>
  );
}

/**
 * What a page's tab shows by the first test that holds: a spinner while loading, the error
 * view with a retry (a server error unless `errorType` says which), the empty view without
 * one when there is no data or `isEmpty` says so, else the content drawn from the data.
 */
export function TabStates<T>({
  isLoading,
  failed,
  errorType = ErrorType.serverError,
  data,
  isEmpty,
  onRetry,
  children,
}: {
  isLoading: boolean;
  failed: boolean;
  errorType?: ErrorType;
  data: T | null;
  isEmpty: (data: T) => boolean;
  onRetry: () => void;
  children: (data: T) => ReactNode;
}) {
  if (isLoading) return <TabSpinner />;
  if (failed) return <ErrorView errorType={errorType} onClickListener={onRetry} />;
  if (data === null || isEmpty(data)) return <ErrorView errorType={ErrorType.emptyList} />;
  return <>{children(data)}</>;
}

/** What a tab of one list reads from its state: loading, the last failure's text, the rows. */
export interface ItemsTabState<T> {
  readonly isLoading: boolean;
  readonly error: string | null;
  readonly items: readonly T[];
}

/** The states of a tab of one list: no rows is the empty view; the content draws the rows. */
export function ItemsTabStates<T>({
  state,
  onRetry,
  children,
}: {
  state: ItemsTabState<T>;
  onRetry: () => void;
  children: (items: readonly T[]) => ReactNode;
}) {
  return (
    <TabStates
      isLoading={state.isLoading}
      failed={state.error !== null}
      data={state.items}
      isEmpty={(items) => items.length === 0}
      onRetry={onRetry}
    >
      {children}
    </TabStates>
  );
}
