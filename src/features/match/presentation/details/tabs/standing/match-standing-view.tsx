import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error_handling/error-type";
import { pageTag, usePageLocation } from "@/shared/routes/page-tag";
import { StandingItemWidget } from "@/shared/standing/views/standing-item-widget";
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
  if (isLoading) return <Centre />;
  if (error !== null) {
    return (
      <ErrorView
        errorType={ErrorType.serverError}
        onClickListener={() => void controller.handleIntent(new LoadMatchStandingsIntent(matchId))}
      />
    );
  }
  if (!standingTableModel || standingTableModel.tables.length === 0) {
    return <ErrorView errorType={ErrorType.emptyList} />;
  }
  return (
    <div className={styles.column}>
      {standingTableModel.tables.map((table, index) => (
        <section key={index} className={styles.block} data-testid="standing-table">
          <StandingTableHeaderWidget />
          {table.rows.map((row, rowIndex) => (
            <StandingItemWidget
              key={rowIndex}
              item={row}
              titles={table.titles}
              onTap={() =>
                void controller.handleIntent(new NavigateToTeamDetailsIntent(row.teamId))
              }
              highlightedTeamIds={standingTableModel.selected}
            />
          ))}
          <StandingTableInfoWidget titles={table.titles} />
        </section>
      ))}
    </div>
  );
}
