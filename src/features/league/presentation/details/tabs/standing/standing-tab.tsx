/*
 * Draws a league's standing table between its header and its legend of titles. The controller is
 * found or made through useListTabController, ListTabStates passes the loaded list to the render
 * function, and a tapped row goes back to the controller as an OpenTeamIntent.
 */
import { locator } from "@/core/base/locator";
import { StandingRows } from "@/shared/standing/views/standing-rows";
import { StandingTableHeaderWidget } from "@/shared/standing/views/standing-table-header-widget";
import { StandingTableInfoWidget } from "@/shared/standing/views/standing-table-info-widget";
import { GetLeagueStandingsUseCase } from "../../../../domain/use-cases/get-league-standings-use-case";
import styles from "../league-tabs.module.css";
import { ListTabStates, useListTabController } from "../list-tab";
import {
  OpenTeamIntent,
  STANDING_TAB_PREFIX,
  StandingTabController,
} from "./standing-tab-controller";

/**
 * One array shared by all renders, so the rows get the same reference each time and not a new
 * empty list that looks like a changed prop.
 */
const NONE: readonly number[] = [];

/** The competition's first standing table; a row opens its team. */
export function StandingTab({ leagueId, scope }: { leagueId: number; scope: string }) {
  const controller = useListTabController(
    StandingTabController,
    STANDING_TAB_PREFIX,
    leagueId,
    scope,
    () => new StandingTabController(locator.get(GetLeagueStandingsUseCase)),
  );
  // With an empty list the destructured table is undefined, and the && then renders nothing in
  // place of the card.
  return (
    <ListTabStates controller={controller} leagueId={leagueId}>
      {([table]) =>
        table && (
          <div className={`${styles.column} ${styles.card}`} data-testid="standing-table">
            <StandingTableHeaderWidget />
            <StandingRows
              table={table}
              highlightedTeamIds={NONE}
              onTap={(row) => void controller?.handleIntent(new OpenTeamIntent(row.teamId, scope))}
            />
            <StandingTableInfoWidget titles={table.titles} />
          </div>
        )
      }
    </ListTabStates>
  );
}
