import type { ReactNode } from "react";
import { ErrorType } from "@/core/error-handling/error-type";
import { ErrorView } from "@/shared/views/error-view";
import { TabStates } from "@/shared/views/tab-states";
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
  return (
    <TabStates
      isLoading={isLoading}
      failed={error !== null}
      errorType={error ?? undefined}
      data={data}
      isEmpty={(reply) => emptyAlone && isEmpty(reply)}
      onRetry={() => controller.retry()}
    >
      {(reply) => (
        <div className={styles.list}>
          <SeasonLeagueChips controller={controller} />
          {isEmpty(reply) ? <ErrorView errorType={ErrorType.emptyList} /> : children(reply)}
        </div>
      )}
    </TabStates>
  );
}
