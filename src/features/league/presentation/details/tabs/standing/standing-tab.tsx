import { locator } from "@/core/base/locator";
import { StandingItemWidget } from "@/shared/standing/views/standing-item-widget";
import { StandingTableHeaderWidget } from "@/shared/standing/views/standing-table-header-widget";
import { StandingTableInfoWidget } from "@/shared/standing/views/standing-table-info-widget";
import { GetLeagueStandingsUseCase } from "../../../../domain/use-cases/get-league-standings-use-case";
import { leagueTabTag } from "../../league-tab-tag";
import styles from "../league-tabs.module.css";
import { LoadLeagueTabIntent } from "../list-tab-controller";
import { TabStates } from "../tab-states";
import { useLeagueTabController } from "../use-league-tab-controller";
import { STANDING_TAB_PREFIX, StandingTabController } from "./standing-tab-controller";

/** The competition's first standing table; a row opens its team. */
export function StandingTab({ leagueId, scope }: { leagueId: number; scope: string }) {
  const controller = useLeagueTabController(
    StandingTabController,
    leagueTabTag(STANDING_TAB_PREFIX, leagueId, scope),
    () => new StandingTabController(locator.get(GetLeagueStandingsUseCase)),
    (made) => void made.handleIntent(new LoadLeagueTabIntent(leagueId)),
  );
  const { isLoading, error, items } = controller.state;
  const table = items[0];
  return (
    <TabStates
      isLoading={isLoading}
      failed={error !== null}
      empty={!table}
      onRetry={() => void controller.handleIntent(new LoadLeagueTabIntent(leagueId))}
    >
      {() =>
        table && (
          <div className={`${styles.column} ${styles.card}`} data-testid="standing-table">
            <StandingTableHeaderWidget />
            {table.rows.map((row, index) => (
              <StandingItemWidget
                key={index}
                item={row}
                titles={table.titles}
                highlightedTeamIds={[]}
                onTap={() => controller.navigateToTeamDetails(row.teamId)}
              />
            ))}
            <StandingTableInfoWidget titles={table.titles} />
          </div>
        )
      }
    </TabStates>
  );
}
