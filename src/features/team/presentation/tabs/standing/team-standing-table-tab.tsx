/*
 * Draws the standings tab of a team's page. OwnedTeamTab supplies the controller, which is told to
 * load when it is made; SeasonLeagueView then hands over the model, and each table that has rows
 * becomes a card in a windowed list. Tapping a row can lead to another team's page.
 */
import { locator } from "@/core/base/locator";
import { byPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { goTo } from "@/shared/routes/go-router";
import { StandingRows } from "@/shared/standing/views/standing-rows";
import { StandingTableHeaderWidget } from "@/shared/standing/views/standing-table-header-widget";
import { StandingTableInfoWidget } from "@/shared/standing/views/standing-table-info-widget";
import { GetSeasonsUsecase } from "../../../domain/use-cases/get-seasons-use-case";
import { GetTeamLeaguesUseCase } from "../../../domain/use-cases/get-team-leagues-use-case";
import { GetTeamStandingTableUseCase } from "../../../domain/use-cases/get-team-standing-table-use-case";
import { OwnedTeamTab, type TeamTabProps } from "../../details/owned-team-tab";
import { teamPageAt } from "../../details/team-page-at";
import { SeasonLeagueView } from "../choice/season-league-view";
import styles from "../team-tabs.module.css";
import { TeamStandingTableController } from "./team-standing-table-controller";

/** The tables of the chosen season and competition; another team's row opens that team here. */
export function TeamStandingTableTab({
  teamId,
  location,
  ...tab
}: TeamTabProps & { location: string }) {
  // The three use cases are looked up inside create, so this happens when a controller is made.
  // The load is asked for in onMade and not during rendering.
  return (
    <OwnedTeamTab
      type={TeamStandingTableController}
      create={() =>
        new TeamStandingTableController(
          teamId,
          locator.get(GetTeamStandingTableUseCase),
          locator.get(GetSeasonsUsecase),
          locator.get(GetTeamLeaguesUseCase),
        )
      }
      onMade={(controller) => controller.ensureLoaded()}
      {...tab}
    >
      {(controller) => (
        <TeamStandingTable controller={controller} teamId={teamId} location={location} />
      )}
    </OwnedTeamTab>
  );
}

/**
 * A model without tables counts as empty, while a table without rows is only filtered out: tables
 * with 18, 0 and 4 rows give two cards. The marked rows come from model.selected, not from teamId.
 */
function TeamStandingTable({
  controller,
  teamId,
  location,
}: {
  controller: TeamStandingTableController;
  teamId: number;
  /**
   * teamPageAt turns this into a function from a team id to the place to go.
   */
  location: string;
}) {
  return (
    <SeasonLeagueView controller={controller} isEmpty={(model) => model.tables.length === 0}>
      {(model) => (
        <WindowedRows
          items={model.tables.filter((table) => table.rows.length > 0)}
          itemKey={byPlace}
          renderItem={(table) => (
            <section className={styles.card} data-testid="team-standing-table">
              <StandingTableHeaderWidget />
              <StandingRows
                table={table}
                highlightedTeamIds={model.selected}
                onTap={(row) => {
                  // The page's own team is left out because it is already open: on team 301,
                  // tapping row 301 does nothing and tapping row 305 goes to team 305.
                  if (row.teamId !== teamId) goTo(teamPageAt(location)(row.teamId));
                }}
              />
              {table.titles.length > 0 && <StandingTableInfoWidget titles={table.titles} />}
            </section>
          )}
        />
      )}
    </SeasonLeagueView>
  );
}
