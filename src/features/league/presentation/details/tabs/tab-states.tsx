import type { ReactNode } from "react";
import { ErrorType } from "@/core/error-handling/error-type";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import styles from "./league-tabs.module.css";

/** A tab's spinner, also shown before its controller is there. */
export function TabSpinner() {
  return (
    <div className={styles.centre}>
      <Spinner />
    </div>
  );
}

/**
 * What every league tab shows by the first test that holds: a spinner while loading, the
 * server-error view with a retry, the empty view without one, else the content.
 */
export function TabStates({
  isLoading,
  failed,
  empty,
  onRetry,
  children,
}: {
  isLoading: boolean;
  failed: boolean;
  empty: boolean;
  onRetry: () => void;
  children: () => ReactNode;
}) {
  if (isLoading) return <TabSpinner />;
  if (failed) return <ErrorView errorType={ErrorType.serverError} onClickListener={onRetry} />;
  if (empty) return <ErrorView errorType={ErrorType.emptyList} />;
  return <>{children()}</>;
}
