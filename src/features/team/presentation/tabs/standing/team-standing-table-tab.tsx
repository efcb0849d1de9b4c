import { useController } from "@/core/base/use-controller";
import { goTo } from "@/shared/routes/go-router";
import { StandingItemWidget } from "@/shared/standing/views/standing-item-widget";
import { StandingTableHeaderWidget } from "@/shared/standing/views/standing-table-header-widget";
import { StandingTableInfoWidget } from "@/shared/standing/views/standing-table-info-widget";
import type { TeamTabProps } from "../../details/team-details-screen";
import { teamPageAt } from "../../details/team-page-at";
import { SeasonLeagueView } from "../choice/season-league-view";
import styles from "../team-tabs.module.css";
import { TeamStandingTableController } from "./team-standing-table-controller";

/** The tables of the chosen season and competition; another team's row opens that team here. */
export function TeamStandingTableTab({
  tabTag,
  teamId,
  pageTag,
}: TeamTabProps & { pageTag: string }) {
  const controller = useController(TeamStandingTableController, tabTag);
  return (
    <SeasonLeagueView controller={controller} isEmpty={(model) => model.tables.length === 0}>
      {(model) =>
        model.tables
          .filter((table) => table.rows.length > 0)
          .map((table, index) => (
            <section key={index} className={styles.card} data-testid="team-standing-table">
              <StandingTableHeaderWidget />
              {table.rows.map((row, rowIndex) => (
                <StandingItemWidget
                  key={rowIndex}
                  item={row}
                  titles={table.titles}
                  onTap={() => {
                    if (row.teamId !== teamId) goTo(teamPageAt(pageTag)(row.teamId));
                  }}
                  highlightedTeamIds={model.selected}
                />
              ))}
              {table.titles.length > 0 && <StandingTableInfoWidget titles={table.titles} />}
            </section>
          ))
      }
    </SeasonLeagueView>
  );
}
