/*
 * Builds the standing tab of a match: it finds or makes the controller tagged with the match id
 * and draws from its state. The content tests loading, error and emptiness in that order before it
 * draws the tables. Retries and taps on a team go back to the controller as intents.
 */
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { byPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { pageTag, usePageLocation } from "@/shared/routes/page-tag";
import { StandingRows } from "@/shared/standing/views/standing-rows";
import { StandingTableHeaderWidget } from "@/shared/standing/views/standing-table-header-widget";
import { StandingTableInfoWidget } from "@/shared/standing/views/standing-table-info-widget";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { GetMetchStandingsUsecase } from "../../../../domain/use-cases/get-match-standings-use-case";
import layout from "../tab-layout.module.css";
import {
  LoadMatchStandingsIntent,
  MatchStandingController,
  NavigateToTeamDetailsIntent,
} from "./match-standing-controller";
import styles from "./match-standing-view.module.css";

/** The standing tables of the match's competition, the match's teams highlighted. */
export function MatchStandingView({ matchId }: { matchId: number }) {
  // No `life` is given, and the controller outlives the tab. The load belongs in `onMade`, which
  // runs for a new controller only: reopening the tab then shows the state already held instead of
  // asking again.
  const controller = useOwnController(
    MatchStandingController,
    pageTag(usePageLocation(), "match_standing_", matchId),
    () => new MatchStandingController(locator.get(GetMetchStandingsUsecase)),
    { onMade: (made) => void made.handleIntent(new LoadMatchStandingsIntent(matchId)) },
  );
  if (!controller) return <Centre />;
  return <MatchStandingContent controller={controller} matchId={matchId} />;
}

function Centre() {
  return (
    <div className={layout.centre}>
      <Spinner />
    </div>
  );
}

function MatchStandingContent({
  controller,
  matchId,
}: {
  controller: MatchStandingController;
  matchId: number;
}) {
  const { isLoading, error, standingTableModel } = controller.state;
  // A retry sets the flag and clears the error, so the error view gives way to the spinner at
  // once.
  if (isLoading) return <Centre />;
  // Null alone means no error here, so a failure with an empty message still shows the error view.
  if (error !== null) {
    return (
      <ErrorView
        errorType={ErrorType.serverError}
        onClickListener={() => void controller.handleIntent(new LoadMatchStandingsIntent(matchId))}
      />
    );
  }
  // Nothing loaded and a result without tables share the empty view, which has no retry here.
  if (!standingTableModel || standingTableModel.tables.length === 0) {
    return <ErrorView errorType={ErrorType.emptyList} />;
  }
  // A model can hold several tables, each drawn as a section with its own header and titles. The
  // ids to highlight belong to the whole model, so the same teams are marked in whichever table
  // they appear.
  return (
    <div className={styles.column}>
      <WindowedRows
        items={standingTableModel.tables}
        itemKey={byPlace}
        renderItem={(table) => (
          <section className={styles.block} data-testid="standing-table">
            <StandingTableHeaderWidget />
            <StandingRows
              table={table}
              highlightedTeamIds={standingTableModel.selected}
              onTap={(row) =>
                void controller.handleIntent(new NavigateToTeamDetailsIntent(row.teamId))
              }
            />
            <StandingTableInfoWidget titles={table.titles} />
          </section>
        )}
      />
    </div>
  );
}
