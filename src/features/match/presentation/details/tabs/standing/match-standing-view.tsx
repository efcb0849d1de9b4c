import { useEffect, useState } from "react";
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { useControllerUpdates } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error_handling/error-type";
import { StandingItemWidget } from "@/shared/standing/views/standing-item-widget";
import { StandingTableHeaderWidget } from "@/shared/standing/views/standing-table-header-widget";
import { StandingTableInfoWidget } from "@/shared/standing/views/standing-table-info-widget";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { GetMetchStandingsUsecase } from "../../../../domain/use-cases/get-match-standings-use-case";
import layout from "../tab-layout.module.css";
import { LoadMatchStandingsIntent, MatchStandingController } from "./match-standing-controller";
import styles from "./match-standing-view.module.css";

/** Finds this match's standing controller, or makes one and loads the standing once. */
function useMatchStandingController(matchId: number): MatchStandingController | null {
  const tag = `match_standing_${matchId}`;
  const [held, setHeld] = useState<{ tag: string; controller: MatchStandingController } | null>(
    null,
  );
  useEffect(() => {
    if (controllers.isRegistered(MatchStandingController, tag)) {
      setHeld({ tag, controller: controllers.find(MatchStandingController, tag) });
      return;
    }
    const controller = controllers.put(
      new MatchStandingController(locator.get(GetMetchStandingsUsecase)),
      tag,
    );
    setHeld({ tag, controller });
    void controller.handleIntent(new LoadMatchStandingsIntent(matchId));
  }, [tag, matchId]);
  return held?.tag === tag ? held.controller : null;
}

/** The standing tables of the match's competition, the match's teams highlighted. */
export function MatchStandingView({ matchId }: { matchId: number }) {
  const controller = useMatchStandingController(matchId);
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
  useControllerUpdates(controller);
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
              onTap={() => controller.navigateToTeamDetails(row.teamId)}
              highlightedTeamIds={standingTableModel.selected}
            />
          ))}
          <StandingTableInfoWidget titles={table.titles} />
        </section>
      ))}
    </div>
  );
}
