import type { ReactNode } from "react";
import { ErrorType } from "@/core/error-handling/error-type";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import styles from "../team-tabs.module.css";
import { SeasonLeagueChips } from "./season-league-chips";
import type { SeasonLeagueController } from "./season-league-controller";

/**
 * A picker tab's states: loading, the error with its retry, nothing to show, or the content.
 * A reply with nothing in it shows the empty view under the chips, or alone with `emptyAlone`.
 */
export function SeasonLeagueView<T>({
  controller,
  isEmpty,
  emptyAlone = false,
  children,
}: {
  controller: SeasonLeagueController<T>;
  isEmpty: (data: T) => boolean;
  emptyAlone?: boolean;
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
  if (data === null || (emptyAlone && isEmpty(data))) {
    return <ErrorView errorType={ErrorType.emptyList} />;
  }
  return (
    <div className={styles.list}>
      <SeasonLeagueChips controller={controller} />
      {isEmpty(data) ? <ErrorView errorType={ErrorType.emptyList} /> : children(data)}
    </div>
  );
}
