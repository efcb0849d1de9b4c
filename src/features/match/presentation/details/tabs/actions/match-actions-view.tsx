/*
 * Draws the actions tab as a two-sided timeline. The outer view obtains a controller tagged for
 * this page and match and starts the load once it is made; the content then reads controller.state
 * and shows a spinner, an error with retry, an empty notice or the sorted rows. Each row gets its
 * icon and label from the timeline helpers, and its side decides the order of its pieces.
 */
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { byPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { pageTag, usePageLocation } from "@/shared/routes/page-tag";
import { assetUrl } from "@/shared/views/asset";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { GetMatchActionsUsecase } from "../../../../domain/use-cases/get-match-actions-use-case";
import layout from "../tab-layout.module.css";
import { FetchMatchActionsIntent, MatchActionsController } from "./match-actions-controller";
import { MatchActionsState } from "./match-actions-state";
import {
  actionLogo,
  actionType,
  buildTimeline,
  type EventWithTeam,
} from "./match-actions-timeline";
import styles from "./match-actions-view.module.css";

/** The match's timeline: home events on the right, away events on the left, by minute. */
export function MatchActionsView({ matchId }: { matchId: number }) {
  const controller = useOwnController(
    MatchActionsController,
    pageTag(usePageLocation(), "match_actions_", matchId),
    () =>
      new MatchActionsController(locator.get(GetMatchActionsUsecase), MatchActionsState.initial),
    {
      life: "view",
      // The first fetch is sent here, when the controller is made, and its promise is not awaited.
      // Without it the initial state, which is not loading and has no model, would show as the
      // empty notice.
      onMade: (live) => void live.handleIntent(new FetchMatchActionsIntent(matchId)),
    },
  );
  if (!controller) return <Centre />;
  return <MatchActionsContent controller={controller} matchId={matchId} />;
}

function Centre() {
  return (
    <div className={layout.centre}>
      <Spinner />
    </div>
  );
}

function MatchActionsContent({
  controller,
  matchId,
}: {
  controller: MatchActionsController;
  matchId: number;
}) {
  const { isLoading, error, matchActions } = controller.state;
  // Checked ahead of error and data, because a repeated load can start with an earlier model still
  // in the state.
  if (isLoading) return <Centre />;
  if (error) {
    return (
      <ErrorView
        errorType={ErrorType.serverError}
        onClickListener={() => void controller.handleIntent(new FetchMatchActionsIntent(matchId))}
      />
    );
  }
  // A missing model or a home side with id 0 counts as no timeline, so both end in the empty
  // notice below, even if events were sent.
  const timeline =
    matchActions && matchActions.homeTeam.id !== 0 ? buildTimeline(matchActions) : [];
  // No events on either side (none sent, or sent as null) is nothing to show, not an empty card.
  if (timeline.length === 0) return <ErrorView errorType={ErrorType.emptyList} />;
  return (
    <div className={styles.column} dir="ltr">
      <div className={styles.card} role="list" data-testid="match-timeline">
        <WindowedRows
          items={timeline}
          // Events carry no id of their own; their place in the sorted list is stable.
          itemKey={byPlace}
          rowClassName={styles.rowBox}
          renderItem={renderTimelineRow}
        />
      </div>
    </div>
  );
}

/**
 * Kept outside the component, so the list receives the same function on each render.
 */
const renderTimelineRow = (entry: EventWithTeam) => <TimelineRow entry={entry} />;

function TimelineRow({ entry }: { entry: EventWithTeam }) {
  const { event, isHome } = entry;
  const minute = <span className={styles.minute}>{`${event.minute}'`}</span>;
  const icon = (
    <img
      className={styles.icon}
      src={assetUrl(actionLogo(event.event))}
      alt=""
      width={22}
      height={22}
    />
  );
  const texts = (
    <span className={`${styles.texts} ${isHome ? styles.homeTexts : styles.awayTexts}`}>
      <span className={styles.player}>{event.player}</span>
      <span className={styles.action}>{actionType(event.eventType)}</span>
    </span>
  );
  // The sides mirror each other: texts, icon, minute for home and minute, icon, texts for away,
  // under the ltr direction set on the column.
  return (
    <li
      className={`${styles.row} ${isHome ? styles.home : styles.away}`}
      data-side={isHome ? "home" : "away"}
    >
      {isHome ? (
        <>
          {texts}
          {icon}
          {minute}
        </>
      ) : (
        <>
          {minute}
          {icon}
          {texts}
        </>
      )}
    </li>
  );
}
