import type { ReactNode } from "react";
import { ErrorType } from "@/core/error_handling/error-type";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import styles from "../team-tabs.module.css";
import { SeasonLeagueChips } from "./season-league-chips";
import type { SeasonLeagueController } from "./season-league-controller";

/** A picker tab's states: loading, the error with its retry, nothing to show, or the content. */
export function SeasonLeagueView<T>({
  controller,
  isEmpty,
  children,
}: {
  controller: SeasonLeagueController<T>;
  isEmpty: (data: T) => boolean;
  children: (data: T) => ReactNode;
}) {
  const { isLoading, error, data } = controller.state;
  if (isLoading) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (error !== null) {
    return <ErrorView errorType={error} onClickListener={() => controller.retry()} />;
  }
  if (data === null) return <ErrorView errorType={ErrorType.emptyList} />;
  return (
    <div className={styles.list}>
      <SeasonLeagueChips controller={controller} />
      {isEmpty(data) ? <ErrorView errorType={ErrorType.emptyList} /> : children(data)}
    </div>
  );
}
